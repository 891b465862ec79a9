// Contact sheets of built art, for looking at it: `npm run art:sheet -- KEY_OR_FOLDER`.
// An atlas key gives every frame; a folder gives the first and a middle frame of each atlas in it,
// and its plain pictures.
import { existsSync } from "node:fs";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import type { AtlasJson } from "../pack/atlas";
import { IMAGES_OUT } from "./produce";

const OUT = resolve(import.meta.dirname, "../../art-out");
/**
 * Side of a tile's square in pixels; the picture gets 212 of it, with 4 left free on each side.
 */
const CELL = 220;
/**
 * Height of the caption strip under the square, which makes a row 238 pixels high.
 */
const LABEL = 18;

interface Tile {
  label: string;
  draw(ctx: SKRSContext2D, x: number, y: number, size: number): void;
}

/**
 * Scale that fits w by h into a square without ever enlarging: 424x100 in 212 gives 0.5, while
 * 50x50 stays at 1.
 */
function fit(w: number, h: number, size: number): number {
  return Math.min(1, size / w, size / h);
}

/**
 * Loads the page once and lets the returned tiles share it; nothing is painted until main calls
 * their draw.
 */
async function atlasTiles(key: string, every: boolean): Promise<Tile[]> {
  const json = JSON.parse(await readFile(join(IMAGES_OUT, key + ".json"), "utf8")) as AtlasJson;
  const page = await loadImage(join(IMAGES_OUT, key + ".png"));
  const names = Object.keys(json.frames);
  // With 12 frames this picks numbers 0 and 6. With a single frame both picks are the same name,
  // and the set folds them into one.
  const picked = every ? names : [...new Set([names[0], names[Math.floor(names.length / 2)]])];
  return picked.map((name) => {
    const f = json.frames[name];
    return {
      label: `${key.split("/").pop()} ${name} (${names.length})`,
      draw(ctx, x, y, size) {
        // Scaled by the untrimmed size, so frames of one size keep one scale however tightly each
        // was trimmed.
        const s = fit(f.sourceSize.w, f.sourceSize.h, size);
        ctx.strokeStyle = "rgba(255,0,0,0.5)";
        // The red box shows the untrimmed frame, making visible how much empty border was cut and
        // where the drawing sits in it.
        ctx.strokeRect(x, y, f.sourceSize.w * s, f.sourceSize.h * s);
        const { frame, spriteSourceSize: at } = f;
        // Cuts the trimmed rectangle out of the page and puts it back at its offset inside the
        // untrimmed frame, both scaled by s.
        ctx.drawImage(
          page,
          frame.x,
          frame.y,
          frame.w,
          frame.h,
          x + at.x * s,
          y + at.y * s,
          frame.w * s,
          frame.h * s,
        );
      },
    };
  });
}

async function pictureTile(path: string): Promise<Tile> {
  const image: Image = await loadImage(path);
  return {
    label: `${relative(IMAGES_OUT, path)} ${image.width}x${image.height}`,
    draw(ctx, x, y, size) {
      const s = fit(image.width, image.height, size);
      ctx.drawImage(image, x, y, image.width * s, image.height * s);
    },
  };
}

/**
 * An atlas key wins over a folder of the same name, and only a key shows the full run of frames.
 */
async function tilesFor(target: string): Promise<Tile[]> {
  if (existsSync(join(IMAGES_OUT, target + ".json"))) return atlasTiles(target, true);
  const dir = join(IMAGES_OUT, target);
  if (!existsSync(dir)) throw new Error(`${target}: no atlas or folder of that name under ${IMAGES_OUT}`);
  const files = (await readdir(dir, { recursive: true })).map(String).sort();
  const tiles: Tile[] = [];
  for (const file of files) {
    const path = join(dir, file);
    // The path relative to the images folder, less the five characters of ".json", is the atlas
    // key again.
    if (file.endsWith(".json"))
      tiles.push(...(await atlasTiles(relative(IMAGES_OUT, path).slice(0, -5), false)));
    else if (file.endsWith(".jpg") || (file.endsWith(".png") && !existsSync(path.replace(/\.png$/, ".json"))))
      tiles.push(await pictureTile(path));
  }
  return tiles;
}

function checkerboard(ctx: SKRSContext2D, w: number, h: number): void {
  for (let y = 0; y < h; y += 16)
    for (let x = 0; x < w; x += 16) {
      // x and y are multiples of 16, so the sum alternates between neighbours: (0,0) is light,
      // (16,0) dark, (16,16) light.
      ctx.fillStyle = (x + y) % 32 === 0 ? "#bbbbbb" : "#888888";
      ctx.fillRect(x, y, 16, 16);
    }
}

async function main(): Promise<void> {
  // Slashes at either end are dropped, so "/ui/levelMap/" and "ui/levelMap" name the same target.
  const target = process.argv[2]?.replace(/^\/+|\/+$/g, "");
  if (!target) throw new Error("usage: npm run art:sheet -- KEY_OR_FOLDER (build the art first)");
  const tiles = await tilesFor(target);
  // 20 tiles give 8 columns and 3 rows, a sheet of 1760 by 714 pixels; 3 tiles give a sheet just 3
  // columns wide.
  const columns = Math.min(8, Math.max(1, tiles.length));
  const rows = Math.ceil(tiles.length / columns);
  const canvas = createCanvas(columns * CELL, rows * (CELL + LABEL));
  const ctx = canvas.getContext("2d");
  // Painted before the tiles so that transparent parts of the art show up against the pattern.
  checkerboard(ctx, canvas.width, canvas.height);
  ctx.font = "12px sans-serif";
  tiles.forEach((tile, i) => {
    const x = (i % columns) * CELL;
    const y = Math.floor(i / columns) * (CELL + LABEL);
    tile.draw(ctx, x + 4, y + 4, CELL - 8);
    ctx.fillStyle = "#000000";
    ctx.fillRect(x, y + CELL, CELL, LABEL);
    ctx.fillStyle = "#ffffff";
    // The last argument is a maximum width, so a long label is squeezed instead of running into
    // the next cell.
    ctx.fillText(tile.label, x + 3, y + CELL + 13, CELL - 6);
  });
  await mkdir(OUT, { recursive: true });
  // "ui/levelMap" becomes "ui_levelMap.png", which keeps the sheets in one flat folder.
  const file = join(OUT, target.replace(/\//g, "_") + ".png");
  await writeFile(file, await canvas.encode("png"));
  console.log(`${tiles.length} tiles: ${file}`);
}

await main();
