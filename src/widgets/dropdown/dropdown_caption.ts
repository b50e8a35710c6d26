import { createContext } from 'react';

/**
 * The caption drawn before the dropdowns inside (a filter band's "类型:"): the box is named by it and by what
 * it shows, its menu by it.
 */
export const DropdownCaption = createContext<string | undefined>(undefined);
