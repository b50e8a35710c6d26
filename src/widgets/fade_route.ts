import type { ReactNode } from 'react';
import { appNavigator } from '../routers/navigator';

/** Pushes a page that fades in (the navigator's page transition otherwise slides). */
export function pushFadeRoute<T = unknown>(element: ReactNode, name = 'fadeRoute'): Promise<T | undefined> {
  return appNavigator.push<T>({ name, element, kind: 'page', transition: 'fade' });
}
