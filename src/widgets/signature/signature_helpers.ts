import SignaturePad from 'signature_pad';
import { canvasPicture } from '../../util/canvas_picture';

/** `tap` begins a stroke (or is a lone dot); `move` is joined to the point before it. */
export enum PointType {
  tap = 'tap',
  move = 'move',
}

export const PointTypeExtension = {
  text(type: PointType): string {
    return `PointType.${type}`;
  },
};

/** One sampled position of the pen, in the pad's own coordinates (origin at its top-left corner). */
export interface Point {
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly type: PointType;
}

/** What the pad needs of its drawing engine (`signature_pad` in the browser). */
export interface SignatureEngine {
  isEmpty(): boolean;
  clear(): void;
  /** The strokes, each a list of points in the pad's coordinates. */
  strokes(): readonly (readonly { x: number; y: number }[])[];
  /** Called after every pen-up. */
  onStrokeEnd(listener: () => void): void;
  dispose(): void;
}

function createSignaturePadEngine(canvas: HTMLCanvasElement, width: number, height: number): SignatureEngine {
  // Sharp on dense screens: the canvas holds device pixels, the pad draws in logical ones.
  const ratio = Math.max(1, window.devicePixelRatio || 1);
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  // Black strokes of a constant 3 px (the width is a radius here), dots of radius 2, transparent ground.
  const pad = new SignaturePad(canvas, {
    penColor: '#000000',
    minWidth: 1.5,
    maxWidth: 1.5,
    dotSize: 2,
    minDistance: 1,
    backgroundColor: 'rgba(0,0,0,0)',
  });
  const listeners: (() => void)[] = [];
  const onEnd = () => {
    for (const l of listeners) l();
  };
  pad.addEventListener('endStroke', onEnd);
  return {
    isEmpty: () => pad.isEmpty(),
    clear: () => pad.clear(),
    strokes: () => pad.toData().map((group) => group.points.map((p) => ({ x: p.x, y: p.y }))),
    onStrokeEnd: (listener) => listeners.push(listener),
    dispose: () => {
      pad.removeEventListener('endStroke', onEnd);
      pad.off();
    },
  };
}

/** One pixel per logical pixel: the drawing scaled down from the screen's density, as PNG. */
function exportCanvasPng(canvas: HTMLCanvasElement, width: number, height: number): Promise<Blob | null> {
  const out = document.createElement('canvas');
  out.width = width;
  out.height = height;
  const ctx = out.getContext('2d');
  if (!ctx) return Promise.resolve(null);
  ctx.drawImage(canvas, 0, 0, width, height);
  return Promise.resolve(canvasPicture(out));
}

/** The pad's engine and PNG export; replaceable (jsdom has no canvas). */
export const SignatureEngines = {
  create: createSignaturePadEngine,
  exportPng: exportCanvasPng,
};

/** The points of the strokes: the first of each stroke a `tap`, the rest `move`. */
export function strokesToPoints(strokes: readonly (readonly { x: number; y: number }[])[]): Point[] {
  const points: Point[] = [];
  for (const stroke of strokes) {
    stroke.forEach((p, i) => {
      points.push({ offset: { dx: p.x, dy: p.y }, type: i === 0 ? PointType.tap : PointType.move });
    });
  }
  return points;
}
