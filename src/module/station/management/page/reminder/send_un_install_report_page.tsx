/*
 * Shows the overtime record to be explained above a field for the reason, with the submit button
 * at the bottom. The page state supplies the record and the text controller and does the
 * submitting. RecordWait surrounds just the record's rows, so the reason field stays in place,
 * with its text, while a failed load is shown and repeated. The counter under the field follows
 * the same controller.
 */
import { useEffect, useState } from 'react';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { w } from '../../../../../res/screen_util';
import { CustomButton } from '../../../../../widgets/custom_button';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait } from '../../../../../widgets/state_layout';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import styles from '../../widgets/station_widgets.module.css';
import { plateTextOf } from '../warn_list_state';
import { type SendUnInstallReportPageProps, SendUnInstallReportPageState } from './send_un_install_report_page_state';

/** The reason of one unloading overtime. */
export function SendUnInstallReportPage(props: SendUnInstallReportPageProps) {
  const state = usePageState(() => new SendUnInstallReportPageState(props));
  // Undefined as long as no record has been loaded; the rows then fall back to empty text, and
  // RecordWait learns of it through hasRecord.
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
              ariaLabel="超时原因"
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
  // Array.from splits the text into code points, so a character such as 😀 counts as 1, although
  // its string length is 2. The first value is read from the controller, which may already hold
  // text when the counter appears.
  const [count, setCount] = useState(Array.from(controller.text).length);
  // The effect returns what addListener returns, and React calls that as the cleanup, so it has to
  // be the function that removes the listener. A different controller ends the old subscription
  // and starts a new one.
  useEffect(() => controller.addListener(() => setCount(Array.from(controller.text).length)), [controller]);
  return <div className={styles.counter}>{`${count}/250`}</div>;
}
