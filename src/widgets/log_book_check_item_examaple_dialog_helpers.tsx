import { showDialog } from '../routers/dialogs';
import { LogBookCheckItemExamapleDialog } from './log_book_check_item_examaple_dialog';

/** One example as the dialog reads it (the dangerous-goods and the three-check records both fit). */
export interface CheckItemExample {
  tipsImg?: string | null;
  tipsDesc?: string | null;
}

/** The child item whose examples are shown. */
export interface CheckItemExampleChild {
  /** "1": the examples are pictures; any other value: videos. */
  photoType?: string | null;
  picList?: readonly CheckItemExample[] | null;
}

/** The title the check pages give the dialog: "示例视频" for a video child, else "示例图片". */
export function exampleDialogTitle(item: CheckItemExampleChild): string {
  return item.photoType === '2' ? '示例视频' : '示例图片';
}

/** Opens the dialog for a child item, titled as the check pages title it; a tap outside does not close it. */
export function showCheckItemExampleDialog(item: CheckItemExampleChild): Promise<unknown> {
  return showDialog(<LogBookCheckItemExamapleDialog title={exampleDialogTitle(item)} closeText="关闭" item={item} />, {
    barrierDismissible: false,
    name: 'checkItemExample',
  });
}

/** The three-check pages open the same dialog. */
export const ThreeCheckLogBookCheckItemExamapleDialog = LogBookCheckItemExamapleDialog;
