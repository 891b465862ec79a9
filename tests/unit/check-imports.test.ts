/*
 * Tests importFaults by writing small source trees to disk and comparing the messages it returns.
 * Each test calls tree once, which leaves the directory's path in the shared root variable, and
 * the hook after the test deletes that directory. The variable holds one path, so a test that
 * called tree twice would leave its first directory behind.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importFaults } from "../../scripts/check-imports";

let root: string | undefined;

/** A throw-away tree of the given files, by path from its root. */
function tree(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "gw-imports-"));
  for (const [path, text] of Object.entries(files)) {
    // Paths such as "src/core/holder.ts" need their parent folders first; recursive also accepts
    // folders that an earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  // A test that fails before tree has set the path has nothing to delete.
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

describe("the import check", () => {
  // The tree covers a package name, a relative path with no file behind it, a folder import that
  // stands for its index.ts, a re-export and a dynamic import. Art importing from src is accepted
  // as long as nothing leads back.
  it("passes a tree whose imports run one way, packages and missing files aside", () => {
    const faults = importFaults(
      tree({
        "src/core/holder.ts":
          'import Phaser from "phaser";\nimport { x } from "./gone";\nexport const h = 1;',
        "src/ui/button.ts": 'import { h } from "../core/holder";\nexport { h };',
        "src/scenes/index.ts": 'export * from "../ui/button";',
        "src/entry.ts": 'import "./scenes";\nvoid import("./core/holder");',
        "art/draw.ts": 'import { h } from "../src/core/holder";',
      }),
    );
    expect(faults).toEqual([]);
  });

  // The files of a loop are expected in sorted order, not import order: man.ts comes before
  // room.ts. In the first row src/free.ts imports a member of the loop but is not on it, so the
  // message counts 3 files and leaves it out.
  it.each<{ name: string; files: Record<string, string>; faults: string[] }>([
    {
      name: "a loop through three files, closed by a type-only import spread over lines",
      files: {
        "src/a.ts": 'import { b } from "./b";\nexport const a = b;',
        "src/b.ts": 'export { c as b } from "./c";',
        "src/c.ts": 'import type {\n  A,\n} from "./a";\nexport const c = 1 as unknown as A;',
        "src/free.ts": 'import { a } from "./a";',
      },
      faults: ["import cycle of 3 files: src/a.ts, src/b.ts, src/c.ts"],
    },
    {
      name: "a file that imports itself",
      files: { "src/self.ts": 'import "./self";' },
      faults: ["import cycle of 1 files: src/self.ts"],
    },
    {
      name: "two art files that import each other",
      files: {
        "art/levels/room.ts": 'import { man } from "./man";\nexport const room = man;',
        "art/levels/man.ts": 'import type { Colour } from "./room";\nexport const man = 1;',
      },
      faults: ["import cycle of 2 files: art/levels/man.ts, art/levels/room.ts"],
    },
    {
      name: "a loop among the scripts",
      files: {
        "scripts/bench.ts": 'import "./levels";',
        "scripts/levels.ts": 'import "./bench";',
      },
      faults: ["import cycle of 2 files: scripts/bench.ts, scripts/levels.ts"],
    },
    {
      name: "a loop from the art into the game's files and back",
      files: {
        "art/icons.ts": 'import { ids } from "../src/ids";\nexport const icon = ids;',
        "src/ids.ts": 'import type { icon } from "../art/icons";\nexport const ids = 1;',
      },
      faults: ["import cycle of 2 files: art/icons.ts, src/ids.ts"],
    },
    {
      name: "the art build reaching into the scripts",
      files: { "scripts/bundle.ts": "export {};", "art/build.ts": 'import "../scripts/bundle";' },
      faults: ["art imports a script: art/build.ts -> scripts/bundle.ts"],
    },
  ])("fails on $name", ({ files, faults }) => {
    // The whole list is compared, so a loop reported once per member, or a second fault beside the
    // expected one, fails the row.
    expect(importFaults(tree(files))).toEqual(faults);
  });
});
