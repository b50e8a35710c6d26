import type { MyUnderlineTabIndicator } from './my_underline_tab_indicator_state';

/** The indicator's line, drawn inside a positioned tab. */
export function TabIndicatorLine({ indicator }: { indicator: MyUnderlineTabIndicator }) {
  return <span aria-hidden style={indicator.lineStyle()} />;
}
