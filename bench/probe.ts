/**
 * What the benchmarks measure in the page. Installed before the app loads: a
 * stand-in for the React developer tools' hook, which React calls after every
 * commit even in a production build. While armed, it counts the components
 * that rendered (and, by testID pattern, which of the app's own parts among
 * them), and times an input to the moment its effect is painted.
 */
export interface ProbeConfig {
  /** Parts to count by name: a pattern of testIDs. */
  parts: Record<string, string>;
}

export interface Sample {
  /** From the input event to the paint after its effect, in ms. */
  latency: number;
  /** Components rendered in the commits in between. */
  components: number;
  /** Per part: how many distinct elements rendered, and how many renders in all. */
  distinct: Record<string, number>;
  renders: Record<string, number>;
  /** A tab change: from the tap to the paint of the selected chip, in ms (the pages are still moving then). */
  highlighted?: number;
}

/** Where a tab change comes to rest: the chip shows selected and the page stands where the chip row starts. */
export interface TabTarget {
  chip: string;
  page: string;
}

export function installProbe(config: ProbeConfig) {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps?: { testID?: unknown } | null;
  };
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  const parts = Object.entries(config.parts).map(([name, pattern]) => [name, new RegExp(pattern)] as const);
  interface Armed {
    t0: number;
    components: number;
    ids: Map<string, Set<string>>;
    renders: Map<string, number>;
    /** Whether a commit has made the change the input waits for. */
    changed(): boolean;
    /** The change is painted: resolve now, or after some frames (a tab's pages still moving). */
    finish(probe: Armed): void;
    done: (sample: object) => void;
  }
  let armed: Armed | null = null;
  let inputAt = 0;
  window.addEventListener('keydown', () => (inputAt = performance.now()), true);
  window.addEventListener('pointerdown', () => (inputAt = performance.now()), true);

  const walk = (fiber: Fiber | null, count: (f: Fiber) => void) => {
    for (let f = fiber; f; f = f.sibling) {
      const previous = f.alternate;
      const rendered = COMPOSITE.has(f.tag) ? (f.flags & PERFORMED_WORK) !== 0 : previous === null || previous.memoizedProps !== f.memoizedProps;
      if (rendered && COMPOSITE.has(f.tag)) count(f);
      // A subtree React did not enter keeps its children: nothing under it rendered.
      if (previous === null || previous.child !== f.child) walk(f.child, count);
    }
  };
  const sampleOf = (probe: Armed, at: number) => ({
    latency: at - inputAt,
    components: probe.components,
    distinct: Object.fromEntries(parts.map(([name]) => [name, probe.ids.get(name)!.size])),
    renders: Object.fromEntries(parts.map(([name]) => [name, probe.renders.get(name)!])),
  });
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const probe = armed;
      if (!probe || inputAt < probe.t0) return;
      walk(root.current.child, (f) => {
        probe.components += 1;
        const id = f.memoizedProps?.testID;
        if (typeof id !== 'string') return;
        for (const [name, pattern] of parts) {
          if (!pattern.test(id)) continue;
          probe.ids.get(name)!.add(id);
          probe.renders.set(name, probe.renders.get(name)! + 1);
        }
      });
      if (!probe.changed()) return;
      armed = null;
      probe.finish(probe);
    },
  };

  const arm = (changed: () => boolean, finish: (probe: Armed) => void) =>
    new Promise<object>((done) => {
      armed = {
        t0: performance.now(),
        components: 0,
        ids: new Map(parts.map(([name]) => [name, new Set<string>()])),
        renders: new Map(parts.map(([name]) => [name, 0])),
        changed,
        finish,
        done,
      };
    });
  const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  const totalValue = () => (byTestId('bet.total') as HTMLInputElement | null)?.value ?? '';

  const bench = {
    result: null as Promise<object> | null,
    /** The next keystroke: done when the total shows its new value. */
    armKeystroke() {
      const before = totalValue();
      bench.result = arm(
        () => totalValue() !== before,
        (probe) => requestAnimationFrame(() => setTimeout(() => probe.done(sampleOf(probe, performance.now())))),
      );
    },
    /** The next tap on a digit chip: done when the chip shows selected and its page has stopped where it belongs. */
    armTab(target: TabTarget) {
      const chip = () => byTestId(target.chip);
      bench.result = arm(
        () => chip()?.getAttribute('aria-selected') === 'true',
        (probe) => {
          let highlighted = Number.NaN;
          requestAnimationFrame(() => setTimeout(() => (highlighted = performance.now() - inputAt)));
          // The first frame with the page in place, once two more have shown it has come to rest there.
          let restAt: number | null = null;
          let still = 0;
          let last = Number.NaN;
          const check = (at: number) => {
            const row = chip()?.parentElement?.getBoundingClientRect().left ?? 0;
            const left = byTestId(target.page)?.getBoundingClientRect().left ?? Number.NaN;
            if (Math.abs(left - row) < 0.5) {
              restAt ??= at;
              still = left === last ? still + 1 : 0;
            } else {
              restAt = null;
              still = 0;
            }
            last = left;
            if (restAt !== null && still >= 2) probe.done({ ...sampleOf(probe, restAt), highlighted });
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
      );
    },
  };
  (window as unknown as { __bench: object }).__bench = bench;
}

export const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
