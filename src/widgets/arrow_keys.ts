import type { KeyboardEvent } from 'react';

/** The arrow keys' step along a row of choices: the previous or next one, round the ends; Home and End. */
const STEP: Record<string, number | 'first' | 'last'> = {
  ArrowLeft: -1,
  ArrowUp: -1,
  ArrowRight: 1,
  ArrowDown: 1,
  Home: 'first',
  End: 'last',
};

/**
 * The keys of a tab list, radio group or list of options, spread on the group: the arrows, Home and End move
 * the focus to another of its `role` items and, unless `activate` is false, choose it (a tab is shown, a
 * radio checked) as a tap would. Only the chosen item is a Tab stop (`choiceTabIndex`), so Tab leaves the
 * group at once.
 */
export function arrowKeys(role: 'tab' | 'radio' | 'option', activate = true) {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = STEP[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      const items = [...event.currentTarget.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
        (el) => el.getAttribute('aria-disabled') !== 'true' && !(el as HTMLButtonElement).disabled,
      );
      const at = items.findIndex((el) => el === document.activeElement || el.contains(document.activeElement));
      if (items.length === 0 || at < 0) return;
      event.preventDefault();
      const next =
        step === 'first' ? 0 : step === 'last' ? items.length - 1 : (at + step + items.length) % items.length;
      items[next].focus();
      if (activate && next !== at) items[next].click();
    },
  };
}

/** The Tab stop of a group's item: the chosen one only. */
export function choiceTabIndex(chosen: boolean): 0 | -1 {
  return chosen ? 0 : -1;
}
