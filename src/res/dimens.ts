/*
 * Scales a few design sizes through `sp` and `w` and hands them out as static getters. The scale
 * is read at the first use and the number then kept, so the root must set up the scales before
 * that: a size read earlier stays unscaled, `w(6)` being 6.
 */
import { sp, w } from './screen_util';

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  // Kept apart from the value, so a `make` that returns undefined still runs only once; one that
  // throws runs again at the next call.
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

export { once };

const sizes = {
  font_sp11: once(() => sp(11)),
  font_sp12: once(() => sp(12)),
  font_sp13: once(() => sp(13)),
  font_sp14: once(() => sp(14)),
  font_sp15: once(() => sp(15)),
  font_sp16_d: once(() => sp(16)),
  font_sp19: once(() => sp(19)),
  gap_vdp2: once(() => w(2)),
  gap_dp6: once(() => w(6)),
};

/** Scaled font sizes and gaps, each computed once at its first use. */
export class Dimens {
  static get font_sp11(): number {
    return sizes.font_sp11();
  }
  static get font_sp12(): number {
    return sizes.font_sp12();
  }
  static get font_sp13(): number {
    return sizes.font_sp13();
  }
  static get font_sp14(): number {
    return sizes.font_sp14();
  }
  static get font_sp15(): number {
    return sizes.font_sp15();
  }
  static get font_sp16_d(): number {
    return sizes.font_sp16_d();
  }
  static get font_sp19(): number {
    return sizes.font_sp19();
  }
  static get gap_vdp2(): number {
    return sizes.gap_vdp2();
  }
  static get gap_dp6(): number {
    return sizes.gap_dp6();
  }
}
