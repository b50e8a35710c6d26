/*
 * Builds spacer elements on demand, so that the screen scale is read when a gap is first drawn and
 * not while the modules load. From then on the same element is handed to each place that asks for
 * it.
 */
import type { ReactElement } from 'react';
import { Dimens, once } from './dimens';
import { h, r, w } from './screen_util';

/**
 * `flexShrink: 0` keeps the gap at its full size when a flex row runs out of room.
 */
const hGap = (size: () => number) =>
  once((): ReactElement => <div style={{ width: size(), flexShrink: 0 }} aria-hidden />);
const vGap = (size: () => number) =>
  once((): ReactElement => <div style={{ height: size(), flexShrink: 0 }} aria-hidden />);

const table = {
  hGap4: hGap(() => w(4)),
  hGap8: hGap(() => w(8)),
  hGap10: hGap(() => w(10)),
  hGap10r: hGap(() => r(10)),
  hGap16: hGap(() => w(16)),
  hGap20: hGap(() => w(20)),
  hGap32: hGap(() => w(32)),
  vGap2: vGap(() => Dimens.gap_vdp2),
  vGap4r: vGap(() => r(4)),
  vGap5: vGap(() => h(5)),
  vGap6: vGap(() => Dimens.gap_dp6),
  vGap8: vGap(() => w(8)),
  vGap8r: vGap(() => r(8)),
  vGap12: vGap(() => h(12)),
  vGap14r: vGap(() => r(14)),
  vGap15: vGap(() => h(15)),
  vGap20: vGap(() => w(20)),
  vGap24: vGap(() => h(24)),
  vGap32: vGap(() => w(32)),
  vGap50: vGap(() => w(50)),
  twoline: once(
    (): ReactElement => <div style={{ height: 2, background: 'var(--divider)', flexShrink: 0 }} aria-hidden />,
  ),
};

type GapName = keyof typeof table;

/** Fixed spacers and one divider, each created once at its first use. */
export const Gaps = new Proxy({} as { readonly [K in GapName]: ReactElement }, {
  // Looks up the maker and runs it: on a screen 480 wide the first `hGap4` is 4 × 480 / 375 = 5.12
  // pixels wide.
  get(_target, name: string) {
    const make = table[name as GapName];
    return make ? make() : undefined;
  },
});
