import { BasePageState } from '../../../../mvpold/base_page_state';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { useNotifier } from '../../../../util/change_notifier';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { QrImage } from '../../../../widgets/qr_image';
import { StateLayout, StateType } from '../../../../widgets/state_layout';
import { QrSignInCountdown } from '../../ledger/qr_sign_in_countdown';
import type { SecurityCouncilSignInEntity } from '../entity/security_council_entities';
import { StandingBookSecurityCouncilSignInPresenter } from '../presenter/standing_book_security_council_sign_in_presenter';
import styles from '../widgets/security_council.module.css';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class StandingBookSecurityCouncilSignInPageState extends BasePageState<
  { id?: string },
  StandingBookSecurityCouncilSignInPresenter
> {
  readonly countdown = new QrSignInCountdown<SecurityCouncilSignInEntity, SecurityCouncilSignInEntity>({
    loadSignInfo: () => this.presenter.getMeetingSignInfo(this.props.id),
    loadAttendees: () => this.presenter.getMeetingPersonInfo(this.props.id),
    mergeAttendees: (record, answer) => {
      record.personVoList = answer.personVoList;
    },
  });
  private firstFrame: number | undefined;

  createPresenter(): StandingBookSecurityCouncilSignInPresenter {
    return new StandingBookSecurityCouncilSignInPresenter();
  }

  override initState(): void {
    super.initState();
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = undefined;
      this.countdown.start();
    });
  }

  override dispose(): void {
    if (this.firstFrame !== undefined) cancelAnimationFrame(this.firstFrame);
    this.countdown.dispose();
    super.dispose();
  }
}

/** The running meeting's sign-in: the server's QR code, renewed as it runs out, and who has signed in. */
export function StandingBookSecurityCouncilSignInPage(props: { id?: string }) {
  const state = usePageState(() => new StandingBookSecurityCouncilSignInPageState(props));
  const countdown = useNotifier(state.countdown);
  const record = countdown.record;
  return (
    <PageScaffold title="签到详情">
      {!record ? (
        <StateLayout type={StateType.loading} />
      ) : (
        <div className={styles.signBody}>
          {record.qrcode ? (
            <div className={styles.qrCard} data-testid="qr-card">
              <div className={styles.qrHead}>二维码签到</div>
              <div className={styles.qrBody}>
                <div className={styles.qrFrame}>
                  <QrImage text={record.qrcode} size={w(200)} />
                </div>
                <span className={styles.countdown}>{`二维码还有 ${countdown.secondsLeft} 秒刷新`}</span>
              </div>
            </div>
          ) : null}
          <div className={styles.signStatus}>{`已签到：${text(record.signNum)}/${text(record.totalNum)}`}</div>
          {(record.personVoList ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order.
            <div key={i} className={styles.signRow} data-testid="sign-row">
              <span>{`${text(p.personName)}  (${text(p.personTypeLabel)})  `}</span>
              {p.signTime === undefined || p.signTime === null ? (
                <span className={styles.unsigned}>未签到</span>
              ) : (
                <span>{text(p.signTime)}</span>
              )}
            </div>
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
