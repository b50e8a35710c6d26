import { Toast } from './toast';

interface Shown {
  id: number;
  text: string;
  /** When it was last asked for (`performance.now()`): a burst of the same text is counted from there. */
  at: number;
}

/**
 * The same text asked for again this soon after the last time is one toast: several answers failing at once
 * (every read of a page finding the session gone) would otherwise have a reader hear it once per answer. A
 * text shown again later is said again.
 */
const BURST_MS = 500;

export let current: Shown | null = null;

let timer: ReturnType<typeof setTimeout> | undefined;

let nextId = 1;

export const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function show(text: string, duration: number): void {
  if (timer) clearTimeout(timer);
  const at = performance.now();
  if (current !== null && current.text === text && at - current.at < BURST_MS) {
    // The same toast goes on: its node stays, counted from this answer.
    current.at = at;
  } else {
    current = { id: nextId++, text, at };
    emit();
  }
  timer = setTimeout(() => {
    current = null;
    timer = undefined;
    emit();
  }, duration);
}

function dismissAll(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = null;
  emit();
}

/** Routes `Toast.show` to this overlay. */
export function installToastHost(): void {
  Toast.setPresenter({ show, dismissAll });
}
