import type { ReactNode } from 'react';
import { captionName } from './caption_name';
import styles from './field_icon_button.module.css';
import { rowLabel } from './tap_card_helpers';
import type { TextEditingController } from './text_editing_controller';

export interface FieldIconButtonProps {
  /** The accessible name ("清除", "显示密码" …). */
  label: string;
  onPress: () => void;
  /** Rendered as `data-testid`. */
  testId?: string;
  children: ReactNode;
}

/** A bare icon button inside an input row; pressing it leaves the focus (and the keyboard) on the field. */
export function FieldIconButton({ label, onPress, testId, children }: FieldIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      data-testid={testId}
      aria-label={label}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

export interface ClearTextButtonProps {
  controller: TextEditingController;
  testId?: string;
  /** The field's caption or name: two "清除" of one form say which field each empties ("实际载客人数 清除"). */
  of?: string;
  /** The icon drawn. */
  children: ReactNode;
}

/** The "清除" icon of an input row: empties the controller. */
export function ClearTextButton({ controller, testId, of, children }: ClearTextButtonProps) {
  return (
    <FieldIconButton
      label={rowLabel(captionName(of), '清除') ?? '清除'}
      testId={testId}
      onPress={() => controller.clear()}
    >
      {children}
    </FieldIconButton>
  );
}
