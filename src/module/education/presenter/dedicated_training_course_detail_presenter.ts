/*
 * Serves the special-training chapter player: the chapter detail, its videos and the watch
 * reports. Detail and videos are written to the view's provider, which notifies its listeners,
 * while the video list is also returned to the caller. Only the video load rejects when it brings
 * nothing; the other requests drop their errors, and a watch report answers with a boolean.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { withWorkerId, workerIdText } from '../../../net/request_params';
import { EducationApi } from '../education_api';
import type { SpecialTrainingChapterEntity } from '../entity/dedicated_training_chapter_entity';
import type { SpecialTrainingCourseDetailProvider } from '../provider/dedicated_training_course_detail_provider';

export interface SpecialTrainingCourseDetailView extends IMvpView {
  readonly provider: SpecialTrainingCourseDetailProvider;
  readonly mounted: boolean;
  setState(change?: () => void): void;
}

export class SpecialTrainingCourseDetailPresenter extends BasePagePresenter<SpecialTrainingCourseDetailView> {
  getTrainCourseDetail(chapterId: string | undefined, trainId: string | undefined): Promise<void> {
    return this.requestNetwork<'SpecialTrainingCourseDetailEntity'>(
      Method.post,
      EducationApi.specialChapterDetail,
      (data) => {
        // Assigning `value` runs the provider's setter, which notifies its listeners. An empty
        // answer skips this and keeps the old detail.
        if (data) this.view.provider.value = data;
      },
      {
        type: 'SpecialTrainingCourseDetailEntity',
        params: withWorkerId({ chapterId: chapterId ?? '', trainId: trainId ?? '' }),
        isShow: true,
        onError: () => {},
      },
    );
  }

  /** The chapter's videos; rejects when no list came. */
  async getCourseTrainChapter(
    chapterId: string | undefined,
    trainId: string | undefined,
  ): Promise<SpecialTrainingChapterEntity[]> {
    // Stays undefined unless a list arrives, which tells a failed load from a chapter with no
    // videos: an empty array is truthy, so it is stored and returned.
    let list: SpecialTrainingChapterEntity[] | undefined;
    await this.requestNetwork<'List<SpecialTrainingChapterEntity>'>(
      Method.post,
      EducationApi.specialChapterVideo,
      (data) => {
        if (data) {
          list = data;
          this.view.provider.setList(data);
        }
      },
      {
        type: 'List<SpecialTrainingChapterEntity>',
        params: withWorkerId({ chapterId: chapterId ?? '', trainId: trainId ?? '' }),
        onError: () => {},
      },
    );
    // Reached both after a request error and after an answer without data. The provider's earlier
    // list is left as it was in either case.
    if (!list) throw new Error('error');
    return list;
  }

  /** Reports the watched seconds of a video; true when the server took them. */
  async recordWatching(seconds: number, videoId: number | undefined): Promise<boolean> {
    // The seconds go out as a number, whereas the company player's report takes a string under the
    // same `ljWatchTime` key.
    let ok = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.specialRecordWatching,
      () => {
        ok = true;
        // The answer may arrive after the page has gone, so the redraw depends on `mounted`. The
        // flag is set first, so the result is true either way.
        if (this.view.mounted) this.view.setState();
      },
      { params: { videoId, ljWatchTime: seconds, workerId: workerIdText() }, onError: () => {} },
    );
    return ok;
  }
}
