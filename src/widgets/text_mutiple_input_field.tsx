import { EditableText } from './editable_text';
import styles from './input_rows.module.css';
import type { TextEditingController } from './text_editing_controller';

export interface TextMutipleInputFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** The box is this many lines high. */
  maxLines: number;
  bgColor?: string;
  borderColor?: string;
  enable?: boolean;
  maxLength?: number;
  /** Called with the new text on every edit. */
  onChange?: (text: string) => void;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
  /** The box's accessible name: the caption drawn beside it, which the box itself does not carry. */
  ariaLabel?: string;
}

/** A bordered multi-line text box without caption (remarks, descriptions). */
export function TextMutipleInputField({
  controller,
  hintText,
  maxLines,
  bgColor = 'var(--canvas, #FFFFFF)',
  borderColor = '#000000',
  enable = true,
  maxLength = 200,
  onChange,
  widgetKey,
  ariaLabel,
}: TextMutipleInputFieldProps) {
  return (
    <div className={styles.multipleBox} style={{ background: bgColor, borderColor }} data-testid={widgetKey}>
      <EditableText
        controller={controller}
        hintText={hintText}
        maxLines={maxLines}
        maxLength={maxLength}
        enabled={enable}
        onChanged={onChange}
        className={styles.multipleField}
        ariaLabel={ariaLabel}
      />
    </div>
  );
}
