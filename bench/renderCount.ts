// Counts what React draws, through the hook its developer tools attach to: every commit, and
// every component that rendered in it, so a bench can tell which parts were drawn again. Import
// it before anything that loads React's renderer (the testing libraries do).
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// function, class, forwardRef and plain memo components; the flag React sets on one it called
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || 'anonymous';
}

export type DrawCount = {
  commits: number;
  /** Components rendered, mounts included. */
  renders: number;
  /** Components inside (or being) a component named as a row, drawn again (mounts apart). */
  rowRenders: number;
  /** Components of rows drawn for the first time (a list showing more of itself). */
  rowMounts: number;
};

const count: DrawCount = { commits: 0, renders: 0, rowRenders: 0, rowMounts: 0 };
let rowNames = new Set<string>();
let notRowNames = new Set<string>();

// A subtree whose parent kept its children (the same child fiber before and after) was not
// rendered; a fiber without a previous one was mounted.
function walk(next: Fiber, previous: Fiber | null, inRow: boolean) {
  let insideRow = inRow;
  if (COMPONENT_TAGS.has(next.tag)) {
    const name = nameOf(next);
    insideRow = (insideRow || rowNames.has(name)) && !notRowNames.has(name);
    if (!previous) {
      count.renders += 1;
      if (insideRow) count.rowMounts += 1;
    } else if ((next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      count.renders += 1;
      if (insideRow) count.rowRenders += 1;
    }
  }
  if (previous && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, previous ? child.alternate : null, insideRow);
}

const renderers = new Map<number, unknown>();
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers,
  inject(renderer: unknown) {
    renderers.set(renderers.size + 1, renderer);
    return renderers.size;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
    count.commits += 1;
    const { current } = root;
    for (let child = current.child; child; child = child.sibling) walk(child, current.alternate ? child.alternate : null, false);
  },
};

/**
 * Counts from zero on. Components named in `rows`, and all they hold, count as rows, apart from
 * those named in `apartFrom` (and all they hold).
 */
export function countDraws(rows: readonly string[] = [], apartFrom: readonly string[] = []): DrawCount {
  rowNames = new Set(rows);
  notRowNames = new Set(apartFrom);
  Object.assign(count, { commits: 0, renders: 0, rowRenders: 0, rowMounts: 0 });
  return count;
}

/** The figures so far, apart from the live count. */
export const drawsSoFar = (): DrawCount => ({ ...count });
