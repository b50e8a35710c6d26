import type { ThemeData } from '../res/theme_palette';

// A browser's soft keyboard has its own "done" key (an input row sets enterKeyHint="done"), and the
// browser counts as Android, where no action bar is drawn; so the configuration is data that input rows
// only test for presence.

export interface KeyboardActionsItem<N> {
  focusNode: N;
}

export interface KeyboardActionsConfig<N = unknown> {
  /** The colour of the bar above the keyboard. */
  barColor: string;
  /** One item per focus node, in the order of the nodes. */
  actions: KeyboardActionsItem<N>[];
}

/** The action-bar colour: 0xFF18191A in the dark theme, the grey 0xFFEEEEEE otherwise. */
export function getKeyboardActionsColor(theme: ThemeData): string {
  return theme.palette.keyboardBar;
}

/** A keyboard-action configuration for these focus nodes (inputs, refs or ids). */
export function getKeyboardActionsConfig<N>(theme: ThemeData, focusNodes: readonly N[]): KeyboardActionsConfig<N> {
  return {
    barColor: getKeyboardActionsColor(theme),
    actions: focusNodes.map((focusNode) => ({ focusNode })),
  };
}

export const KeyboardUtils = { getKeyboardActionsColor, getKeyboardActionsConfig };
