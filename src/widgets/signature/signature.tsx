import { type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import styles from './signature.module.css';
import { type Point, type SignatureEngine, SignatureEngines, strokesToPoints } from './signature_helpers';

/** The pad's fixed height. */
export const SIGNATURE_HEIGHT = 300;
export const SIGNATURE_BACKGROUND = '#CCCCCC';

export interface SignatureHandle {
  clear(): void;
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;
  readonly points: readonly Point[];
  /** The drawing as PNG bytes, `width` × 300 pixels, transparent around black strokes. */
  exportBytes(): Promise<Uint8Array>;
  /** The same as a PNG blob. */
  exportPng(): Promise<Blob>;
}

export interface SignatureProps {
  /** The pad's width in logical pixels; its height is 300. */
  width: number;
  /** Called after every pen-up and after every clear. */
  onChanged?: (points: readonly Point[]) => void;
  ref?: Ref<SignatureHandle>;
}

/** The grey drawing pad. A new pad (a new key) starts empty. */
export function Signature({ width, onChanged, ref }: SignatureProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const engine = useRef<SignatureEngine | undefined>(undefined);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const pixelWidth = Math.round(width);

  const points = () => strokesToPoints(engine.current?.strokes() ?? []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the owner gives a new width through a new pad, never to a pad in use
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const e = SignatureEngines.create(el, width, SIGNATURE_HEIGHT);
    e.onStrokeEnd(() => changed.current?.(points()));
    engine.current = e;
    return () => {
      e.dispose();
      engine.current = undefined;
    };
    // The owner gives a new width through a new pad, never to a pad in use.
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle reads refs only
  useImperativeHandle(
    ref,
    (): SignatureHandle => ({
      clear() {
        engine.current?.clear();
        changed.current?.([]);
      },
      get isEmpty() {
        return engine.current?.isEmpty() ?? true;
      },
      get isNotEmpty() {
        return !(engine.current?.isEmpty() ?? true);
      },
      get points() {
        return points();
      },
      async exportPng() {
        const el = canvas.current;
        const blob = el ? await SignatureEngines.exportPng(el, pixelWidth, SIGNATURE_HEIGHT) : null;
        if (!blob) throw new Error('the signature could not be exported');
        return blob;
      },
      async exportBytes(this: SignatureHandle) {
        return new Uint8Array(await (await this.exportPng()).arrayBuffer());
      },
    }),
    [pixelWidth],
  );

  return (
    <div className={styles.pad} style={{ maxWidth: width, background: SIGNATURE_BACKGROUND }}>
      <canvas
        ref={canvas}
        className={styles.canvas}
        style={{ width, height: SIGNATURE_HEIGHT }}
        data-testid="signature-pad"
        aria-label="签名区域"
      />
    </div>
  );
}
