import { useRef, useSyncExternalStore } from 'react';
import { useSlicedStore } from './sliced_store';

/** A state holder that tells its listeners when it changed. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Bumps the version and calls every listener synchronously. */
  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  getVersion = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }
}

/** Redraws the component whenever the notifier notifies (in slices, unless the user's own input made it). */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSlicedStore(notifier.addListener, notifier.getVersion);
  return notifier;
}

/** Redraws only when the selected value changes (compared with Object.is). */
export function useSelector<T extends ChangeNotifier, S>(notifier: T, select: (n: T) => S): S {
  const last = useRef<{ value: S } | undefined>(undefined);
  const get = () => {
    const next = select(notifier);
    if (!last.current || !Object.is(last.current.value, next)) last.current = { value: next };
    return last.current.value;
  };
  return useSyncExternalStore(notifier.addListener, get, get);
}
