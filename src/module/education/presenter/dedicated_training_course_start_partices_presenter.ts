/*
 * Fetches a chapter's practice questions and records each question as it is practised. The two
 * calls report failure differently: loading rejects with the server's message, while saving
 * resolves to false. Neither touches the view, so the caller works from the returned values alone.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { EducationApi } from '../education_api';
import { workerIdNumber } from '../education_user';
import type { SpecialTrainingCourseStartPraticeEntity } from '../entity/dedicated_training_course_start_pratice_entity';

export class SpecialTrainingCourseStartParticesPresenter extends BasePagePresenter<IMvpView> {
  /** The chapter's questions (none in the answer: an empty list); a failure rejects with its message. */
  async getTestQuestions(chapterId: number): Promise<SpecialTrainingCourseStartPraticeEntity[]> {
    let questions: SpecialTrainingCourseStartPraticeEntity[] = [];
    // Holds the error message until the await is over, so that the rejection comes from this
    // method's own promise and not from inside the callback.
    let failure: string | undefined;
    await this.requestNetwork<'List<SpecialTrainingCourseStartPraticeEntity>'>(
      Method.post,
      EducationApi.startPractice,
      (data) => {
        questions = data ?? [];
      },
      {
        type: 'List<SpecialTrainingCourseStartPraticeEntity>',
        params: { chapterId, workerId: workerIdNumber() },
        onError: (_code, msg) => {
          failure = msg;
        },
      },
    );
    // Compared with undefined rather than tested for truth, so a failure with an empty message
    // still rejects instead of passing for an empty question list.
    if (failure !== undefined) throw new Error(failure);
    return questions;
  }

  /** Records that the question was practised; true when the server took it. */
  async saveExam(chapterId: number, subjectId: string | undefined): Promise<boolean> {
    let saved = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.savePractice,
      () => {
        saved = true;
      },
      { params: { chapterId, subjectId, workerId: workerIdNumber() }, onError: () => {} },
    );
    // Still false after an error, whose code and message are dropped.
    return saved;
  }
}
