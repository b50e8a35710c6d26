import { now } from '../../../../../util/clock';
import { PermitRow, PermitRowHalves, PermitRowLine } from '../../permit/permit_row';
import { dateText, periodText } from '../../permit/permit_time';
import type { ElectricityWorkListData } from '../entity/electricity_work_entities';
import { permitBadges, permitButton } from './electricity_work_item_helpers';

export interface ElectricityWorkItemProps {
  data: ElectricityWorkListData;
  /** Any tap on the card, its button included. */
  onTap: () => void;
}

/** One permit of the list: start date, step badges, the button and the permit's facts. */
export function ElectricityWorkItem({ data, onTap }: ElectricityWorkItemProps) {
  const at = now();
  return (
    <PermitRow
      title={dateText(data.tempElecTime, 'yyyy-MM-dd')}
      apart={data.tempElecUserName ?? undefined}
      badges={permitBadges(data, at)}
      button={_buildButton(data, at)}
      onTap={onTap}
      testId="electricity-work-item"
    >
      <PermitRowHalves>
        <PermitRowLine label="临时用电人：" value={data.tempElecUserName} short />
        <PermitRowLine label="申请时间：" value={dateText(data.createTime, 'yyyy-MM-dd')} short />
      </PermitRowHalves>
      <PermitRowLine label="申请单位：" value={data.applyDept} />
      <PermitRowLine label="施工单位：" value={data.impDept} />
      <PermitRowLine label="临时用电时间:" value={periodText(data.tempElecTime, data.tempElecEndTime)} />
    </PermitRow>
  );
}

/** The action button; an inactive one lets the tap reach the card. */
function _buildButton(data: ElectricityWorkListData, at: Date) {
  return permitButton(data, at);
}
