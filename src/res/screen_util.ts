// Screen-size adaptation: sizes are design units of a 375 × 667 design, scaled by width (w), height (h),
// the smaller scale (r) or as font size (sp). The scales are taken once, when the root sets the facility
// up, and also written as CSS custom properties so that style sheets scale the same way:
// `calc(16 * var(--w))`, `calc(14 * var(--sp))`.

export interface DesignSize {
  width: number;
  height: number;
}

/** The widest column the app lays itself out in; wider windows show it centred. */
export const MAX_APP_WIDTH = 480;

class Adaptation {
  private scaleW = 1;
  private scaleH = 1;
  private ready = false;

  constructor(readonly design: DesignSize) {}

  /** Takes the screen size now; `root` receives the CSS custom properties. */
  init(screen: { width: number; height: number }, root?: HTMLElement, prefix = ''): void {
    this.scaleW = screen.width / this.design.width;
    this.scaleH = screen.height / this.design.height;
    this.ready = true;
    if (root) {
      root.style.setProperty(`--${prefix}w`, `${this.scaleW}px`);
      root.style.setProperty(`--${prefix}h`, `${this.scaleH}px`);
      root.style.setProperty(`--${prefix}r`, `${Math.min(this.scaleW, this.scaleH)}px`);
      root.style.setProperty(`--${prefix}sp`, `${this.scaleW}px`);
    }
  }

  get isReady(): boolean {
    return this.ready;
  }

  w = (n: number): number => n * this.scaleW;
  h = (n: number): number => n * this.scaleH;
  r = (n: number): number => n * Math.min(this.scaleW, this.scaleH);
  sp = (n: number): number => n * this.scaleW;
}

/** The app's adaptation (375 × 667). */
export const ScreenUtil = new Adaptation({ width: 375, height: 667 });

/** The second adaptation (360 × 640) used by the location-exception dialogs; unscaled until set up. */
export const ScreenUtil360 = new Adaptation({ width: 360, height: 640 });

/** The size of the app's column in the current window. */
export function appScreenSize(win: Window = window): { width: number; height: number } {
  return { width: Math.min(win.innerWidth || 375, MAX_APP_WIDTH), height: win.innerHeight || 667 };
}

export const w = ScreenUtil.w;
export const h = ScreenUtil.h;
export const r = ScreenUtil.r;
export const sp = ScreenUtil.sp;
