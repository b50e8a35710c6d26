/*
 * Carries the company course player's requests and passes their answers to the page through its
 * view. One private request loads the course detail, and the three public loaders differ only in
 * the view method that receives it. The token and watch-report calls turn callbacks into a return
 * value: a local starts at its failure value, the success callback overwrites it, and it is read
 * after the await. Clearing the record and handling the signature are delegated to the requests
 * shared with the course list.
 */
import { BasePagePresenter, type IMvpView } from '../../../mvp/base_page_presenter';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { eventBus } from '../../../util/event_bus';
import type { PickedFile } from '../../../widgets/image_picker';
import { EducationApi } from '../education_api';
import { CompanyCourseListUpdateEvent } from '../education_events';
import { courseDetailParams } from '../education_requests';
import type { CourseCompanyDetailEntity } from '../entity/course_company_detail_entity';
import { clearTrainRecord, postSignature, uploadSignPicture } from './course_record_requests';

/** What the presenter hands the player page. */
export interface CourseDetailIMvpView extends IMvpView {
  onCourseDetail(detail: CourseCompanyDetailEntity): void;
  setTotalProgress(progress: number): void;
  replaceCourseDetail(detail: CourseCompanyDetailEntity): void;
}

export class CompanyCourseDetailPresenter extends BasePagePresenter<CourseDetailIMvpView> {
  /**
   * Passes `isClose`, which the shared clear and signature requests leave out because their dialog
   * stays up until this request follows them.
   */
  private detail(tid: string | undefined, onDetail: (detail: CourseCompanyDetailEntity) => void): Promise<void> {
    return this.requestNetwork<'CourseCompanyDetailEntity'>(
      Method.post,
      EducationApi.companyCourseDetail,
      (data) => {
        // An empty answer reaches no view method, so the page keeps the detail it already had.
        if (data) onDetail(data);
      },
      {
        type: 'CourseCompanyDetailEntity',
        params: courseDetailParams(tid),
        isShow: true,
        isClose: true,
        onError: (code, msg) => console.log(`getAppTrainRecordDetail ${code} ${msg}`),
      },
    );
  }

  getTrainCourseDetail(tid: string | undefined): Promise<void> {
    return this.detail(tid, (d) => this.view.onCourseDetail(d));
  }

  /**
   * Loads the whole detail but hands on only its progress, so the rest of the page's detail is
   * left untouched.
   */
  getTrainCourseDetailProgress(tid: string | undefined): Promise<void> {
    return this.detail(tid, (d) => this.view.setTotalProgress(d.progress));
  }

  /**
   * Same request as the first load, delivered through a separate view method so that the page can
   * handle a chapter change differently.
   */
  getTrainCourseDetailByChapterChange(tid: string | undefined): Promise<void> {
    return this.detail(tid, (d) => this.view.replaceCourseDetail(d));
  }

  /** The cloud video's play token, "" when there is none. */
  async getYunVideoToken(videoId: number | undefined): Promise<string> {
    let token = '';
    await this.requestNetwork<'String'>(
      Method.post,
      EducationApi.yunVideoToken,
      (data) => {
        token = data ?? '';
      },
      {
        type: 'String',
        params: { videoId, workerId: workerIdText() },
        isShow: true,
        isClose: true,
        // A failure leaves the token at "", so the caller sees it exactly as an answer without a
        // token.
        onError: () => {},
      },
    );
    return token;
  }

  /** Reports the watched time; true when the server took it. */
  async recordWatching(
    ljWatchTime: string,
    progress: number,
    skipDetail: boolean,
    tid: string | undefined,
    videoId: number | undefined,
  ): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.companyRecordWatching,
      () => {
        ok = true;
      },
      {
        params: { tid, videoId, ljWatchTime, progress, workerId: workerIdText(), type: '1', searchType: '3' },
        isShow: false,
        onError: () => {},
      },
    );
    // A report that failed stops here: the list gets no event and the progress is not loaded
    // again.
    if (!ok) return false;
    eventBus.fire(new CompanyCourseListUpdateEvent());
    // Awaited, so the caller resumes after the refresh. An error in that request is only logged,
    // and the result is still true because the report itself was taken.
    if (!skipDetail) await this.getTrainCourseDetailProgress(tid);
    return true;
  }

  /** Clears the learning record; the dialog stays up for the detail request that follows. */
  clearRecord(tid: string): Promise<void> {
    return clearTrainRecord(this, tid, { logged: true });
  }

  uploadSign(file: PickedFile): Promise<string | undefined> {
    // Goes through `DioUtils` directly, not this presenter's `requestNetwork`. The address it
    // returns is what `uploadSignature` expects as `signPath`; undefined means there is nothing to
    // register.
    return uploadSignPicture(file);
  }

  /** Registers the signature; the dialog stays up for the detail request that follows. */
  uploadSignature(tid: string, signPath: string): Promise<boolean> {
    // The event fires inside the success callback, so it goes out before this promise yields true
    // and not at all after a failure.
    return postSignature(this, tid, signPath, () => eventBus.fire(new CompanyCourseListUpdateEvent()));
  }
}
