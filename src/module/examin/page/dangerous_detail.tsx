import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { useWillPop } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { showSignDialog } from '../../../widgets/signature/sign_dialog';
import { type BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { ExaminePaths } from '../examine_paths';
import { LogBookDangerousTransportDetailPresenter } from '../presenter/dangerous_detail_presenter';
import type { LogDetailView } from '../presenter/log_book_detail_presenter';
import { dangerousDetailRules, dangerousSignColor } from './dangerous_detail_rules';
import { confirm, type LogDetailProps } from './log_detail';
import styles from './log_detail.module.css';
import { allChecked } from './log_detail_rules';

export class LogBookDangerousTransportDetailState
  extends BasePageState<LogDetailProps, LogBookDangerousTransportDetailPresenter>
  implements LogDetailView
{
  shownId: string;

  constructor(props: LogDetailProps) {
    super(props);
    this.shownId = props.id;
  }

  get openedId(): string {
    return this.props.id;
  }

  get type(): number {
    return this.props.type ?? 1;
  }

  get detail(): BookLogDetailEntity {
    return bookLogDetailProvider.detail;
  }

  createPresenter(): LogBookDangerousTransportDetailPresenter {
    return new LogBookDangerousTransportDetailPresenter();
  }

  initState(): void {
    super.initState();
    Application.mCarType = this.type;
    void this.reload();
  }

  async reload(): Promise<void> {
    await this.presenter.getLogDetail(this.shownId);
    this.setState(() => {});
  }

  async showLogBook(logbookId: string): Promise<void> {
    this.shownId = logbookId;
    await this.reload();
  }

  leave(): void {
    eventBus.fire(new UpdateBusLogEvent());
    NavigatorUtils.goBackWithParams(true);
  }

  openCheck(): void {
    const detail = this.detail;
    if (detail.id === undefined) {
      Toast.show('请先选择车牌');
      return;
    }
    const { canEdit } = dangerousDetailRules(detail, this.props.masterStatus);
    NavigatorUtils.push(
      buildPath(ExaminePaths.dangerousRunCheck, { logbookId: detail.id, checkType: this.type, canEdit }),
    );
  }

  async pressSign(): Promise<void> {
    const detail = this.detail;
    const status = detail.status;
    if (status === '5' || status === '1' || status === '2') return;
    if (!allChecked(detail)) return;
    if ((detail.drivingSginList?.length ?? 0) > 0) {
      Toast.show('签字已达上限');
      return;
    }
    if (detail.id === undefined) {
      Toast.show('请先选择车牌');
      return;
    }
    const result = await showSignDialog('');
    if (result?.kind !== 'drawn') return;
    const address = await this.presenter.uploadSign(result.file);
    // A failed upload ends the flow: no signature without a picture.
    if (address === '') return;
    if (!(await this.presenter.uploadSignature(String(detail.id), address))) return;
    const entry = new DriverSignEntity();
    entry.filePath = address;
    entry.logbookId = detail.id;
    entry.filePathList = [];
    if (!detail.drivingSginList) detail.drivingSginList = [];
    detail.drivingSginList.push(entry);
    bookLogDetailProvider.setDetail(detail);
  }

  deleteSign(): void {
    confirm('确认要清空驾驶员签字吗?', async () => {
      if (await this.presenter.deleteSign(String(this.detail.id ?? ''))) {
        Toast.show('删除成功');
        await this.reload();
      }
    });
  }

  save(): void {
    const detail = this.detail;
    if (detail.id === undefined) {
      Toast.show('记录异常，或者 没有车辆信息');
      return;
    }
    if (!detail.startPlace && this.type !== 2) {
      Toast.show('请完善车辆信息');
      return;
    }
    confirm('请确保对车辆所有项目的检查具有真实性', async () => {
      const ok = await this.presenter.updateBookLogInfo(
        String(detail.id),
        detail.cid,
        detail.happenProblem ?? '',
        '1',
        detail.drivingRecord ?? '',
      );
      if (ok) {
        eventBus.fire(new UpdateBusLogEvent());
        Toast.show('保存成功');
        NavigatorUtils.goBackWithParams(true);
      }
    });
  }

  onBottom(): void {
    const { action } = dangerousDetailRules(this.detail, this.props.masterStatus);
    if (action === 'complete') this.save();
    else if (action === 'reCheck') void this.presenter.getCarLogBook(this.props.checkId, this.detail.cid);
  }
}

function Blue({ text, onTap, color = '#4688FA' }: { text: string; onTap: () => void; color?: string }) {
  return (
    <button
      type="button"
      className={styles.blue}
      style={{ height: w(26), background: color, fontSize: sp(13), padding: `0 ${w(12)}px` }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The dangerous-goods log book "例检详情": vehicle, routine check, one driver signature. */
export function LogBookDangerousTransportDetail(props: LogDetailProps) {
  const state = usePageState(() => new LogBookDangerousTransportDetailState(props));
  useNotifier(bookLogDetailProvider);
  useWillPop(() => {
    state.leave();
    return false;
  });
  const detail = state.detail;
  const rules = dangerousDetailRules(detail, props.masterStatus);
  const signs = detail.drivingSginList ?? [];
  const card = { margin: `0 ${w(12)}px`, padding: w(12) };
  return (
    <PageScaffold
      title="例检详情"
      appBarProps={{ onPressed: () => state.leave() }}
      widgetKey="dangerous_detail_page"
      bottom={
        rules.showBar ? (
          <CustomButton
            widgetKey="Complete"
            text={rules.buttonText}
            bgColor="#4688FA"
            onPressed={() => state.onBottom()}
          />
        ) : undefined
      }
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
            <Blue text={rules.checkText} onTap={() => state.openCheck()} />
          </div>
          <div style={{ marginTop: 8 }}>{`出车检查：${detail.allCheckedNum ?? '0'}项`}</div>
          <div style={{ marginTop: 8 }}>{`已检查：${detail.checkedNum ?? '0'}项`}</div>
        </MyCard>
        <MyCard className={styles.card} style={card}>
          <div className={styles.spread}>
            <span className={styles.bold}>驾驶员检查签字</span>
            <span className={styles.signButtons}>
              <Blue text="签字 " color={dangerousSignColor(detail)} onTap={() => void state.pressSign()} />
              {rules.showClear && <span style={{ width: 4 }} />}
              {rules.showClear && <Blue text="清空 " color="#F44336" onTap={() => state.deleteSign()} />}
            </span>
          </div>
          <div className={styles.signs} style={{ gap: w(10), marginTop: 8 }}>
            {signs.map((sign) => (
              <div key={sign.filePath ?? 'unsaved'} className={styles.sign} style={{ width: w(180), height: w(150) }}>
                <LoadImage
                  path={sign.filePath ?? ''}
                  width={w(180)}
                  height={w(150)}
                  fit="cover"
                  holderImg="loading"
                  host={ImageUtils.imageHost}
                  alt="驾驶员签字"
                />
              </div>
            ))}
          </div>
        </MyCard>
      </div>
    </PageScaffold>
  );
}
