import { Toast } from './toast';

interface Shown {
  id: number;
  text: string;
}

export let current: Shown | null = null;

let timer: ReturnType<typeof setTimeout> | undefined;

let nextId = 1;

export const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function show(text: string, duration: number): void {
  if (timer) clearTimeout(timer);
  current = { id: nextId++, text };
  emit();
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
