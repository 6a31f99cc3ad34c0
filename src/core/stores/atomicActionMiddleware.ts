import {
  applyPatch,
  createActionTrackingMiddleware2,
  getSnapshot,
  getType,
  isMapType,
  isActionContextThisOrChildOf,
  recordPatches,
  resolvePath,
  type IAnyStateTreeNode,
  type IJsonPatch,
  type IPatchRecorder,
} from 'mobx-state-tree';

interface AtomicRecord {
  recorder: IPatchRecorder;
  /** The tree's snapshot before the action: it holds the key order of every map. */
  before: unknown;
}

function parentPathOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function snapshotAt(snapshot: unknown, path: string): unknown {
  let current = snapshot;
  for (const segment of path.split('/').slice(1)) {
    if (typeof current !== 'object' || current === null) return undefined;
    const key = segment.replace(/~1/g, '/').replace(/~0/g, '~');
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Undoing the removal of a map entry adds it back at the end; put the entries of
 * such maps back in the order they had, since their order is the store's order.
 */
function restoreMapOrders(tree: IAnyStateTreeNode, before: unknown, undone: readonly IJsonPatch[]) {
  const mapPaths = new Set(undone.filter((patch) => patch.op === 'add').map((patch) => parentPathOf(patch.path)));
  for (const mapPath of mapPaths) {
    const map = resolvePath(tree, mapPath) as Map<string, IAnyStateTreeNode> | undefined;
    if (!map || !isMapType(getType(map))) continue;
    const beforeEntries = snapshotAt(before, mapPath);
    if (typeof beforeEntries !== 'object' || beforeEntries === null) continue;
    const current = Array.from(map.keys()).map(String);
    const ordered = Object.keys(beforeEntries).filter((key) => map.has(key));
    const wanted = [...ordered, ...current.filter((key) => !(key in beforeEntries))];
    const firstMisplaced = wanted.findIndex((key, index) => current[index] !== key);
    if (firstMisplaced === -1) continue;
    // Taking an entry out and putting it back moves it to the end: do so from the first misplaced one on.
    const moves = wanted.slice(firstMisplaced).flatMap((key): IJsonPatch[] => {
      const path = `${mapPath}/${key.replace(/~/g, '~0').replace(/\//g, '~1')}`;
      return [
        { op: 'remove', path },
        { op: 'add', path, value: getSnapshot(map.get(key)!) },
      ];
    });
    applyPatch(tree, moves);
  }
}

/**
 * Undoes every change of an outermost action that ends with an error, its
 * asynchronous steps and the actions it calls included. Only the changes made by
 * that action are recorded: an unrelated action that changes the tree while an
 * asynchronous one is pending keeps its changes.
 *
 * A store attaches it to itself in its creation step (`addMiddleware(self, atomicActionMiddleware)`);
 * attach it to one store of a branch only, never to a store and one of its ancestors.
 */
export const atomicActionMiddleware = createActionTrackingMiddleware2<AtomicRecord>({
  // Nested actions inherit the record of the action around them.
  filter: (call) => call.parentCall === undefined,
  onStart(call) {
    call.env = {
      before: getSnapshot(call.tree),
      recorder: recordPatches(
        call.tree,
        (_patch, _inverse, actionContext) =>
          actionContext !== undefined && isActionContextThisOrChildOf(actionContext, call.id),
      ),
    };
  },
  onFinish(call, error) {
    const record = call.env;
    call.env = undefined;
    if (!record) return;
    record.recorder.stop();
    if (error === undefined) return;
    const undone = record.recorder.reversedInversePatches;
    record.recorder.undo();
    restoreMapOrders(call.tree, record.before, undone);
  },
});
