import { Application } from '../../../common/application';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { MyCard } from '../../../widgets/my_card';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { ExaminePaths } from '../examine_paths';
import { LogBookDangerousTransportDetailPresenter } from '../presenter/dangerous_detail_presenter';
import { dangerousDetailRules, dangerousSignColor, dangerousSignPress } from './dangerous_detail_rules';
import styles from './log_detail.module.css';
import {
  BlueButton,
  type LogDetailProps,
  LogDetailScaffold,
  LogDetailStateBase,
  SignButtons,
  SignImages,
  useLogDetailState,
} from './log_detail_kit';

export class LogBookDangerousTransportDetailState extends LogDetailStateBase<LogBookDangerousTransportDetailPresenter> {
  createPresenter(): LogBookDangerousTransportDetailPresenter {
    return new LogBookDangerousTransportDetailPresenter();
  }

  openCheck(): void {
    const detail = this.detail;
    if (!this.hasLogBook()) return;
    const { canEdit } = dangerousDetailRules(detail, this.props.masterStatus);
    NavigatorUtils.push(
      buildPath(ExaminePaths.dangerousRunCheck, { logbookId: detail.id, checkType: this.type, canEdit }),
    );
  }

  async pressSign(): Promise<void> {
    const action = dangerousSignPress(this.detail);
    if (action === 'full') Toast.show('签字已达上限');
    else if (action === 'sign') await this.sign();
  }

  protected completion(detail: BookLogDetailEntity): () => Promise<boolean> {
    return () =>
      this.presenter.updateBookLogInfo(
        String(detail.id),
        detail.cid,
        detail.happenProblem ?? '',
        '1',
        detail.drivingRecord ?? '',
      );
  }

  onBottom(): void {
    const { action } = dangerousDetailRules(this.detail, this.props.masterStatus);
    if (action === 'complete') this.save();
    else if (action === 'reCheck') void this.presenter.getCarLogBook(this.props.checkId, this.detail.cid);
  }
}

/** The dangerous-goods log book "例检详情": vehicle, routine check, one driver signature. */
export function LogBookDangerousTransportDetail(props: LogDetailProps) {
  const state = useLogDetailState(() => new LogBookDangerousTransportDetailState(props));
  const detail = state.detail;
  const rules = dangerousDetailRules(detail, props.masterStatus);
  const card = { margin: `0 ${w(12)}px`, padding: w(12) };
  return (
    <LogDetailScaffold
      state={state}
      widgetKey="dangerous_detail_page"
      buttonText={rules.showBar ? rules.buttonText : undefined}
    >
      <div className={styles.column} style={{ padding: '8px 0 16px', gap: 16, fontSize: sp(14) }}>
        <MyCard className={styles.card} style={card}>
          <div className={styles.bold}>车辆信息</div>
          <div style={{ marginTop: 8 }}>{`驾驶员：${Application.currentUser?.name ?? ''}`}</div>
          <div style={{ marginTop: 8 }}>{`车牌号码：${detail.carNo ?? ''}`}</div>
        </MyCard>
        <MyCard className={styles.card} style={card}>
          <div className={styles.spread}>
            <span className={styles.bold}>车辆检查</span>
            <BlueButton text={rules.checkText} height={w(26)} onTap={() => state.openCheck()} />
          </div>
          <div style={{ marginTop: 8 }}>{`出车检查：${detail.allCheckedNum ?? '0'}项`}</div>
          <div style={{ marginTop: 8 }}>{`已检查：${detail.checkedNum ?? '0'}项`}</div>
        </MyCard>
        <MyCard className={styles.card} style={card}>
          <div className={styles.spread}>
            <span className={styles.bold}>驾驶员检查签字</span>
            <SignButtons
              state={state}
              height={w(26)}
              color={dangerousSignColor(detail)}
              gap={rules.showClear}
              showClear={rules.showClear}
              onSign={() => void state.pressSign()}
            />
          </div>
          <SignImages signs={detail.drivingSginList ?? []} width={w(180)} height={w(150)} style={{ marginTop: 8 }} />
        </MyCard>
      </div>
    </LogDetailScaffold>
  );
}
