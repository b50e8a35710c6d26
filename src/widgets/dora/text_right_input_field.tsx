import type { ReactNode } from 'react';
import { Gaps } from '../../res/gaps';
import type { TextInputFormatter } from '../../util/input_formatter';
import { TextInputType } from '../editable_text_helpers';
import { ClearTextButton } from '../field_icon_button';
import type { FocusNode } from '../focus_node';
import { CaptionedField } from '../input_caption';
import { LoadAssetImage } from '../load_image';
import type { TextEditingController } from '../text_editing_controller';
import { useTextEmpty } from '../text_input_field_helpers';
import styles from './dora_rows.module.css';

/** Most characters of a station entry. */
export const DORA_INPUT_MAX_LENGTH = 16;

export interface TextRightInputFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText?: string;
  /** Run in order on every edit ("[0-9.]" then the weight limits at the weighing entry). */
  inputFormatters?: readonly TextInputFormatter[];
  /** Empty: no caption. */
  label?: string;
  /** Shown after the clear icon (a "KG" text). */
  suffix?: ReactNode;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
}

/**
 * The station's numeric entry row: required caption, right-aligned field with filters, clear icon and a
 * unit. Always editable, at most 16 characters; the keyboard offers digits and the decimal point.
 */
export function TextRightInputField({
  controller,
  focusNode,
  hintText = '',
  inputFormatters,
  label = '',
  suffix,
  widgetKey,
}: TextRightInputFieldProps) {
  const textEmpty = useTextEmpty(controller);
  return (
    <div className={styles.row} data-testid={widgetKey}>
      <CaptionedField
        caption={{
          label,
          required: true,
          className: styles.caption,
          requiredClassName: styles.required,
          textClassName: styles.captionText,
        }}
        field={{
          controller,
          focusNode,
          hintText,
          inputFormatters,
          maxLength: DORA_INPUT_MAX_LENGTH,
          keyboardType: TextInputType.decimal,
          textAlign: 'right',
          className: styles.field,
        }}
      />
      {!textEmpty && (
        <ClearTextButton controller={controller} of={label}>
          <LoadAssetImage image="icon/ic_delete" width={18} height={18} />
        </ClearTextButton>
      )}
      <span className={styles.gap16} />
      {suffix}
      {Gaps.hGap16}
    </div>
  );
}
