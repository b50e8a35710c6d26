import type { KeyboardEvent } from 'react';

/** Whether option `index` is the group's Tab stop: the checked one, or the first while none is. */
export function radioStop(index: number, checkedIndex: number): boolean {
  return checkedIndex < 0 ? index === 0 : index === checkedIndex;
}

/**
 * What one option of a `RadioGroup` spreads on itself: the radio's role and state, its Tab stop (`stop`,
 * from `radioStop`), a tap, Enter or Space choose it. A disabled option is no Tab stop and chooses nothing.
 */
export function radioItem({
  checked,
  stop,
  disabled = false,
  onChoose,
}: {
  checked: boolean;
  stop: boolean;
  disabled?: boolean;
  onChoose?: () => void;
}) {
  return {
    role: 'radio' as const,
    'aria-checked': checked,
    'aria-disabled': disabled || undefined,
    tabIndex: stop && !disabled ? 0 : -1,
    onClick: () => {
      if (!disabled) onChoose?.();
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
      event.preventDefault();
      onChoose?.();
    },
  };
}
