import type { KeyboardEvent } from 'react';

/** What an element that is not a `<button>` but acts as one spreads on itself. */
export interface PressRoleProps {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
  'aria-label'?: string;
}

/**
 * Makes a tappable area a button for the keyboard and readers as well: a Tab stop that Enter (on key down)
 * and Space (on key up, as a native button does) press. None, when there is nothing to press: the area is
 * then plain content. Keys pressed in a field inside the area are the field's.
 */
export function pressRole(onPress: (() => void) | undefined, name?: string): PressRoleProps | Record<string, never> {
  if (!onPress) return {};
  return {
    role: 'button',
    tabIndex: 0,
    ...(name === undefined ? {} : { 'aria-label': name }),
    onClick: () => onPress(),
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) onPress();
      } else if (event.key === ' ') {
        // The page would scroll under a pressed Space.
        event.preventDefault();
      }
    },
    onKeyUp: (event) => {
      if (event.target !== event.currentTarget || event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
