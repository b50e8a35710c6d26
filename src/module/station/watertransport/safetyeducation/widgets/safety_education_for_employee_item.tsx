import { LedgerLine, LedgerRow } from '../../../../standingbook/ledger/ledger_row';
import type { SafetyEducationForEmployeeListData } from '../entity/safety_education_entities';
import { type TrainTiming, trainingButton, trainingTags } from '../safety_education_rules';
import { showTrainingNotice } from './education_dialogs_helpers';

export interface SafetyEducationForEmployeeItemProps {
  data: SafetyEducationForEmployeeListData;
  /** Where now stands against the training's start, worked out once per drawing. */
  timing: TrainTiming;
  onTap: () => void;
  onOperate: () => void;
}

/** One training: the lecturer with its tags and the button of the user's step, then time and place. */
export function SafetyEducationForEmployeeItem({
  data,
  timing,
  onTap,
  onOperate,
}: SafetyEducationForEmployeeItemProps) {
  const button = trainingButton(data, timing);
  const action = button?.action;
  return (
    <LedgerRow
      title={`讲师：${data.trainer ?? ''}`}
      badges={trainingTags(data)}
      buttonText={button?.text}
      buttonMuted={button?.muted}
      onTap={onTap}
      onButton={() => {
        if (action === 'operate') onOperate();
        else if (action?.kind === 'notice') showTrainingNotice(action.text);
      }}
      widgetKey="training-row"
    >
      <LedgerLine label="培训时间：" value={data.trainTime} />
      <LedgerLine label="培训地点：" value={data.trainPlace} />
    </LedgerRow>
  );
}
