import type { CSSProperties } from 'react';
import { w } from '../res/screen_util';

export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const EdgeInsetsZero: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function parseHex(color: string): [number, number, number, number] | undefined {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!m) return undefined;
  const n = Number.parseInt(m[1], 16);
  const a = m[2] ? Number.parseInt(m[2], 16) / 255 : 1;
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, a];
}

/** Mixes two colours; colours that are not "#RRGGBB(AA)" switch over half-way. */
function lerpColor(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const [r, g, bl, al] = ca.map((v, i) => lerpNumber(v, cb[i], t));
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(bl)}, ${Math.round(al * 1000) / 1000})`;
}

/**
 * The short centred underline of a tab bar: a line 24 w long and one border width thick, resting on the
 * bottom of the selected tab's box (after `insets`), whatever the tab's width.
 */
export class MyUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderSide = { color: '#FFFFFF', width: 2 },
    insets = EdgeInsetsZero,
  }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The line's length. */
  get lineWidth(): number {
    return w(24);
  }

  /** Where the line is drawn for a tab's box; right-to-left text swaps the side insets. */
  indicatorRect(tab: Rect, textDirection: 'ltr' | 'rtl' = 'ltr'): Rect {
    const i =
      textDirection === 'rtl' ? { ...this.insets, left: this.insets.right, right: this.insets.left } : this.insets;
    const left = tab.left + i.left;
    const top = tab.top + i.top;
    const width = Math.max(0, tab.width - i.left - i.right);
    const height = Math.max(0, tab.height - i.top - i.bottom);
    const thickness = this.borderSide.width;
    return {
      left: left + (width - this.lineWidth) / 2,
      top: top + height - thickness,
      width: this.lineWidth,
      height: thickness,
    };
  }

  /** Draws the line (round caps) for a tab's box on a canvas. */
  paint(ctx: CanvasRenderingContext2D, tab: Rect, textDirection: 'ltr' | 'rtl' = 'ltr'): void {
    const rect = this.indicatorRect(tab, textDirection);
    const half = this.borderSide.width / 2;
    const y = rect.top + rect.height - half;
    ctx.save();
    ctx.strokeStyle = this.borderSide.color;
    ctx.lineWidth = this.borderSide.width;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(rect.left + half, y);
    ctx.lineTo(rect.left + rect.width - half, y);
    ctx.stroke();
    ctx.restore();
  }

  /** The line as an absolutely placed element inside a tab (the tab must be positioned). */
  lineStyle(): CSSProperties {
    const i = this.insets;
    const t = this.borderSide.width;
    return {
      position: 'absolute',
      left: `calc(${i.left}px + (100% - ${i.left + i.right}px - ${this.lineWidth}px) / 2)`,
      bottom: i.bottom,
      width: this.lineWidth,
      height: t,
      borderRadius: t / 2,
      background: this.borderSide.color,
      pointerEvents: 'none',
    };
  }

  /** Custom properties that dress an antd-mobile `Tabs` (with `activeLineMode="fixed"`) the same way. */
  tabsStyle(): CSSProperties {
    return {
      '--active-line-color': this.borderSide.color,
      '--active-line-height': `${this.borderSide.width}px`,
      '--active-line-border-radius': `${this.borderSide.width / 2}px`,
      '--fixed-active-line-width': `${this.lineWidth}px`,
    } as CSSProperties;
  }

  static lerp(a: MyUnderlineTabIndicator, b: MyUnderlineTabIndicator, t: number): MyUnderlineTabIndicator {
    return new MyUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerpNumber(a.borderSide.width, b.borderSide.width, t),
      },
      insets: {
        left: lerpNumber(a.insets.left, b.insets.left, t),
        top: lerpNumber(a.insets.top, b.insets.top, t),
        right: lerpNumber(a.insets.right, b.insets.right, t),
        bottom: lerpNumber(a.insets.bottom, b.insets.bottom, t),
      },
    });
  }

  /** From another indicator towards this one; other decorations are not blended. */
  lerpFrom(a: unknown, t: number): MyUnderlineTabIndicator | undefined {
    return a instanceof MyUnderlineTabIndicator ? MyUnderlineTabIndicator.lerp(a, this, t) : undefined;
  }

  lerpTo(b: unknown, t: number): MyUnderlineTabIndicator | undefined {
    return b instanceof MyUnderlineTabIndicator ? MyUnderlineTabIndicator.lerp(this, b, t) : undefined;
  }
}
