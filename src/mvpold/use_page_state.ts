import { useEffect, useLayoutEffect, useState } from 'react';
import { useSlicedStore } from '../util/sliced_store';

interface PageStateLike<P> {
  props: P;
  mounted: boolean;
  initState(): void;
  dispose(): void;
  didUpdateWidget?(props: P): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/**
 * Creates the page's state once, runs its init step on mount and its dispose step on unmount, and
 * redraws the page on every `setState` (in slices, unless the user's own input made it). The init step runs
 * as the page is committed, before the browser lays it out and paints it: its first requests are on their
 * way while the page is drawn, instead of after.
 */
export function usePageState<P, S extends PageStateLike<P>>(factory: () => S, props?: P): S {
  const [state] = useState(factory);
  useSlicedStore(state.subscribe, state.getVersion);
  useLayoutEffect(() => {
    state.mounted = true;
    state.initState();
    return () => {
      state.mounted = false;
      state.dispose();
    };
  }, [state]);
  useEffect(() => {
    if (props !== undefined && props !== state.props) state.didUpdateWidget?.(props);
  }, [props, state]);
  return state;
}
