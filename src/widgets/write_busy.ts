import { writeGuard } from '../net/write_guard';
import { appNavigator, PRESSABLE } from '../routers/navigator';

/** What the app says, politely, when a tap's write is sent or is found already under way. */
export const WRITE_BUSY_TEXT = '正在提交，请稍候';

/** A write started this long after the tap is still that tap's (a photo upload may come first). */
const TAP_REACH_MS = 15_000;

interface Press {
  control: HTMLElement;
  /** What opened the dialog the control is in: it stands for the control once the dialog closed on it. */
  opener: HTMLElement | undefined;
  at: number;
}

const stillOpen = (entryId: string | null) => appNavigator.stack.some((e) => String(e.id) === entryId);

/** The control a press's write belongs to now: the pressed one, or the opener of its dialog if that has closed. */
function ownerOf(press: Press): HTMLElement | undefined {
  const owner = press.control.closest('[data-entry-id]');
  const closed = owner !== null && !stillOpen(owner.getAttribute('data-entry-id'));
  const control = closed || !press.control.isConnected ? press.opener : press.control;
  return control?.isConnected ? control : undefined;
}

function visuallyHidden(el: HTMLElement): void {
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
}

/**
 * Marks the control whose tap made a write as busy while that write runs, and says so in a polite live region:
 * the first tap and any held repeat (from the same page or one opened again) alike, up to the save's answer
 * or its time-out. Nothing is greyed out or disabled: the control stays as the page draws it. Returns the
 * way to stop (tests).
 */
export function installWriteBusy(doc: Document = document): () => void {
  let press: Press | undefined;
  /** The press before, kept when a write took `press`: a dialog it opened stands for it. */
  let lastPress: Press | undefined;
  const marks = new Map<HTMLElement, Set<string>>();
  let status: HTMLElement | undefined;
  let announcing: ReturnType<typeof setTimeout> | undefined;

  const say = (text: string) => {
    if (!status) {
      status = doc.createElement('div');
      // A live region without the status role: the toasts are the app's statuses, and this is no toast.
      status.setAttribute('aria-live', 'polite');
      status.setAttribute('aria-atomic', 'true');
      status.setAttribute('data-testid', 'write_busy_status');
      visuallyHidden(status);
      doc.body.append(status);
    }
    const region = status;
    clearTimeout(announcing);
    // Emptied first, so that a held tap is announced again.
    region.textContent = '';
    if (text) announcing = setTimeout(() => (region.textContent = text), 0);
  };

  const onPress = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest<HTMLElement>(PRESSABLE);
    if (!control) return;
    const owner = control.closest('[data-entry-id]');
    const entry = appNavigator.stack.find((e) => String(e.id) === owner?.getAttribute('data-entry-id'));
    let opener: HTMLElement | undefined;
    if (entry && entry.kind !== 'page') {
      // A tap does not focus a button everywhere (iOS): the control tapped before the dialog opened it.
      const before = lastPress && !owner?.contains(lastPress.control) ? lastPress : undefined;
      opener = entry.opener ?? before?.opener ?? before?.control;
    }
    press = { control, opener, at: Date.now() };
    lastPress = press;
  };

  const onWrite = (key: string) => {
    const tap = press;
    if (!tap || Date.now() - tap.at > TAP_REACH_MS) return;
    press = undefined;
    const control = ownerOf(tap);
    if (!control) return;
    const keys = marks.get(control) ?? new Set<string>();
    keys.add(key);
    marks.set(control, keys);
    control.setAttribute('aria-busy', 'true');
    say(WRITE_BUSY_TEXT);
  };

  const onRunning = () => {
    for (const [control, keys] of marks) {
      for (const key of keys) if (!writeGuard.isRunning(key)) keys.delete(key);
      if (keys.size > 0) continue;
      control.removeAttribute('aria-busy');
      marks.delete(control);
    }
    if (marks.size === 0 && status?.textContent) say('');
  };

  // Capture: a row's action stops its click from reaching the row, not from reaching us.
  doc.addEventListener('click', onPress, true);
  const stopWrites = writeGuard.onWrite(onWrite);
  const stopRunning = writeGuard.addListener(onRunning);
  return () => {
    doc.removeEventListener('click', onPress, true);
    stopWrites();
    stopRunning();
    clearTimeout(announcing);
    for (const control of marks.keys()) control.removeAttribute('aria-busy');
    status?.remove();
  };
}
