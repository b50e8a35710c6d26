import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import { Gaps } from '../../res/gaps';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { ThemeUtils } from '../../util/theme_utils';
import hidden from '../visually_hidden.module.css';
import styles from './dialog.module.css';
import { DialogButtonRow } from './dialog_button_row';
import { KeyboardAwareLayer } from './keyboard_aware_layer';

export interface BaseFrameDialogProps {
  /** Needed unless `hiddenTitle` is set; with it, the title is not drawn but still names the dialog. */
  title?: string;
  child?: ReactNode;
  children?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** Run by the right button, which does not close the frame; needed whenever the buttons are shown. */
  onPressed?: () => void;
  hiddenTitle?: boolean;
  /** Leaves out the divider and the buttons; the body then offers its own way out. */
  hiddenButtons?: boolean;
}

function Frame({
  title,
  child,
  children,
  confirmText = '',
  cancelText = '取消',
  onPressed,
  hiddenTitle = false,
  hiddenButtons = false,
  noPadding,
}: BaseFrameDialogProps & { noPadding: boolean }) {
  const theme = useThemeData();
  const close = useCloseRoute();
  const cardClass = `${styles.card} ${noPadding ? styles.noPaddingCard : styles.frameCard}`;
  const titleClass = `${styles.title} ${noPadding ? styles.noPaddingTitle : styles.frameTitle}`;
  return (
    <KeyboardAwareLayer>
      <div
        className={cardClass}
        style={{ background: ThemeUtils.getStickyHeaderColor(theme), color: theme.bodyText.color }}
      >
        {/* A hidden title still names the dialog for readers. */}
        {hiddenTitle ? title && <h2 className={hidden.hidden}>{title}</h2> : <h2 className={titleClass}>{title}</h2>}
        <div className={styles.body}>{child ?? children}</div>
        {Gaps.vGap8}
        {!hiddenButtons && (
          <DialogButtonRow
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={() => close()}
            onConfirm={() => onPressed?.()}
            scaled={noPadding}
          />
        )}
      </div>
    </KeyboardAwareLayer>
  );
}

/** The frame of records, explanations, date and QR dialogs: "取消" closes, the confirm button only calls. */
export function BaseFrameDialog(props: BaseFrameDialogProps) {
  return <Frame {...props} noPadding={false} />;
}

/** The same frame without the top padding and without the height limit. */
export function BaseNoPaddingFrameDialog(props: BaseFrameDialogProps) {
  return <Frame {...props} noPadding />;
}
