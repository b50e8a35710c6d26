/*
 * Gives the shared paged list its lecture-room tabs, its page request and its row opening. The
 * inherited pager calls `requestPage`, which reads the tab index and the field text at that
 * moment, so a reload uses what is selected and typed by then.
 */
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { IndustryLectureRoomData } from '../../tab_home/entity/home_content_entities';
import { CommonRouter } from '../common_router';
import { InfoApi } from '../info_api';
import { classRoomOpenAction, openContentFile } from '../open_rules';
import { IndustryLectureRoomPagePresenter } from '../presenter/industry_lecture_room_page_presenter';
import { InfoListPageState } from './info_list_page_state';

/**
 * The order counts: the tapped position becomes `selectedIndex`, and that index, not the label,
 * goes to the presenter.
 */
export const LECTURE_ROOM_TABS = ['全部', '安全生产事故分析', '安全生产注意事项'] as const;

export class IndustryLectureRoomPageState extends InfoListPageState<
  IndustryLectureRoomData,
  IndustryLectureRoomPagePresenter
> {
  readonly tabs = LECTURE_ROOM_TABS;

  createPresenter(): IndustryLectureRoomPagePresenter {
    return new IndustryLectureRoomPagePresenter();
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getClassRoomList(this.selectedIndex, this.textController.text, pageNo);
  }

  openItem(item: IndustryLectureRoomData): void {
    // A missing id gives `?id=`; the detail state sends no request for an empty id.
    const query = `?id=${item.id ?? ''}`;
    switch (classRoomOpenAction(item.type)) {
      case 'multimedia':
        NavigatorUtils.push(CommonRouter.industryLectureRoomMultimediaDetailPage + query);
        break;
      case 'file':
        void openContentFile(InfoApi.classRoomInfo, item.id);
        break;
      default:
        NavigatorUtils.push(CommonRouter.industryLectureRoomHtmlDetailPage + query);
    }
  }
}
