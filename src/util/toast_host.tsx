import { useSyncExternalStore } from 'react';
import { Toast } from './toast';
import styles from './toast_host.module.css';

interface Shown {
  id: number;
  text: string;
}

let current: Shown | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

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

/** The toast overlay: one toast at a time at the bottom centre; touches pass through. */
export function ToastHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
  return (
    <div className={styles.host} aria-live="polite">
      {shown && (
        <div key={shown.id} className={styles.toast} role="status">
          {shown.text}
        </div>
      )}
    </div>
  );
}

/** Routes `Toast.show` to this overlay. */
export function installToastHost(): void {
  Toast.setPresenter({ show, dismissAll });
}
