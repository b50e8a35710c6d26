import { useEffect, useLayoutEffect, useState } from 'react';
import { useRouteEntry } from '../routers/navigator_host_helpers';
import { useSlicedStore } from '../util/sliced_store';

interface PageStateLike<P> {
  props: P;
  mounted: boolean;
  /** The navigator entry the page is drawn in: what it closes when its work is done. */
  routeId?: number;
  initState(): void;
  dispose(): void;
  didUpdateWidget?(props: P): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /** Its record, when its answer comes before the page's first frame, is drawn in that frame. */
  readonly drawnWithFirstFrame?: boolean;
}

/**
 * What the page states know of the dev server's hot updates. `enabled` only under the dev server: the build
 * and the tests dispose a closed page at once. `generation` counts the saved scripts that are not views
 * (state modules, presenters, helpers; `savedModuleKind` in `vite.config.ts` tells them apart).
 */
export const hotPageStates = {
  // Vitest has `import.meta.hot` too; its tests expect a closed page disposed at once.
  enabled: import.meta.hot !== undefined && import.meta.env.MODE !== 'test',
  generation: 0,
};

if (import.meta.hot) {
  // Comes before the update it announces.
  import.meta.hot.on('app:saved-module', (saved: { view?: boolean }) => {
    if (!saved.view) hotPageStates.generation++;
  });
}

/** The classes of the page states opened at least once. */
const openedBefore = new WeakSet<object>();

function leave(state: PageStateLike<unknown>): void {
  state.mounted = false;
  state.dispose();
}

interface Holder<S> {
  state: S;
  generation: number;
  /** The state whose dispose waits for the end of the commit: effects run again after a hot update keep it. */
  leaving: S | undefined;
}

/**
 * Creates the page's state once, runs its init step on mount and its dispose step on unmount, and
 * redraws the page on every `setState` (in slices, unless the user's own input made it). The init step runs
 * as the page is committed, before the browser lays it out and paints it: its first requests are on their
 * way while the page is drawn, instead of after.
 *
 * Under the dev server a saved page keeps its state: React runs the effects of an updated component again,
 * and the same state is neither disposed nor started again (no second fetch, no disposed controller). A saved
 * state module makes a new class: the first drawing after the update makes the state anew from it, and the
 * old one is disposed.
 */
export function usePageState<P, S extends PageStateLike<P>>(factory: () => S, props?: P): S {
  const [holder] = useState<Holder<S>>(() => ({
    state: factory(),
    generation: hotPageStates.generation,
    leaving: undefined,
  }));
  if (hotPageStates.enabled && holder.generation !== hotPageStates.generation) {
    holder.generation = hotPageStates.generation;
    // Made only to see its class (the saved module and what imports it ran again): a page state's
    // constructor sets fields, its init step starts the work.
    const fresh = factory();
    if (fresh.constructor !== holder.state.constructor) holder.state = fresh;
  }
  const state = holder.state;
  const entry = useRouteEntry();
  if (state.routeId === undefined && entry) state.routeId = entry.id;
  // The first opening stays in slices: its code and texts are cold, and its record is no short task then.
  const [withFirstFrame] = useState(() => state.drawnWithFirstFrame === true && openedBefore.has(state.constructor));
  useSlicedStore(state.subscribe, state.getVersion, false, withFirstFrame);
  useLayoutEffect(() => {
    const old = holder.leaving;
    holder.leaving = undefined;
    if (old !== state) {
      // The state of the class before the update goes before its successor starts.
      if (old) leave(old);
      state.mounted = true;
      openedBefore.add(state.constructor);
      state.initState();
    }
    return () => {
      if (!hotPageStates.enabled) return leave(state);
      holder.leaving = state;
      queueMicrotask(() => {
        if (holder.leaving !== state) return;
        holder.leaving = undefined;
        leave(state);
      });
    };
  }, [state, holder]);
  useEffect(() => {
    if (props !== undefined && props !== state.props) state.didUpdateWidget?.(props);
  }, [props, state]);
  return state;
}
