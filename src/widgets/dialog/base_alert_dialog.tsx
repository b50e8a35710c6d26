import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import { Gaps } from '../../res/gaps';
import { ThemeUtils } from '../../util/theme_utils';
import hidden from '../visually_hidden.module.css';
import styles from './dialog.module.css';
import { DialogSingleButton } from './dialog_button_row';
import { KeyboardAwareLayer } from './keyboard_aware_layer';

export interface BaseAlertDialogProps {
  title?: string;
  buttonText: string;
  /** Run by the button, which does not close the dialog by itself. */
  onPressed?: () => void;
  child?: ReactNode;
  children?: ReactNode;
  hiddenTitle?: boolean;
}

/** A one-button notice ("知道了", "关闭", ...); the back key closes it. */
export function BaseAlertDialog({
  title,
  buttonText,
  onPressed,
  child,
  children,
  hiddenTitle = false,
}: BaseAlertDialogProps) {
  return (
    <DialogCard
      title={title}
      hiddenTitle={hiddenTitle}
      body={child ?? children}
      buttons={<DialogSingleButton text={buttonText} onPressed={() => onPressed?.()} />}
    />
  );
}

export interface DialogCardProps {
  title?: string;
  hiddenTitle?: boolean;
  body: ReactNode;
  /** The button row under the body. */
  buttons: ReactNode;
}

/** The card of the standard dialogs: title, body and buttons, kept clear of the keyboard. */
export function DialogCard({ title, hiddenTitle = false, body, buttons }: DialogCardProps) {
  const theme = useThemeData();
  return (
    <KeyboardAwareLayer>
      <div
        className={styles.card}
        style={{ background: ThemeUtils.getDialogBackgroundColor(theme), color: theme.bodyText.color }}
      >
        {/* A hidden title still names the dialog for readers. */}
        {hiddenTitle ? title && <h2 className={hidden.hidden}>{title}</h2> : <h2 className={styles.title}>{title}</h2>}
        <div className={styles.body}>{body}</div>
        {Gaps.vGap8}
        {buttons}
      </div>
    </KeyboardAwareLayer>
  );
}
