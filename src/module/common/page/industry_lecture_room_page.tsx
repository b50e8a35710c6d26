import { usePageState } from '../../../mvpold/use_page_state';
import { IndustryLectureRoomItem } from '../widgets/industry_lecture_room_item';
import { InfoListScaffold } from '../widgets/info_list_scaffold';
import { IndustryLectureRoomPageState } from './industry_lecture_room_page_state';

/** The lecture room ("行业讲堂"): teaching items under three tabs, searchable by title. */
export function IndustryLectureRoomPage() {
  const state = usePageState(() => new IndustryLectureRoomPageState({}));
  return (
    <InfoListScaffold
      title="行业讲堂"
      state={state}
      // Pages may overlap when rows shift between loads: the position keeps keys unique.
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <IndustryLectureRoomItem data={item} onTap={() => state.openItem(item)} />}
    />
  );
}
