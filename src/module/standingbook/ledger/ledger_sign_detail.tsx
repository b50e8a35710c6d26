import { type ReactNode, useContext } from 'react';
import type { StoredPictures } from '../../../util/image_utils';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { captionName } from '../../../widgets/caption_name';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { PageScaffold, type PageScaffoldProps } from '../../../widgets/page_scaffold';
import { pressRole } from '../../../widgets/press_role';
import { type RecordLoading, RecordWait } from '../../../widgets/state_layout';
import { RowNameContext, rowName } from '../../../widgets/tap_card_helpers';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import styles from './ledger.module.css';
import { LEDGER_PICTURES } from './ledger_sign_detail_state';

export interface LedgerDetailPageProps {
  /** Nothing to show yet: a centred spinner. */
  loading: boolean;
  /** The page's state: after a failed load the spinner gives way to the network state and a tap to load again. */
  load: RecordLoading;
  title?: string;
  /** Other settings of the title bar (right actions, a back handler). */
  appBarProps?: PageScaffoldProps['appBarProps'];
  children?: ReactNode;
  /** The action button's label; none hides the button. */
  buttonText?: string;
  onButton?: () => void;
  /** The action button's colours, enabled and disabled (the shared button's blue by default). */
  buttonColor?: string;
  buttonDisabledColor?: string;
  widgetKey?: string;
}

/**
 * The frame of a ledger record page: "详情", a spinner until the record is there (the network state once its
 * load failed), the action button.
 */
export function LedgerDetailPage({
  loading,
  load,
  title = '详情',
  appBarProps,
  children,
  buttonText,
  onButton,
  buttonColor,
  buttonDisabledColor,
  widgetKey,
}: LedgerDetailPageProps) {
  const bottom =
    loading || buttonText === undefined ? undefined : (
      <CustomButton
        widgetKey="council_detail_operate"
        text={buttonText}
        onPressed={onButton}
        bgColor={buttonColor}
        disableBgColor={buttonDisabledColor ?? buttonColor}
      />
    );
  return (
    <PageScaffold title={title} appBarProps={appBarProps} bottom={bottom} widgetKey={widgetKey}>
      {loading ? (
        <RecordWait load={load}>
          <div className={styles.spinner}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      ) : (
        <div className={styles.detail}>{children}</div>
      )}
    </PageScaffold>
  );
}

/** A section heading of a record page ("基础信息"). */
export function LedgerHeading({ text }: { text: string }) {
  return <div className={styles.heading}>{text}</div>;
}

/**
 * How a long text shows: `edit` an input box; `box` framed read-only text; `area` a disabled multi-line
 * field (its hint shows while the text is empty).
 */
export type LongTextMode = 'edit' | 'box' | 'area';

/** A long text under its label. */
export function LedgerLongText({
  label,
  controller,
  hint,
  mode,
  boldLabel = false,
  maxLines = 4,
  maxLength = 200,
  widgetKey,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  mode: LongTextMode;
  boldLabel?: boolean;
  /** The lines a field shows (it scrolls beyond them). */
  maxLines?: number;
  maxLength?: number;
  widgetKey?: string;
}) {
  return (
    <div className={styles.field}>
      <div className={boldLabel ? `${styles.fieldLabel} ${styles.boldLabel}` : styles.fieldLabel}>{label}</div>
      {mode === 'box' ? (
        <div className={styles.framed} data-testid={widgetKey}>
          {controller.text}
        </div>
      ) : (
        <TextMutipleInputField
          controller={controller}
          hintText={hint}
          maxLines={maxLines}
          maxLength={maxLength}
          borderColor="#E5E5E5"
          enable={mode === 'edit'}
          widgetKey={widgetKey}
          ariaLabel={label}
        />
      )}
    </div>
  );
}

/** A picked value under its label, with a picker icon; `onTap` none makes it read-only. */
export function LedgerPickRow({
  label,
  text,
  icon,
  onTap,
}: {
  label: string;
  text: string;
  icon: string;
  onTap?: () => void;
}) {
  return (
    <div className={styles.field}>
      {/* A row that picks is named by its label and value: the label is read there, not twice. */}
      <div className={styles.fieldLabel} aria-hidden={onTap ? true : undefined}>
        {label}
      </div>
      <div className={`${styles.framed} ${styles.pickRow}`} {...pressRole(onTap, `${captionName(label)} ${text}`)}>
        <span className={styles.pickText}>{text}</span>
        <LoadAssetImage boxed image={icon} className={styles.pickIcon} />
      </div>
    </div>
  );
}

export interface SignatureAreaProps {
  label: string;
  boldLabel?: boolean;
  /** The stored signature; shown when `showPicture`. */
  signature: string | undefined;
  showPicture: boolean;
  /** The grey text of an empty area. */
  hint: string;
  /** A tap on the area; none when the area takes no taps. */
  onTap?: () => void;
  widgetKey?: string;
  /** Where the record's signatures are kept (the app API's base unless the page says otherwise). */
  pictures?: StoredPictures;
}

/** One signing party: its label and a framed area with the signature picture or a hint. */
export function SignatureArea({
  label,
  boldLabel = false,
  signature,
  showPicture,
  hint,
  onTap,
  widgetKey,
  pictures = LEDGER_PICTURES,
}: SignatureAreaProps) {
  const path = signature ?? '';
  // A tappable area says its caption (and whose it is, in a person's row): two "手动签字区" tell nothing.
  const name = rowName(useContext(RowNameContext), captionName(label), showPicture ? '' : hint);
  return (
    <div className={styles.field} data-testid={widgetKey}>
      <div
        className={boldLabel ? `${styles.fieldLabel} ${styles.boldLabel}` : styles.fieldLabel}
        // The button or the picture says the caption: it is not read a second time before them.
        aria-hidden={onTap || showPicture ? true : undefined}
      >
        {label}
      </div>
      {/* An area that takes taps is a button; one that only shows a signature is not. */}
      <div
        className={`${styles.signArea} ${onTap ? styles.tappable : ''}`}
        // A signature is drawn on paper: the box stays white in both themes.
        data-paper
        {...pressRole(onTap, name)}
        data-testid="sign-area"
      >
        {showPicture ? (
          // The whole signature in its box, which is far lower than the pad it was drawn on.
          <LoadImage
            path={pictures.signature(path)}
            fit="contain"
            host=""
            alt={onTap ? '' : name}
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <span className={styles.hint}>{hint}</span>
        )}
      </div>
    </div>
  );
}
