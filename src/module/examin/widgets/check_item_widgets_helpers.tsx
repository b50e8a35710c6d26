import { showDialog } from '../../../routers/dialogs';
import { RecordDialog } from './record_dialog';

/** The numbered label of an item: its position from 1, ". ", its wording. */
export const numbered = (index: number, label: string | undefined | null) => `${index + 1}. ${label ?? ''}`;

/** The chosen radio of a yes/no item: its value as a whole number, none otherwise. */
export function chosenRadio(value: string | undefined | null): number | undefined {
  if (value === undefined || value === null || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** "记录": the item's text, written into the item at every change; "保存" closes and saves. */
export function showRecordDialog(initial: string, onChanged: (text: string) => void, onSave: () => void): void {
  void showDialog(<RecordDialog initial={initial} onChanged={onChanged} onSave={onSave} />, {
    barrierDismissible: true,
    name: 'recordDialog',
  });
}
