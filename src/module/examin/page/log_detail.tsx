import { Application } from '../../../common/application';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { MyCard } from '../../../widgets/my_card';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { ExaminePaths } from '../examine_paths';
import { LogBookDetailPresenter } from '../presenter/log_book_detail_presenter';
import styles from './log_detail.module.css';
import {
  BlueButton,
  type LogDetailProps,
  LogDetailScaffold,
  LogDetailStateBase,
  positioned,
  SignButtons,
  SignImages,
  useLogDetailState,
} from './log_detail_kit';
import { logDetailRules, signColor, signPress } from './log_detail_rules';

export class LogDetailState extends LogDetailStateBase<LogBookDetailPresenter> {
  /** Type 2 (dangerous goods) shows no vehicle information and no trip section. */
  noTripRecords = false;
  readonly happenProblem = new TextEditingController();
  readonly drivingRecord = new TextEditingController();

  createPresenter(): LogBookDetailPresenter {
    return new LogBookDetailPresenter();
  }

  initState(): void {
    this.noTripRecords = this.type === 2;
    this.happenProblem.addListener(() => {
      if (this.detail.happenProblem !== this.happenProblem.text) this.detail.happenProblem = this.happenProblem.text;
    });
    this.drivingRecord.addListener(() => {
      if (this.detail.drivingRecord !== this.drivingRecord.text) this.detail.drivingRecord = this.drivingRecord.text;
    });
    super.initState();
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

  openCarInfo(): void {
    NavigatorUtils.pushResult(ExaminePaths.carInfo, () => void this.reload());
  }

  openRunCheck(): void {
    if (this.hasLogBook()) NavigatorUtils.push(ExaminePaths.runCheck);
  }

  openRecord(index?: number): void {
    if (index === undefined && !this.hasLogBook()) return;
    const path = index === undefined ? ExaminePaths.addRecord : buildPath(ExaminePaths.addRecord, { id: index });
    NavigatorUtils.pushResult(path, (result) => {
      if (result === true) void this.reload();
    });
  }

  pressSign(): void {
    const action = signPress(this.detail);
    if (action === 'full') Toast.show('签字已达上限');
    else if (action === 'sign') void this.sign();
  }

  protected completion(detail: BookLogDetailEntity): () => Promise<boolean> {
    const problem = this.happenProblem.text;
    const notes = this.drivingRecord.text;
    return () => this.presenter.updateBookLogInfo(String(detail.id), problem, '1', notes);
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

function Card({ children, height }: { children: React.ReactNode; height?: number }) {
  return (
    <MyCard className={styles.card} style={{ margin: `0 ${w(12)}px`, padding: w(12), minHeight: height }}>
      {children}
    </MyCard>
  );
}

/** The passenger log book "例检详情": vehicle, routine check, trip, driving records, signatures. */
export function LogDetail(props: LogDetailProps) {
  const state = useLogDetailState(() => new LogDetailState(props));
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
    <LogDetailScaffold
      state={state}
      widgetKey="log_detail_page"
      buttonText={rules.noBar ? undefined : rules.buttonText}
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
            <SignButtons
              state={state}
              height={w(24)}
              color={signColor(detail)}
              gap={signs.length > 0}
              showClear={rules.showClear}
              onSign={() => state.pressSign()}
            />
          </div>
          <div style={{ height: 8 }} />
          <div className={styles.divider} />
          <div style={{ height: 4 }} />
          <SignImages signs={signs} width={w(96)} height={w(72)} />
        </Card>
        <div style={{ height: 16 }} />
      </div>
    </LogDetailScaffold>
  );
}
