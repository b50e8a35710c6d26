import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { Toast } from '../../../../../util/toast';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import type { InspectionCheckEntity } from '../../entity/station_check_entities';
import { SpecialCheckPresenter, type SpecialCheckView } from '../../presenter/standingbook/targeted_check_presenter';
import { InspectionMediaRow } from '../../widgets/check_media';
import { InspectionPageState, textOf } from './station_check_page_state';
import styles from './station_check_pages.module.css';
import { CancelSendBar, InspectionArea, RadioRow } from './station_check_widgets';

export interface SpecialCheckPageProps {
  checkId?: string;
  /** "1" check, "2" rectification, "0" view. */
  checkType?: string;
}

export class SpecialCheckPageState
  extends InspectionPageState<SpecialCheckPageProps, SpecialCheckPresenter>
  implements SpecialCheckView
{
  record: InspectionCheckEntity | undefined;
  problem: 0 | 1 = 0;
  readonly problemController = new TextEditingController();
  readonly opinionController = new TextEditingController();
  readonly resultController = new TextEditingController();
  /** A save is on its way: the page closes once. */
  private saving = false;

  createPresenter(): SpecialCheckPresenter {
    return new SpecialCheckPresenter();
  }

  get problemText(): string {
    return this.problemController.text;
  }

  get opinionText(): string {
    return this.opinionController.text;
  }

  get resultText(): string {
    return this.resultController.text;
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    for (const c of [this.problemController, this.opinionController, this.resultController]) c.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    const record = await this.presenter.getCheckDetail(this.props.checkId);
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
      this.editable = !(this.props.checkType === '0' || record.checkStatus === '2');
      if (record.existingProblems !== undefined) this.problemController.text = textOf(record.existingProblems);
      if (record.rectificationOpinion !== undefined) this.opinionController.text = textOf(record.rectificationOpinion);
      if (record.rectificationResults !== undefined) this.resultController.text = textOf(record.rectificationResults);
      if (record.isProblems === '1') this.problem = 1;
    });
  }

  setProblem(value: 0 | 1): void {
    if (!this.editable) return;
    this.setState(() => (this.problem = value));
  }

  async save(): Promise<void> {
    // Nothing to save while no record is loaded; a second tap waits for the first save.
    if (this.saving || !this.record) return;
    this.saving = true;
    try {
      const saved = this.isCheck ? await this.presenter.submitCheck() : await this.presenter.submitReformCheck();
      if (!saved || !this.mounted) return;
      NavigatorUtils.goBackWithParams(true);
      Toast.show('提交成功');
    } finally {
      this.saving = false;
    }
  }
}

/** A special inspection: its check, its rectification, or both read-only. */
export function SpecialCheckPage(props: SpecialCheckPageProps) {
  const state = usePageState(() => new SpecialCheckPageState(props));
  const { record, editable } = state;
  // Until the record has loaded the media row takes nothing: there is no record to keep the entries.
  const mainList = record ? (state.isCheck ? record.imgList : record.checkImgsList) : undefined;
  return (
    <PageScaffold
      title="专项检查"
      bottom={
        editable ? (
          <CancelSendBar
            className={styles.bottom}
            height={w(38)}
            text="保存"
            widgetKey="save"
            onSend={() => void state.save()}
          />
        ) : undefined
      }
    >
      <div className={styles.content}>
        <div className={styles.label}>检查内容</div>
        <div className={styles.text}>{textOf(record?.checkContent)}</div>
        {state.isCheck ? (
          <>
            <RadioRow
              label="是否存在问题"
              options={[
                ['是', 1],
                ['否', 0],
              ]}
              value={state.problem}
              onChange={(v) => state.setProblem(v)}
              enabled={editable}
            />
            <InspectionArea
              label="问题描述"
              controller={state.problemController}
              hint="请输入描述(0/200)"
              enabled={editable}
              widgetKey="problem"
            />
          </>
        ) : (
          <>
            <div className={styles.label}>问题描述</div>
            <div className={styles.text}>{textOf(record?.existingProblems)}</div>
            <InspectionMediaRow list={record?.imgList ?? []} editable={false} onAdd={() => {}} onDelete={() => {}} />
            {record?.isProblems === '1' ? (
              <>
                <InspectionArea
                  label="整改意见"
                  controller={state.opinionController}
                  hint="请输入整改意见(0/200)"
                  enabled={editable}
                  widgetKey="opinion"
                />
                <InspectionArea
                  label="整改结果"
                  controller={state.resultController}
                  hint="请输入整改结果(0/200)"
                  enabled={editable}
                  widgetKey="result"
                />
              </>
            ) : null}
          </>
        )}
        <InspectionMediaRow
          list={mainList ?? []}
          editable={editable && mainList !== undefined}
          onAdd={() => {
            if (mainList) void state.addMedia(mainList);
          }}
          onDelete={(entry) => {
            if (mainList) void state.deleteMedia(mainList, entry);
          }}
        />
      </div>
    </PageScaffold>
  );
}
