import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { IndustryLectureRoomData } from '../../tab_home/entity/home_content_entities';
import { classRoomListQuery, contentOptions, FunCode, InfoApi } from '../info_api';

export interface IndustryLectureRoomView extends IMvpView {
  readonly pager: ListPager<IndustryLectureRoomData>;
}

export class IndustryLectureRoomPagePresenter extends BasePagePresenter<IndustryLectureRoomView> {
  /** Requests one page of the selected tab and puts it into the page's list. */
  getClassRoomList(tabIndex: number, theme: string, pageNo: number): Promise<void> {
    return this.requestNetwork<'IndustryLectureRoomEntity'>(
      Method.get,
      InfoApi.classRoomList,
      (data) => this.view.pager.accept(pageOf(data)),
      {
        type: 'IndustryLectureRoomEntity',
        queryParameters: classRoomListQuery(tabIndex, theme, pageNo),
        options: contentOptions(FunCode.classRoom),
        // A failed page ends paging; the next pull-down starts again.
        onError: () => this.view.pager.fail({ noMore: true, networkState: true }),
      },
    );
  }
}
