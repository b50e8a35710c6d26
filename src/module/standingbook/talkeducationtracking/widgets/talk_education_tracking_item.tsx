import { LedgerLine, LedgerRow } from '../../ledger/ledger_row';
import type { TalkEducationTrackingListData } from '../entity/talk_education_tracking_entities';
import { talkBadge } from '../talk_education_tracking_api';

export interface TalkEducationTrackingItemProps {
  data: TalkEducationTrackingListData;
  onTap: () => void;
  onDetail: () => void;
}

/** One talk of the list: the educated people with the signing badge, "详情", the time of the talk. */
export function TalkEducationTrackingItem({ data, onTap, onDetail }: TalkEducationTrackingItemProps) {
  const badge = talkBadge(data.status);
  return (
    <LedgerRow
      apart={data.conversationtime}
      title={`受教育人：${data.educationpeople ?? ''}`}
      boldTitle
      badges={badge ? [badge] : []}
      buttonText="详情"
      onTap={onTap}
      onButton={onDetail}
    >
      <LedgerLine label="谈话时间：" value={data.conversationtime} said />
    </LedgerRow>
  );
}
