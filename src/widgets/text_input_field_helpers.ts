import { useSelector } from '../util/change_notifier';
import type { TextEditingController } from './text_editing_controller';

/** Follows whether the controller's text is empty. */
export function useTextEmpty(controller: TextEditingController): boolean {
  return useSelector(controller, (c) => c.text === '');
}
