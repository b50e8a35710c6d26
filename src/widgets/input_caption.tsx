import { EditableText, type EditableTextProps } from './editable_text';
import { captionLabel } from './input_caption_helpers';

export interface InputCaptionProps {
  /** The caption; none drawn when empty. */
  label: string;
  /** Draws the required mark before the caption. */
  required?: boolean;
  /** The mark's text (" * " by default). */
  mark?: string;
  /** The row's own classes for the caption box, the mark and the caption text. */
  className: string;
  requiredClassName: string;
  textClassName: string;
  /** The mark is decoration only, left out of the accessible text. */
  markHidden?: boolean;
}

/** The caption at the start of an input row, with its optional red required mark. */
export function InputCaption({
  label,
  required = false,
  mark = ' * ',
  className,
  requiredClassName,
  textClassName,
  markHidden = false,
}: InputCaptionProps) {
  if (label === '') return null;
  return (
    <div className={className}>
      {required && (
        <span className={requiredClassName} aria-hidden={markHidden || undefined}>
          {mark}
        </span>
      )}
      <span className={textClassName}>{label}</span>
    </div>
  );
}

export interface CaptionedFieldProps {
  /** The caption, as `InputCaption` draws it. */
  caption: InputCaptionProps;
  /** The field; it is named after the caption (without the caption's spaces). */
  field: Omit<EditableTextProps, 'ariaLabel'>;
  /** The field's name where the row draws no caption: a hint is no name, it is gone once typed over. */
  name?: string;
}

/** The caption of an input row and its field, side by side in the row. */
export function CaptionedField({ caption, field, name }: CaptionedFieldProps) {
  return (
    <>
      <InputCaption {...caption} />
      <EditableText {...field} ariaLabel={captionLabel(caption.label) ?? name} />
    </>
  );
}
