import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../mvpold/base_page_state';
import { textOrEmpty } from '../../../util/text_or_empty';
import { QrSignInCountdown, type QrSignInSource } from './qr_sign_in_countdown';

/** What a QR sign-in page asks: its presenter and, through it, the code and the attendees of record `id`. */
export interface QrSignInSettings<R extends { qrValidTime?: number }, Pr extends BasePagePresenter<any>> {
  presenter: () => Pr;
  source: (presenter: Pr, id: string | undefined) => QrSignInSource<R, R>;
}

export interface QrSignInProps<R extends { qrValidTime?: number }, Pr extends BasePagePresenter<any>> {
  id?: string;
  signIn: QrSignInSettings<R, Pr>;
}

/** A QR sign-in page's state: both cycles of the countdown start after the first frame and end with the page. */
export class QrSignInPageState<
  R extends { qrValidTime?: number },
  Pr extends BasePagePresenter<any>,
> extends BasePageState<QrSignInProps<R, Pr>, Pr> {
  readonly countdown = new QrSignInCountdown<R, R>(this.props.signIn.source(this.presenter, this.props.id));

  createPresenter(): Pr {
    return this.props.signIn.presenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      this.countdown.start();
    });
  }

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }
}

/** "已签到：" with the signed and the expected count. */
export function signedCountText(record: { signNum?: unknown; totalNum?: unknown }): string {
  return `已签到：${textOrEmpty(record.signNum)}/${textOrEmpty(record.totalNum)}`;
}
