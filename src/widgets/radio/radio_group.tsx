import type { CSSProperties, ReactNode } from 'react';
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
