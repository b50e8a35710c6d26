import {
  type CheckItemExampleChild,
  exampleDialogTitle,
  showCheckItemExampleDialog,
} from './log_book_check_item_examaple_dialog_helpers';

export interface CheckItemExampleHeadProps {
  /** The child item: its caption and the examples the button shows. */
  child: CheckItemExampleChild & { childContent?: string | null };
  className?: string;
  buttonClassName?: string;
}

/**
 * A check item's child caption with the button that shows its examples. The button is named by the caption
 * ("轮胎照片 示例图片"): two children's "示例图片" alike tell nothing, and the caption is read once, by it.
 */
export function CheckItemExampleHead({ child, className, buttonClassName }: CheckItemExampleHeadProps) {
  const caption = child.childContent ?? '';
  const tag = exampleDialogTitle(child);
  return (
    <div className={className}>
      <span aria-hidden="true">{caption}</span>
      <button
        type="button"
        className={buttonClassName}
        aria-label={caption ? `${caption} ${tag}` : tag}
        onClick={() => void showCheckItemExampleDialog(child)}
      >
        {tag}
      </button>
    </div>
  );
}
