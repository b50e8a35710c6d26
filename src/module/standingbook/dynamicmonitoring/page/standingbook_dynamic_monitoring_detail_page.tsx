/*
 * Renders the detail page of one monitoring anomaly from a state object built from the page's
 * props. Until the record has arrived only the loading frame is shown. After that the alarm facts
 * are plain text, while the handling fields switch between input and read-only box on a single
 * flag. Taps go to methods of the state object, which changes the record and decides which
 * signature rows exist, which of them can be drawn and what the bottom button says.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { textOrEmpty } from '../../../../util/text_or_empty';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { hasSignature } from '../../ledger/ledger_sign';
import {
  LedgerDetailPage,
  LedgerHeading,
  LedgerLongText,
  LedgerPickRow,
  SignatureArea,
} from '../../ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../ledger/ledger_sign_detail_state';
import { type Party, StandingbookDynamicMonitoringDetailState } from './standingbook_dynamic_monitoring_detail_state';

/**
 * `Record<Party, string>` makes the compiler demand a label when a party is added. The order here
 * has no effect on the page; the rows follow `shownParties()`.
 */
const PARTY_LABEL: Record<Party, string> = {
  driver: '驾驶员签字：',
  monitor: '监控员签字：',
  principal: '企业负责人签字：',
};

/** One anomaly: the alarm, the monitor's handling and the signatures of driver, monitor and principal. */
export function StandingbookDynamicMonitoringDetailPage(props: LedgerDetailProps) {
  const state = usePageState(() => new StandingbookDynamicMonitoringDetailState(props));
  // Undefined until the detail request has delivered, so everything that reads it sits behind the
  // `record &&` check below.
  const record = state.record;
  // True just for a monitor in sign mode. One flag drives the four texts and the time row, so they
  // open and close together.
  const editable = state.editable;
  return (
    <LedgerDetailPage
      loading={!record}
      load={state}
      buttonText={state.showsButton ? state.buttonText : undefined}
      onButton={state.onButton}
    >
      {record && (
        <>
          <LedgerHeading text="基础信息" />
          <TextSmallLabelItem label="当事驾驶员：" value={record.driverName ?? ''} />
          <TextSmallLabelItem label="监控员：" value={textOrEmpty(record.monitorName)} />
          <TextSmallLabelItem label="报警(发现)时间：" value={record.alarmtime ?? ''} />
          <TextSmallLabelItem label="报警车辆：" value={record.alarmcarNo ?? ''} />
          <TextSmallLabelItem label="异常情况：" value={record.abnormalities ?? ''} />
          <LedgerLongText
            label="采取措施："
            controller={state.measures}
            hint="请输入采取措施"
            mode={editable ? 'edit' : 'box'}
            widgetKey="measures"
          />
          <LedgerPickRow
            label="异常解除时间："
            text={state.releaseTime}
            icon="common/icon_time_picker"
            onTap={editable ? () => state.pickReleaseTime() : undefined}
          />
          <LedgerLongText
            label="异常未解除处置措施："
            controller={state.notResolvedMeasures}
            hint="请输入异常未解除处置措施"
            mode={editable ? 'edit' : 'box'}
          />
          <LedgerLongText
            label="异常事后跟踪处理措施："
            controller={state.trackMeasures}
            hint="请输入异常事后跟踪处理措施"
            mode={editable ? 'edit' : 'box'}
          />
          <LedgerLongText
            label="其他说明："
            controller={state.remark}
            hint="请输入说明"
            mode={editable ? 'edit' : 'box'}
          />
          {state.shownParties().map((party) => {
            // Read from the record on each render, so a freshly drawn path shows up without a copy
            // being kept here.
            const signature = state.signatureOf(party);
            // `onTap` stays undefined for a row that belongs to somebody else or is already
            // signed. `draw` repeats that check itself.
            return (
              <SignatureArea
                key={party}
                label={PARTY_LABEL[party]}
                signature={hasSignature(signature) ? signature : undefined}
                showPicture={hasSignature(signature)}
                hint={state.hintOf(party)}
                onTap={state.canDraw(party) ? () => state.draw(party) : undefined}
                widgetKey={`sign-${party}`}
              />
            );
          })}
        </>
      )}
    </LedgerDetailPage>
  );
}
