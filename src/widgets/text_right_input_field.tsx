/*
 * Draws one form row from a single text controller, which the field, the emptiness check and the
 * clear button all share. Typing changes the controller's text, the emptiness check follows it,
 * and the clear icon comes or goes with the result. The caption also tells the clear button which
 * field it belongs to.
 */
import { TextInputType } from './editable_text_helpers';
import { ClearTextButton } from './field_icon_button';
import type { FocusNode } from './focus_node';
import { CaptionedField } from './input_caption';
import styles from './input_rows.module.css';
import { LoadAssetImage } from './load_image';
import type { TextEditingController } from './text_editing_controller';
import { useTextEmpty } from './text_input_field_helpers';

export interface TextRightInputFieldProps {
  controller: TextEditingController;
  maxLength?: number;
  /**
   * False disables the field and also hides the clear icon, even while there is text.
   */
  enable?: boolean;
  keyboardType?: TextInputType;
  hintText?: string;
  focusNode?: FocusNode;
  showRequired?: boolean;
  /** Empty: no caption. */
  label?: string;
  /** The clear icon carries `keyPrefix` + "_delete". */
  keyPrefix?: string;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
}

/** Caption on the left, right-aligned field and clear icon; 50 high (the vehicle binding detail). */
export function TextRightInputField({
  controller,
  maxLength,
  enable = true,
  keyboardType = TextInputType.text,
  hintText = '',
  focusNode,
  showRequired = false,
  label = '',
  keyPrefix,
  widgetKey,
}: TextRightInputFieldProps) {
  // Only the step between empty and not empty matters: "" to "a" turns this false, "a" to "ab"
  // leaves it false. A single space already counts as text.
  const textEmpty = useTextEmpty(controller);
  return (
    <div className={styles.rightRow} data-testid={widgetKey}>
      <CaptionedField
        caption={{
          label,
          required: showRequired,
          className: styles.rightCaption,
          requiredClassName: styles.requiredInline,
          textClassName: styles.captionText,
        }}
        field={{
          controller,
          maxLength,
          enabled: enable,
          keyboardType,
          hintText,
          focusNode,
          textAlign: 'right',
          className: styles.rightField,
        }}
      />
      {!textEmpty && enable && (
        <ClearTextButton
          controller={controller}
          testId={keyPrefix === undefined ? undefined : `${keyPrefix}_delete`}
          of={label}
        >
          <LoadAssetImage image="icon/ic_delete" width={18} height={18} />
        </ClearTextButton>
      )}
      <span className={styles.gap16} />
    </div>
  );
}
