import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { arrowKeys } from '../arrow_keys';

export interface RadioGroupProps {
  /** The group's name, as a reader hears it on entering the group (its caption or item). */
  label?: string;
  /** Or the id of the shown caption that names the group. */
  labelledBy?: string;
  /** False: the arrows only move between the options, Enter or Space choose (a choice that opens a page). */
  activate?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A group of single choices of our own drawing: one Tab stop (`radioStop`), the arrows, Home and End move to
 * another option and choose it. Native radios inside keep the browser's own keys; give them one `name`.
 */
export function RadioGroup({ label, labelledBy, activate = true, className, style, children }: RadioGroupProps) {
  return (
    <div
      className={className}
      style={style}
      role="radiogroup"
      aria-label={labelledBy ? undefined : label}
      aria-labelledby={labelledBy}
      {...arrowKeys('radio', activate)}
    >
      {children}
    </div>
  );
}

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
