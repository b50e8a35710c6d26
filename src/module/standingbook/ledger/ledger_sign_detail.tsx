import type { ReactNode } from 'react';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { APP_API_PICTURES, type StoredPictures } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { PageScaffold, type PageScaffoldProps } from '../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../widgets/state_layout';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import styles from './ledger.module.css';
import type { LedgerEventType } from './ledger_list_page_state';
import { SIGN_DONE, takeSignature } from './ledger_sign';

/** The detail pages of the ledgers take the record's id from the route. */
export interface LedgerDetailProps {
  id?: string;
}

/**
 * The state of a ledger record page with hand signatures: loads the record after the first frame and on the
 * reload event, holds sign mode, draws and stores signatures, and after an accepted sign request says so,
 * leaves sign mode, reloads and fires the ledger's update event.
 */
export abstract class LedgerSignDetailState<
  R,
  Pr extends BasePagePresenter<any>,
  P extends LedgerDetailProps,
> extends BasePageState<P, Pr> {
  record: R | undefined;
  signMode = false;
  /** The stored path the sign request sends. */
  signPath = '';
  private reloadSub: Subscription | undefined;

  /** Loads the record; undefined when the load failed (the base has shown the message). */
  protected abstract fetchRecord(): Promise<R | undefined>;

  /** Fills the page's texts from a freshly loaded record and works out sign mode. */
  protected abstract onRecord(record: R): void;

  /** The event this page reloads on; none for a page that hears nothing. */
  protected reloadEvent(): LedgerEventType | undefined {
    return undefined;
  }

  /** The ledger's update event, fired after a save. */
  protected abstract updateEvent(): LedgerEventType;

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    const event = this.reloadEvent();
    if (event) this.reloadSub = eventBus.on(event, () => void this.getDetailInfo());
  }

  override dispose(): void {
    this.reloadSub?.cancel();
    this.reloadSub = undefined;
    super.dispose();
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.trackLoad(this.fetchRecord());
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.onRecord(record);
      this.record = record;
    });
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }

  /**
   * Draws a signature and hands its stored address to `write` (then redraws); true once written, false when
   * the dialog was left. A failed upload writes "" without a word: the area shows its placeholder again, and
   * the earlier signature cannot go out in place of the drawing that was not stored.
   */
  async drawInto(existing: string, write: (path: string) => void, pictures?: StoredPictures): Promise<boolean> {
    const path = await takeSignature(this.presenter, existing, { quiet: true, pictures });
    if (path === undefined || !this.mounted) return false;
    this.setState(() => write(path));
    return true;
  }

  /** After an accepted save: the completion text, sign mode off, the record again and the update event. */
  finishSigned(text = SIGN_DONE): void {
    Toast.show(text);
    this.setState(() => {
      this.signMode = false;
    });
    void this.getDetailInfo();
    eventBus.fire(new (this.updateEvent() as new () => object)());
  }
}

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
  widgetKey,
}: LedgerDetailPageProps) {
  const bottom =
    loading || buttonText === undefined ? undefined : (
      <CustomButton widgetKey="council_detail_operate" text={buttonText} onPressed={onButton} />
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
      <div className={styles.fieldLabel}>{label}</div>
      {/* biome-ignore lint/a11y/useSemanticElements: a framed row with an icon, as on the other form pages. */}
      <div className={`${styles.framed} ${styles.pickRow}`} role="button" tabIndex={0} onClick={onTap}>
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

/** Where the ledgers keep their signatures unless a page says otherwise. */
export const LEDGER_PICTURES = APP_API_PICTURES;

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
  return (
    <div className={styles.field} data-testid={widgetKey}>
      <div className={boldLabel ? `${styles.fieldLabel} ${styles.boldLabel}` : styles.fieldLabel}>{label}</div>
      {/* An area that takes taps is a button; one that only shows a signature is not. */}
      <div
        className={`${styles.signArea} ${onTap ? styles.tappable : ''}`}
        {...(onTap ? { role: 'button', tabIndex: 0 } : {})}
        onClick={onTap}
        data-testid="sign-area"
      >
        {showPicture ? (
          <LoadImage path={pictures.signature(path)} fit="contain" host="" alt={label} />
        ) : (
          <span className={styles.hint}>{hint}</span>
        )}
      </div>
    </div>
  );
}
