import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { showDialog } from '../../../routers/dialogs';
import { useCloseRoute, useWillPop } from '../../../routers/navigator_host';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { useNotifier } from '../../../util/change_notifier';
import { eventBus } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { LoadImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { showSignDialog } from '../../../widgets/signature/sign_dialog';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import { type BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import { UpdateBusLogEvent } from '../examine_events';
import { ExaminePaths } from '../examine_paths';
import { LogBookDetailPresenter, type LogDetailView } from '../presenter/log_book_detail_presenter';
import styles from './log_detail.module.css';
import { logDetailRules, signColor, signPress } from './log_detail_rules';

export interface LogDetailProps {
  id: string;
  type?: number;
  checkId?: string;
  masterStatus?: string;
}

/** A confirmation that a tap outside does not close; "确定" closes it and runs `onConfirm`. */
export function ConfirmDialog({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        close();
        onConfirm();
      }}
    >
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(16) }}>{text}</p>
    </BaseDialog>
  );
}

export function confirm(text: string, onConfirm: () => void): void {
  void showDialog(<ConfirmDialog text={text} onConfirm={onConfirm} />, { barrierDismissible: false, name: 'confirm' });
}

const idText = (detail: BookLogDetailEntity) =>
  detail.id === undefined || detail.id === null ? '' : String(detail.id);

export class LogDetailState extends BasePageState<LogDetailProps, LogBookDetailPresenter> implements LogDetailView {
  /** Type 2 (dangerous goods) shows no vehicle information and no trip section. */
  noTripRecords = false;
  /** The log book on show: the opened one, or the one a re-check named. */
  shownId: string;
  readonly happenProblem = new TextEditingController();
  readonly drivingRecord = new TextEditingController();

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

  createPresenter(): LogBookDetailPresenter {
    return new LogBookDetailPresenter();
  }

  initState(): void {
    super.initState();
    this.noTripRecords = this.type === 2;
    Application.mCarType = this.type;
    this.happenProblem.addListener(() => {
      if (this.detail.happenProblem !== this.happenProblem.text) this.detail.happenProblem = this.happenProblem.text;
    });
    this.drivingRecord.addListener(() => {
      if (this.detail.drivingRecord !== this.drivingRecord.text) this.detail.drivingRecord = this.drivingRecord.text;
    });
    void this._onRefresh();
  }

  dispose(): void {
    super.dispose();
    this.happenProblem.dispose();
    this.drivingRecord.dispose();
  }

  /** The inputs follow the record at every rebuild. */
  syncInputs(detail: BookLogDetailEntity): void {
    const problem = detail.happenProblem ?? '';
    const record = detail.drivingRecord ?? '';
    if (this.happenProblem.text !== problem) this.happenProblem.text = problem;
    if (this.drivingRecord.text !== record) this.drivingRecord.text = record;
  }

  _onRefresh = async (): Promise<void> => {
    await this.presenter.getLogDetail(this.shownId);
    this.setState(() => {});
  };

  async showLogBook(logbookId: string): Promise<void> {
    this.shownId = logbookId;
    await this._onRefresh();
  }

  /** Every way out tells the lists, and closes with true. */
  leave(): void {
    eventBus.fire(new UpdateBusLogEvent());
    NavigatorUtils.goBackWithParams(true);
  }

  openCarInfo(): void {
    NavigatorUtils.pushResult(ExaminePaths.carInfo, () => void this._onRefresh());
  }

  openRunCheck(): void {
    if (this.detail.id === undefined) {
      Toast.show('请先选择车牌');
      return;
    }
    NavigatorUtils.push(ExaminePaths.runCheck);
  }

  openRecord(index?: number): void {
    if (index === undefined && this.detail.id === undefined) {
      Toast.show('请先选择车牌');
      return;
    }
    const path = index === undefined ? ExaminePaths.addRecord : buildPath(ExaminePaths.addRecord, { id: index });
    NavigatorUtils.pushResult(path, (result) => {
      if (result === true) void this._onRefresh();
    });
  }

  pressSign(): void {
    const action = signPress(this.detail);
    if (action === 'full') Toast.show('签字已达上限');
    else if (action === 'sign') void this.sign();
  }

  async sign(): Promise<void> {
    const detail = this.detail;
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
      if (await this.presenter.deleteSign(idText(this.detail))) {
        Toast.show('删除成功');
        await this._onRefresh();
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
    const problem = this.happenProblem.text;
    const notes = this.drivingRecord.text;
    confirm('请确保对车辆所有项目的检查具有真实性', async () => {
      if (await this.presenter.updateBookLogInfo(String(detail.id), problem, '1', notes)) {
        eventBus.fire(new UpdateBusLogEvent());
        Toast.show('保存成功');
        NavigatorUtils.goBackWithParams(true);
      }
    });
  }

  reCheck(): void {
    this.happenProblem.text = '';
    this.drivingRecord.text = '';
    void this.presenter.getCarLogBook(this.props.checkId, this.detail.cid);
  }

  onBottom(): void {
    const { action } = logDetailRules(this.detail, this.props.masterStatus);
    if (action === 'save') this.save();
    else if (action === 'reCheck') this.reCheck();
  }
}

/** Rows addressed by their position in the list (records have no other identity before they are saved). */
function positioned<T>(items: readonly T[]): { item: T; index: number; key: string }[] {
  return items.map((item, index) => ({ item, index, key: `row-${index}` }));
}

function Card({ children, height }: { children: React.ReactNode; height?: number }) {
  return (
    <MyCard className={styles.card} style={{ margin: `0 ${w(12)}px`, padding: w(12), minHeight: height }}>
      {children}
    </MyCard>
  );
}

function BlueButton({
  text,
  onTap,
  height,
  color = '#4688FA',
}: {
  text: string;
  onTap: () => void;
  height: number;
  color?: string;
}) {
  return (
    <button
      type="button"
      className={styles.blue}
      style={{ height, background: color, fontSize: sp(13), padding: `0 ${w(12)}px` }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The passenger log book "例检详情": vehicle, routine check, trip, driving records, signatures. */
export function LogDetail(props: LogDetailProps) {
  const state = usePageState(() => new LogDetailState(props));
  useNotifier(bookLogDetailProvider);
  useWillPop(() => {
    state.leave();
    return false;
  });
  const detail = state.detail;
  state.syncInputs(detail);
  const rules = logDetailRules(detail, props.masterStatus);
  const signs = detail.drivingSginList ?? [];
  const gap = <div style={{ height: 8 }} />;
  const inputCard = (title: string, controller: TextEditingController, key: string) => (
    <Card>
      <div className={styles.bold} style={{ fontSize: sp(14) }}>
        {title}
      </div>
      <div style={{ height: 4 }} />
      <TextMutipleInputField
        controller={controller}
        hintText="点击记录"
        maxLines={5}
        enable={rules.editable}
        borderColor="#EEEEEE"
        widgetKey={key}
      />
    </Card>
  );
  return (
    <PageScaffold
      title="例检详情"
      appBarProps={{ onPressed: () => state.leave() }}
      widgetKey="log_detail_page"
      bottom={
        rules.noBar ? undefined : (
          <CustomButton
            widgetKey="Complete"
            text={rules.buttonText}
            bgColor="#4688FA"
            onPressed={() => state.onBottom()}
          />
        )
      }
    >
      <div className={styles.column} style={{ paddingTop: 8, fontSize: sp(14) }}>
        <Card>{`驾驶员：${Application.currentUser?.name ?? ''}`}</Card>
        {gap}
        <Card height={w(60)}>
          <div className={styles.spread}>
            <span>{detail.carNo ?? ''}</span>
            {!state.noTripRecords && <BlueButton text="车辆信息" height={w(40)} onTap={() => state.openCarInfo()} />}
          </div>
        </Card>
        {gap}
        <Card height={w(80)}>
          <div className={styles.spread}>
            <div>
              <div>{`出车检查 (${detail.allCheckedNum ?? '0'}项)`}</div>
              <div>&nbsp;</div>
              <div>{`已检查 (${detail.checkedNum ?? '0'}项)`}</div>
            </div>
            <BlueButton text="出车检查" height={w(60)} onTap={() => state.openRunCheck()} />
          </div>
        </Card>
        {gap}
        {!state.noTripRecords && (
          <>
            {inputCard('行车过程中出现的问题：', state.happenProblem, 'happenProblem')}
            {gap}
            <Card height={w(160)}>
              <div className={styles.spread}>
                <span className={styles.bold}>车辆行车记录</span>
                {rules.canAdd && <BlueButton text="添加" height={w(30)} onTap={() => state.openRecord()} />}
              </div>
              <div className={styles.divider} />
              <div className={styles.records} style={{ maxHeight: w(110) }}>
                {positioned(detail.drivingRecordList ?? []).map(({ item: record, index, key }) => (
                  <button type="button" key={key} className={styles.recordRow} onClick={() => state.openRecord(index)}>
                    <span>{record.departureTime ?? ''}</span>
                    <span>{`${record.drivingTime ?? ''}分钟`}</span>
                  </button>
                ))}
              </div>
            </Card>
            {gap}
            {inputCard('行车情况简要记录：', state.drivingRecord, 'drivingRecord')}
            <div style={{ height: 16 }} />
          </>
        )}
        <Card height={w(140)}>
          <div className={styles.spread}>
            <span className={styles.bold}>出车检查前签字：</span>
            <span className={styles.signButtons}>
              <BlueButton text="签字 " height={w(24)} color={signColor(detail)} onTap={() => state.pressSign()} />
              {signs.length > 0 && <span style={{ width: 4 }} />}
              {rules.showClear && (
                <BlueButton text="清空 " height={w(24)} color="#F44336" onTap={() => state.deleteSign()} />
              )}
            </span>
          </div>
          <div style={{ height: 8 }} />
          <div className={styles.divider} />
          <div style={{ height: 4 }} />
          <div className={styles.signs} style={{ gap: w(10) }}>
            {positioned(signs).map(({ item: sign, key }) => (
              <div key={key} className={styles.sign} style={{ width: w(96), height: w(72) }}>
                <LoadImage
                  path={sign.filePath ?? ''}
                  width={w(96)}
                  height={w(72)}
                  fit="cover"
                  holderImg="loading"
                  host={ImageUtils.imageHost}
                  alt="驾驶员签字"
                />
              </div>
            ))}
          </div>
        </Card>
        <div style={{ height: 16 }} />
      </div>
    </PageScaffold>
  );
}
