import type { BaseListProvider } from '../../../mvpold/base_list_provider';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { IndustryLectureRoomData } from '../../tab_home/entity/home_content_entities';
import { classRoomListQuery, contentOptions, FunCode, InfoApi } from '../info_api';
import { applyPageAnswer, applyPageFailure } from '../paged_list';

export interface IndustryLectureRoomView extends IMvpView {
  readonly provider: BaseListProvider<IndustryLectureRoomData>;
}

export class IndustryLectureRoomPagePresenter extends BasePagePresenter<IndustryLectureRoomView> {
  /** Requests one page of the selected tab and puts it into the page's list. */
  getClassRoomList(tabIndex: number, theme: string, pageNo: number): Promise<void> {
    return this.requestNetwork<'IndustryLectureRoomEntity'>(
      Method.get,
      InfoApi.classRoomList,
      (data) => applyPageAnswer(this.view.provider, pageNo, data),
      {
        type: 'IndustryLectureRoomEntity',
        queryParameters: classRoomListQuery(tabIndex, theme, pageNo),
        options: contentOptions(FunCode.classRoom),
        onError: () => applyPageFailure(this.view.provider),
      },
    );
  }
}
