// Counts which components React ran in each commit, by name, as the React developer tools do: a component
// ran when it was mounted or when its fiber carries the "performed work" flag, and a subtree whose child
// list was not cloned was not visited at all. Import this module before anything that loads React's test
// renderer, which looks for the hook when it loads.

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

export type RenderCounts = Map<string, number>;

let recording: RenderCounts | undefined;
let lastRoot: FiberRoot | undefined;

function nameOf(fiber: Fiber): string {
  for (const candidate of [fiber.type, fiber.elementType]) {
    if (typeof candidate === 'function' || (typeof candidate === 'object' && candidate !== null)) {
      const named = candidate as { displayName?: string; name?: string; render?: { name?: string } };
      const name = named.displayName ?? named.name ?? named.render?.name;
      if (name) return name;
    }
  }
  return 'Anonymous';
}

function add(counts: RenderCounts, name: string) {
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

function visitCommit(fiber: Fiber, counts: RenderCounts) {
  const previous = fiber.alternate;
  if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
    add(counts, nameOf(fiber));
  }
  if (previous !== null && fiber.child === previous.child) return;
  for (let child = fiber.child; child !== null; child = child.sibling) visitCommit(child, counts);
}

function visitTree(fiber: Fiber, counts: RenderCounts) {
  if (COMPONENT_TAGS.has(fiber.tag)) add(counts, nameOf(fiber));
  for (let child = fiber.child; child !== null; child = child.sibling) visitTree(child, counts);
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  setStrictMode: () => undefined,
  onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
    lastRoot = root;
    if (recording) visitCommit(root.current, recording);
  },
};

/** The components that ran, by name, in the commits that `action` caused. */
export async function rendersDuring(action: () => unknown): Promise<RenderCounts> {
  const counts: RenderCounts = new Map();
  recording = counts;
  try {
    await action();
  } finally {
    recording = undefined;
  }
  return counts;
}

/** How many of each component the last committed tree holds. */
export function mountedComponents(): RenderCounts {
  const counts: RenderCounts = new Map();
  if (lastRoot) visitTree(lastRoot.current, counts);
  return counts;
}
