import { ChangeNotifier } from '../../util/change_notifier';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

interface FrameClock {
  now(): number;
  request(fn: () => void): number;
  cancel(id: number): void;
}

const browserClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (fn) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => fn())
      : (setTimeout(fn, 16) as unknown as number),
  cancel: (id) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    else clearTimeout(id);
  },
};

/** A value running from 0 to 1 over `duration` ms, redrawn once per frame. */
export class AnimationController extends ChangeNotifier {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private startedAt = 0;
  private frame: number | undefined;
  private statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly duration: number,
    private readonly clock: FrameClock = browserClock,
  ) {
    super();
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._status === 'forward';
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.stop();
    this.startedAt = this.clock.now() - this._value * this.duration;
    this.setStatus('forward');
    this.tick();
  }

  /** Back to 0 at once, without running. */
  reset(): void {
    this.stop();
    this._value = 0;
    this.notifyListeners();
    this.setStatus('dismissed');
  }

  private tick = (): void => {
    const t = Math.min(1, (this.clock.now() - this.startedAt) / this.duration);
    this._value = t;
    this.notifyListeners();
    if (t >= 1) {
      this.frame = undefined;
      this.setStatus('completed');
      return;
    }
    this.frame = this.clock.request(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private setStatus(status: AnimationStatus): void {
    if (this._status === status) return;
    this._status = status;
    for (const l of [...this.statusListeners]) l(status);
  }

  override dispose(): void {
    this.stop();
    this.statusListeners.clear();
    super.dispose();
  }
}

/** The sideways shift of the agreement row: four full swings of 10 px, at rest at both ends. */
export function shakeOffset(t: number): number {
  return 10 * Math.sin(8 * Math.PI * t);
}

/** The shake of the agreement rows: 500 ms, back to rest (0) as soon as it has completed. */
export function createShakeController(): AnimationController {
  const controller = new AnimationController(500);
  controller.addStatusListener((status) => {
    if (status === 'completed') controller.reset();
  });
  return controller;
}
