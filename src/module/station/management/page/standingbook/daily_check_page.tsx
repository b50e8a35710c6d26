import type { UploadEntity } from '../../../../../entity/small_entities';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { Toast } from '../../../../../util/toast';
import { CustomButton } from '../../../../../widgets/custom_button';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../../widgets/state_layout';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { InspectionCheckDaily, InspectionCheckEntity } from '../../entity/station_check_entities';
import { DailyCheckPresenter, type DailyCheckView } from '../../presenter/standingbook/daily_check_presenter';
import { InspectionMediaRow } from '../../widgets/check_media';
import { InspectionPageState, textOf } from './station_check_page_state';
import styles from './station_check_pages.module.css';
import { DateChoice, InspectionArea, RadioRow, today } from './station_check_widgets';

export interface DailyCheckPageProps {
  checkId?: string;
  /** "1" check, "2" recheck, "0" view. */
  checkType?: string;
}

export class DailyCheckPageState
  extends InspectionPageState<DailyCheckPageProps, DailyCheckPresenter>
  implements DailyCheckView
{
  record: InspectionCheckEntity | undefined;
  index = 0;
  problem: 0 | 1 = 0;
  rectification: 0 | 1 = 0;
  termDate = today();
  recheckDate = today();
  readonly descController = new TextEditingController();
  readonly reformController = new TextEditingController();
  /** An item is on its way: further taps wait for it, so the index never passes the last item. */
  private busy = false;

  createPresenter(): DailyCheckPresenter {
    return new DailyCheckPresenter();
  }

  get items(): InspectionCheckDaily[] {
    return this.record?.dailies ?? [];
  }

  get current(): InspectionCheckDaily | undefined {
    return this.items[this.index];
  }

  get description(): string {
    return this.descController.text;
  }

  get reformDescription(): string {
    return this.reformController.text;
  }

  override initState(): void {
    super.initState();
    this.termDate = today();
    this.recheckDate = today();
    this.runAfterFirstFrame(() => {
      void this.getCheckDetail();
    });
  }

  override dispose(): void {
    this.descController.dispose();
    this.reformController.dispose();
    super.dispose();
  }

  override retryLoad(): void {
    void this.getCheckDetail();
  }

  async getCheckDetail(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getCheckDetail(this.props.checkId));
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      this.editable = !(this.props.checkType === '0' || record.checkStatus === '2');
      if (this.items.length > 0) this.invialidContent();
    });
  }

  /** Puts the current item's values into the editors. */
  invialidContent(): void {
    const item = this.current;
    if (!item) return;
    this.problem = item.isProblems === '1' ? 1 : 0;
    if (this.isCheck) {
      const term = textOf(item.termDate);
      this.rectification = term !== '' ? 1 : 0;
      this.descController.text = textOf(item.description);
      this.termDate = item.termDate !== undefined && item.termDate !== null ? term : today();
    } else {
      this.reformController.text = textOf(item.rectificationOpinion);
      this.recheckDate =
        item.reinspectionDate !== undefined && item.reinspectionDate !== null ? textOf(item.reinspectionDate) : today();
    }
  }

  /** Keeps the editors' values in the current item, so that it shows them again. */
  recordData(): void {
    const item = this.current;
    if (!item) return;
    item.isProblems = this.problem === 1 ? '1' : '0';
    if (this.isCheck) item.description = this.descController.text;
    else item.rectificationOpinion = this.reformController.text;
  }

  setProblem(value: 0 | 1): void {
    this.setState(() => {
      this.problem = value;
      if (this.current) this.current.isProblems = value === 1 ? '1' : '0';
    });
  }

  setRectification(value: 0 | 1): void {
    this.setState(() => {
      if (value === 0) {
        this.rectification = 0;
        if (this.current) this.current.termDate = '';
        return;
      }
      if (this.termDate === '') this.termDate = today();
      this.rectification = 1;
      if (this.current) this.current.termDate = this.termDate;
    });
  }

  setTermDate(text: string): void {
    this.setState(() => {
      this.termDate = text;
      if (this.current) this.current.termDate = text;
    });
  }

  setRecheckDate(text: string): void {
    this.setState(() => {
      this.recheckDate = text;
      if (this.current) this.current.reinspectionDate = text;
    });
  }

  previous(): void {
    if (this.busy || this.index === 0) return;
    this.showProgress();
    this.setState(() => {
      this.recordData();
      this.index -= 1;
      this.invialidContent();
    });
    this.closeProgress();
  }

  private step(): void {
    this.setState(() => {
      this.recordData();
      if (this.index < this.items.length - 1) this.index += 1;
      this.invialidContent();
    });
  }

  async next(): Promise<void> {
    if (this.busy || this.index >= this.items.length - 1) return;
    if (!this.editable) {
      this.step();
      return;
    }
    this.busy = true;
    try {
      if (this.isCheck) this.showProgress();
      const sent = this.isCheck ? await this.presenter.submitCheck(false) : await this.presenter.submitReformCheck();
      if (sent && this.mounted) this.step();
    } finally {
      this.closeProgress();
      this.busy = false;
    }
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (this.isCheck) this.showProgress();
      const sent = this.isCheck ? await this.presenter.submitCheck(true) : await this.presenter.submitReformCheck();
      if (!sent || !this.mounted) return;
      NavigatorUtils.goBackWithParams(true);
      Toast.show('检查完成');
    } finally {
      this.closeProgress();
      this.busy = false;
    }
  }
}

function MediaRow({ state, list, editable }: { state: DailyCheckPageState; list: UploadEntity[]; editable: boolean }) {
  return (
    <InspectionMediaRow
      list={list}
      editable={editable}
      onAdd={() => void state.addMedia(list)}
      onDelete={(entry) => void state.deleteMedia(list, entry)}
    />
  );
}

function CheckStage({ state, item }: { state: DailyCheckPageState; item: InspectionCheckDaily }) {
  return (
    <>
      <RadioRow
        label="是否存在问题"
        options={[
          ['是', 1],
          ['否', 0],
        ]}
        value={state.problem}
        onChange={(v) => state.setProblem(v)}
      />
      {state.problem === 1 ? (
        <div className={styles.radioRow}>
          <RadioRow
            label="整改情况        "
            options={[
              ['现场整改', 0],
              ['限期整改', 1],
            ]}
            value={state.rectification}
            onChange={(v) => state.setRectification(v)}
          />
          {state.rectification === 1 ? (
            <DateChoice text={state.termDate} enabled={state.editable} onPicked={(t) => state.setTermDate(t)} />
          ) : null}
        </div>
      ) : null}
      <InspectionArea
        label="描述"
        controller={state.descController}
        hint="请输入描述（0/200）"
        enabled={state.editable}
        widgetKey="description"
      />
      <MediaRow state={state} list={item.imgList} editable={state.editable} />
    </>
  );
}

function RecheckStage({ state, item }: { state: DailyCheckPageState; item: InspectionCheckDaily }) {
  if (item.isProblems !== '1') {
    return (
      <>
        <div className={styles.label}>问题描述</div>
        <div className={styles.text}>{textOf(item.description)}</div>
        <MediaRow state={state} list={item.imgList} editable={false} />
      </>
    );
  }
  return (
    <>
      <div className={styles.radioRow}>
        <span>{`整改期限:  ${item.rectificationType === '1' ? textOf(item.termDate) : ''}`}</span>
        {item.rectificationType !== '1' ? <span>现场整改</span> : null}
      </div>
      <div className={styles.label}>问题描述</div>
      <div className={styles.text}>{textOf(item.description)}</div>
      <MediaRow state={state} list={item.imgList} editable={false} />
      <div className={styles.radioRow}>
        <span>{'整改日期  '}</span>
        <DateChoice text={state.recheckDate} enabled={state.editable} onPicked={(t) => state.setRecheckDate(t)} />
      </div>
      <InspectionArea
        label="整改描述"
        controller={state.reformController}
        hint="请输入描述（0/200）"
        enabled={state.editable}
        widgetKey="reform"
      />
      <MediaRow state={state} list={item.checkImgsList} editable={state.editable} />
    </>
  );
}

/** A daily inspection, item by item: check, recheck or view. */
export function DailyCheckPage(props: DailyCheckPageProps) {
  const state = usePageState(() => new DailyCheckPageState(props));
  const { record, items, current } = state;
  if (!record || !current) {
    return (
      <PageScaffold title="日常检查">
        <RecordWait load={state} hasRecord={record !== undefined}>
          <div className={styles.centre}>{record ? '暂无数据' : '数据加载中...'}</div>
        </RecordWait>
      </PageScaffold>
    );
  }
  const last = state.index === items.length - 1;
  return (
    <PageScaffold
      title="日常检查"
      bottom={
        <div className={styles.bottom}>
          {state.index > 0 ? (
            <CustomButton text="上一项" height={w(38)} onPressed={() => state.previous()} />
          ) : (
            <span className={styles.spacer} />
          )}
          <span className={styles.position}>{`${state.index + 1}/${items.length}`}</span>
          {!last ? (
            <CustomButton text="下一项" height={w(38)} onPressed={() => void state.next()} />
          ) : state.editable ? (
            <CustomButton text="提交" height={w(38)} onPressed={() => void state.submit()} />
          ) : (
            <CustomButton text="退出" height={w(38)} onPressed={() => NavigatorUtils.goBack()} />
          )}
        </div>
      }
    >
      <div className={styles.content}>
        <div className={styles.heading}>{`${state.index + 1}. ${current.checkContent ?? ''}`}</div>
        {state.isCheck ? <CheckStage state={state} item={current} /> : <RecheckStage state={state} item={current} />}
      </div>
    </PageScaffold>
  );
}
