// The import graph between the top folders of src/ (subsystems and layers), over non-test files, and the loops
// in it. madge finds loops between files; two folders can import each other without any file loop.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|\/(__mocks__|testing)\//;
// `from '…'`, `import('…')`, `require('…')` and `jest.mock('…')`-free side-effect imports (`import '…'`).
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

export type FolderGraph = Map<string, Map<string, string[]>>;

/**
 * Folders checked as one: the base of the app (core, location, localisation and the platform adapters, which
 * may log through the core) is one layer, whatever its folders import of each other.
 */
export const FOLDER_GROUPS: Readonly<Record<string, string>> = {
  core: 'base',
  location: 'base',
  localisation: 'base',
  platform: 'base',
  assets: 'base',
};

/** The top folder of src/ that an import specifier reaches from `file`, or undefined outside src/. */
export function folderOfSpecifier(srcRoot: string, file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@')) {
    const name = specifier.slice(1).split('/')[0];
    return name && isFolder(path.join(srcRoot, name)) ? name : undefined;
  }
  if (!specifier.startsWith('.')) return undefined;
  const target = path.relative(srcRoot, path.resolve(path.dirname(file), specifier));
  if (target.startsWith('..')) return undefined;
  const [first] = target.split(path.sep);
  return first || undefined;
}

function isFolder(candidate: string): boolean {
  try {
    return statSync(candidate).isDirectory();
  } catch {
    return false;
  }
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(full) ? [full] : [];
  });
}

/** Every edge between two top folders of `srcRoot` (or their groups), with the files that make it. */
export function folderGraph(srcRoot: string, groups: Readonly<Record<string, string>> = FOLDER_GROUPS): FolderGraph {
  const graph: FolderGraph = new Map();
  const nodeOf = (folder: string) => groups[folder] ?? folder;
  for (const folder of readdirSync(srcRoot)) {
    if (!isFolder(path.join(srcRoot, folder))) continue;
    const node = nodeOf(folder);
    const edges = graph.get(node) ?? new Map<string, string[]>();
    graph.set(node, edges);
    for (const file of sourceFiles(path.join(srcRoot, folder))) {
      const text = readFileSync(file, 'utf8');
      for (const [, specifier] of text.matchAll(SPECIFIER)) {
        const folderReached = folderOfSpecifier(srcRoot, file, specifier);
        const target = folderReached && nodeOf(folderReached);
        if (!target || target === node) continue;
        const files = edges.get(target) ?? [];
        const relative = path.relative(srcRoot, file);
        if (!files.includes(relative)) files.push(relative);
        edges.set(target, files);
      }
    }
  }
  return graph;
}

/** The strongly connected groups of more than one folder (Tarjan), each sorted, in a stable order. */
export function folderLoops(graph: FolderGraph): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];

  const visit = (node: string) => {
    indices.set(node, index);
    lowest.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowest.set(node, Math.min(lowest.get(node)!, lowest.get(next)!));
      } else if (onStack.has(next)) {
        lowest.set(node, Math.min(lowest.get(node)!, indices.get(next)!));
      }
    }
    if (lowest.get(node) !== indices.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) loops.push(group.sort());
  };

  for (const node of [...graph.keys()].sort()) if (!indices.has(node)) visit(node);
  return loops.sort((a, b) => a[0].localeCompare(b[0]));
}

/**
 * The loops still to break, each a group of folders whose imports still go both ways. A loop found must lie
 * inside one of them: a folder joining a loop, or a new loop, fails the check. Drop a group once it is broken.
 */
export const LOOPS_TO_BREAK: readonly (readonly string[])[] = [];

/** The loops that lie inside no group of `known`. */
export function newLoops(loops: string[][], known: readonly (readonly string[])[] = LOOPS_TO_BREAK): string[][] {
  return loops.filter((loop) => !known.some((group) => loop.every((folder) => group.includes(folder))));
}

/** The edges inside a loop, each with one file that makes it, for the report. */
export function describeLoop(graph: FolderGraph, loop: string[]): string[] {
  const members = new Set(loop);
  return loop.flatMap((from) =>
    [...(graph.get(from) ?? new Map<string, string[]>()).entries()]
      .filter(([to]) => members.has(to))
      .map(
        ([to, files]) => `  ${from} → ${to} (${files[0]}${files.length > 1 ? ` and ${files.length - 1} more` : ''})`,
      ),
  );
}

function main() {
  const srcRoot = path.resolve(__dirname, '..', 'src');
  const graph = folderGraph(srcRoot);
  const loops = folderLoops(graph);
  const unknown = newLoops(loops);
  for (const loop of loops) {
    if (unknown.includes(loop)) continue;
    console.log(`Still to break: ${loop.join(', ')} import each other.`);
  }
  if (unknown.length === 0) {
    console.log(
      loops.length === 0
        ? `No loop between the ${graph.size} folders of src/.`
        : `No new loop between the ${graph.size} folders of src/.`,
    );
    return;
  }
  for (const loop of unknown) {
    console.error(`Folders that import each other: ${loop.join(', ')}`);
    for (const line of describeLoop(graph, loop)) console.error(line);
  }
  process.exitCode = 1;
}

if (require.main === module) main();
