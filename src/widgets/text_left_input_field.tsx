import { useNotifier } from '../util/change_notifier';
import { EditableText } from './editable_text';
import { TextInputType } from './editable_text_helpers';
import { InputCaption } from './input_caption';
import { captionLabel } from './input_caption_helpers';
import styles from './input_rows.module.css';
import type { TextEditingController } from './text_editing_controller';

export interface TextLeftInputFieldProps {
  controller: TextEditingController;
  maxLength?: number;
  maxLines?: number;
  enable?: boolean;
  /** Text, or `TextInputType.decimal` for amounts and mileages. */
  keyboardType?: TextInputType;
  hintText?: string;
  showRequired?: boolean;
  /** Empty: no caption column. */
  label?: string;
  /** Shown after the field ("元", "km"); an empty or one-space text shows nothing visible. */
  unit?: string;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
}

/** A caption in a fixed column and a grey input box with its unit (the vehicle record forms). */
export function TextLeftInputField({
  controller,
  maxLength,
  maxLines = 1,
  enable = true,
  keyboardType = TextInputType.text,
  hintText = '',
  showRequired = false,
  label = '',
  unit = '',
  widgetKey,
}: TextLeftInputFieldProps) {
  useNotifier(controller);
  return (
    <div className={styles.leftRow} data-testid={widgetKey}>
      <span className={styles.gap10r} />
      <InputCaption
        label={label}
        required={showRequired}
        className={styles.leftCaption}
        requiredClassName={styles.requiredInline}
        textClassName={styles.captionText}
      />
      <div className={styles.leftBox}>
        <EditableText
          controller={controller}
          ariaLabel={captionLabel(label)}
          maxLength={maxLength}
          maxLines={maxLines}
          enabled={enable}
          keyboardType={keyboardType}
          hintText={hintText}
          className={styles.leftField}
        />
        <span className={styles.unit}>{unit}</span>
      </div>
      <span className={styles.gap10r} />
    </div>
  );
}
