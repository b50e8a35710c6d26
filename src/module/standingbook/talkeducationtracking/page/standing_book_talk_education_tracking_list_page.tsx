/*
 * Configures the shared simple ledger list for education talks. One settings object supplies the
 * request address, the query parameters, the filter options, the refresh event and the detail
 * path, and the component adds only texts and the row widget. The entity is named by a string and
 * its type import vanishes at run time, so the bare import of the entity module is what makes sure
 * it is loaded.
 */
import { SimpleLedgerListPage } from '../../ledger/ledger_list';
import { type LedgerListSettings, ledgerListParams } from '../../ledger/ledger_list_state';
import { StandingBookRouter } from '../../standing_book_router';
import type { TalkEducationTrackingListData } from '../entity/talk_education_tracking_entities';
import '../entity/talk_education_tracking_entities';
import { TALK_STATUSES, TalkEducationTrackingApi, talkStatusCode } from '../talk_education_tracking_api';
import { UpdateTalkEducationTrackingEvent } from '../talk_education_tracking_events';
import { TalkEducationTrackingItem } from '../widgets/talk_education_tracking_item';

const LEDGER: LedgerListSettings<TalkEducationTrackingListData> = {
  entity: 'TalkEducationTrackingListEntity',
  url: TalkEducationTrackingApi.list,
  // The chosen option is a display text, so talkStatusCode converts it to the status sent with the
  // request.
  params: (query) => ledgerListParams(query, { status: talkStatusCode(query.option) }, 'search'),
  failure: { noMore: true, networkState: true },
  // These texts are what talkStatusCode receives, so a change to the options must keep the two in
  // step.
  options: () => TALK_STATUSES,
  event: UpdateTalkEducationTrackingEvent,
  detailPath: StandingBookRouter.standingbookTalkEducationTrackingDetailPage,
};

/** The company's education talks after violations and accidents, by person or plate, signing and date. */
export function StandingBookTalkEducationTrackingListPage() {
  return (
    <SimpleLedgerListPage
      ledger={LEDGER}
      title="教育谈话跟踪表"
      searchHint="请输入受教育人姓名或车牌号"
      itemBuilder={(item, state) => (
        <TalkEducationTrackingItem
          data={item}
          onTap={() => state.openDetail(item)}
          onDetail={() => state.openDetail(item)}
        />
      )}
    />
  );
}
