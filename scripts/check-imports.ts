// Keeps the import graph a tree of floors: no file of the game may reach itself through its imports
// (type-only imports count: a type that needs its importer is a sign of a missing layer), and the art
// build never leans on the project's scripts.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

/** Files by their path from the root, "/"-separated, each with the files of the tree it imports. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|mts)$/;

function listSources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listSources(path);
    return SOURCE.test(name) ? [path] : [];
  });
}

const fromRoot = (root: string, path: string): string => relative(root, path).split(sep).join("/");

/** The file a relative specifier names, as the bundler finds it; none for a package or a missing file. */
function resolveSpecifier(importer: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(importer), specifier);
  const candidates = [base, `${base}.ts`, `${base}.d.ts`, join(base, "index.ts")];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** Every import, export-from and dynamic import of the files under `folders`, resolved within the tree. */
export function importGraph(root: string, folders: string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const folder of folders) {
    for (const file of listSources(join(root, folder))) {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
      const targets = importedFiles
        .map((ref) => resolveSpecifier(file, ref.fileName))
        .filter((t): t is string => t !== undefined)
        .map((t) => fromRoot(root, t));
      graph.set(fromRoot(root, file), [...new Set(targets)]);
    }
  }
  return graph;
}

/** The groups of files that import each other in a loop (Tarjan's strongly connected components). */
export function importCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;

  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = graph.get(file)?.includes(file) ?? false;
    if (group.length > 1 || selfImport) cycles.push(group.sort());
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return cycles;
}

/** Imports of the art build that reach into the project's scripts. */
export function artIntoScripts(graph: ImportGraph): string[] {
  return [...graph].flatMap(([file, targets]) =>
    file.startsWith("art/")
      ? targets.filter((t) => t.startsWith("scripts/")).map((t) => `${file} -> ${t}`)
      : [],
  );
}

/** The folders whose files may not import themselves round in a loop. */
export const CHECKED = ["src", "art", "scripts"];

/** What is wrong with the tree at `root`, one line a fault; empty when all is well. */
export function importFaults(root: string): string[] {
  // One graph of the three, so that a loop that runs from the art into the game's files is seen too.
  const graph = importGraph(root, CHECKED);
  const faults = importCycles(graph).map(
    (group) => `import cycle of ${group.length} files: ${group.join(", ")}`,
  );
  for (const edge of artIntoScripts(graph)) faults.push(`art imports a script: ${edge}`);
  return faults;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const faults = importFaults(resolve(dirname(fileURLToPath(import.meta.url)), ".."));
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log(
    `imports: no cycle in ${CHECKED.map((f) => f + "/").join(", ")}; art/ does not import scripts/`,
  );
}
