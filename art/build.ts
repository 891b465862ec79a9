/*
 * Copies ready-made assets into dist/assets: the fonts with their licences, the language CSV files
 * and one stylesheet. buildArt turns each group into from/to pairs, and copyAll hands the list to
 * the cache under the group's own key together with a hash. The three groups share no state, so
 * they run at the same time.
 */
import { copyFile, mkdir, readdir } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { cached, hashSources } from "./cache";

const root = resolve(import.meta.dirname, "..");
export const ASSETS_OUT = join(root, "dist/assets");
const fontPackages = join(root, "node_modules/@expo-google-fonts");

/** Font files as the game names them, each with the licence it ships under. */
const FONTS = [
  { out: "Eager.ttf", src: "oswald/600SemiBold/Oswald_600SemiBold.ttf", licence: "oswald/LICENSE_FONT" },
  {
    out: "GNYRWN.ttf",
    src: "creepster/400Regular/Creepster_400Regular.ttf",
    licence: "creepster/LICENSE_FONT",
  },
];

interface Copy {
  from: string;
  to: string;
}

async function copyAll(key: string, copies: Copy[]): Promise<boolean> {
  // The target paths are hashed along with the sources, so renaming an output changes the hash
  // even if no source byte does.
  const hash = hashSources(
    copies.map((c) => c.from),
    copies.map((c) => c.to).join("\n"),
  );
  return cached(
    key,
    hash,
    copies.map((c) => c.to),
    async () => {
      for (const { from, to } of copies) {
        // copyFile does not create folders, and with recursive an existing folder is no error.
        await mkdir(dirname(to), { recursive: true });
        await copyFile(from, to);
      }
    },
  );
}

async function filesIn(dir: string, ext: string): Promise<string[]> {
  return (await readdir(dir)).filter((f) => f.endsWith(ext)).sort();
}

export async function buildArt(): Promise<void> {
  // One font entry becomes two copies: "Eager.ttf" also yields "Eager.LICENSE.txt" beside it.
  const fonts: Copy[] = FONTS.flatMap((f) => [
    { from: join(fontPackages, f.src), to: join(ASSETS_OUT, "fonts", f.out) },
    {
      from: join(fontPackages, f.licence),
      to: join(ASSETS_OUT, "fonts", f.out.replace(/\.ttf$/, ".LICENSE.txt")),
    },
  ]);
  const languageDir = join(root, "assets/language");
  const strings: Copy[] = (await filesIn(languageDir, ".csv")).map((f) => ({
    from: join(languageDir, f),
    to: join(ASSETS_OUT, "language", f),
  }));
  const css: Copy[] = [{ from: join(root, "assets/css/app.css"), to: join(ASSETS_OUT, "css/app.css") }];
  await Promise.all([copyAll("fonts", fonts), copyAll("strings", strings), copyAll("css", css)]);
}
