import { useEffect, useState } from 'react';
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { Log } from '../../../../../util/log';
import { Toast } from '../../../../../util/toast';
import { CustomButton } from '../../../../../widgets/custom_button';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../../widgets/state_layout';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import { SendUninstallReportPresenter } from '../../presenter/uninstall_mind_presenter';
import styles from '../../widgets/station_widgets.module.css';
import { plateTextOf, wholeNumber } from '../warn_list_state';

export interface SendUnInstallReportPageProps {
  id?: string;
}

export const NOT_LOADED_TEXT = '记录未加载，无法提交';

export class SendUnInstallReportPageState extends BasePageState<
  SendUnInstallReportPageProps,
  SendUninstallReportPresenter
> {
  readonly controller = new TextEditingController();
  record: UnregisterAlarmData | undefined;

  createPresenter(): SendUninstallReportPresenter {
    return new SendUninstallReportPresenter();
  }

  override initState(): void {
    super.initState();
    Log.track(`SendReportPageState ${this.props.id}`);
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    // The id must be a whole number; anything else asks for nothing.
    if (wholeNumber(this.props.id) === undefined) return;
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id as string));
    if (record && this.mounted) this.setState(() => (this.record = record));
  }

  override retryLoad(): void {
    void this.load();
  }

  async submit(): Promise<void> {
    const reason = this.controller.text;
    if (reason.trim() === '') {
      Toast.show('请输入超时原因');
      return;
    }
    // Without the loaded record there is no reminder to answer.
    if (!this.record) {
      Toast.show(NOT_LOADED_TEXT);
      return;
    }
    if (await this.presenter.sendReport(this.record.id, reason)) {
      if (this.mounted) NavigatorUtils.goBackWithParams(true);
    }
  }
}

/** The reason of one unloading overtime. */
export function SendUnInstallReportPage(props: SendUnInstallReportPageProps) {
  const state = usePageState(() => new SendUnInstallReportPageState(props));
  const record = state.record;
  return (
    <PageScaffold
      title="填写报告"
      bottom={<CustomButton text="确认提交" height={w(42)} widgetKey="submit" onPressed={() => void state.submit()} />}
    >
      <div className={styles.reportForm}>
        <RecordWait load={state} hasRecord={record !== undefined} className={styles.reportFailed}>
          <TextSmallLabelItem label="车牌" value={record ? plateTextOf(record) : ''} marginLeft={0} />
          <TextSmallLabelItem label="卸驳载来源" value={record?.warnLevel ?? ''} marginLeft={0} />
          <TextSmallLabelItem label="初次称重时间" value={record?.weightTime ?? ''} marginLeft={0} />
        </RecordWait>
        <div className={styles.reasonRow}>
          <span className={styles.reasonLabel}>
            <span className={styles.requiredMark}>* </span>超时原因：
          </span>
          <div className={styles.reasonBox}>
            <TextMutipleInputField
              controller={state.controller}
              hintText="请输入内容"
              maxLines={8}
              maxLength={250}
              borderColor="#DDDDDD"
              widgetKey="reason"
            />
            <ReasonCounter controller={state.controller} />
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

/** The character counter of the reason field. */
function ReasonCounter({ controller }: { controller: TextEditingController }) {
  const [count, setCount] = useState(Array.from(controller.text).length);
  useEffect(() => controller.addListener(() => setCount(Array.from(controller.text).length)), [controller]);
  return <div className={styles.counter}>{`${count}/250`}</div>;
}
