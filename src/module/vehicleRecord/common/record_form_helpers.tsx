import { showModalBottomSheet } from '../../../routers/dialogs';
import { OptionSheet } from './record_form';

/**
 * The option sheet of a fixed list ending in "取消": the chosen code (position + 1), or undefined for
 * "取消" and a sheet closed otherwise.
 */
export async function showOptionSheet(options: readonly string[]): Promise<number | undefined> {
  const index = await showModalBottomSheet<number>(<OptionSheet options={options} />, {
    name: 'optionSheet',
    label: '请选择',
  });
  return index === undefined || index >= options.length - 1 ? undefined : index + 1;
}
