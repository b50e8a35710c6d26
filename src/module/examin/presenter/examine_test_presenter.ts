/*
 * Runs the evaluation quiz: it loads a question set or a past attempt, saves the answers one at a
 * time and hands the set in. Loading goes through the typed request, while saving and handing in
 * read the raw text and decode it themselves, because they need the answer's code and message. In
 * both of these code 1 means a refusal, but saving turns a failure into an outcome and handing in
 * lets it reject, so the caller of the latter has to catch.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import type { LocationEntity } from '../entity/location_entity';
import type { LogTestQuestionsEntity } from '../entity/log_test_questions_entity';
import { ExamApi } from '../examine_api';
import { decodeTripAnswer, PreTripRoutine, RoutineCopies, type TripAnswer } from './pre_trip_routine';
import '../entity/log_test_questions_entity';

export interface ExamineTestView extends IMvpView {
  readonly pageData: Record<string, unknown>;
  readonly location: LocationEntity;
}

/** A value of the page's input as text; undefined when absent. */
export function inputText(map: Record<string, unknown> | undefined, key: string): string | undefined {
  // Zero and false count as present: 0 gives "0", and "" stays "". Only null and undefined are
  // absent.
  const value = map?.[key];
  return value === undefined || value === null ? undefined : String(value);
}

/** The outcome of one answer save: moved on only when the server took it. */
export type SaveOutcome = { saved: true; answer: TripAnswer } | { saved: false };

export class ExamineTestPresenter extends BasePagePresenter<ExamineTestView> {
  /**
   * The location is passed as a function so that the view is read when the routine needs a place,
   * not while this presenter is being built.
   */
  readonly routine = new PreTripRoutine(
    this,
    RoutineCopies.quiz(() => this.view.location),
  );

  async getTestQuestions(
    testType: string,
    examType: string,
    bfTestId: string | undefined,
    mstTestId: string | undefined,
    isHis = false,
  ): Promise<LogTestQuestionsEntity | undefined> {
    const data = this.view.pageData;
    // `preEvalId` wins over `pretripEvaluationId` when the page input has both; null is sent when
    // it has neither.
    const params: Record<string, unknown> = {
      carId: data.carId ?? null,
      carType: '0',
      testType,
      examType,
      pretripEvaluationId: data.preEvalId ?? data.pretripEvaluationId ?? null,
    };
    // The same argument goes out under a different key for each path: "7" is sent as
    // examTestUserInfoId for a past attempt and as mstTestId for a new set.
    params[isHis ? 'examTestUserInfoId' : 'mstTestId'] = mstTestId ?? '';
    params.bfTestId = bfTestId ?? '';
    params.workerId = String(Application.currentUser?.workerId ?? '');
    let set: LogTestQuestionsEntity | undefined;
    await this.requestNetwork<'LogTestQuestionsEntity'>(
      Method.post,
      isHis ? ExamApi.history : ExamApi.questions,
      (answer) => {
        set = answer;
      },
      {
        type: 'LogTestQuestionsEntity',
        params,
        // A failure is only logged here, and `set` stays undefined for the caller.
        onError: (code, msg) => console.log(`getTestQuestions ${code},${msg}`),
      },
    );
    return set;
  }

  /** Saves one answer under the overlay; a refusal shows the server's message, a failed transport "上传失败". */
  async saveExam(ids: string, topicId: number | undefined, examTestUserId: number | undefined): Promise<SaveOutcome> {
    this.view.showProgress();
    try {
      const text = await this.requestText(Method.post, ExamApi.save, {
        ids,
        topicId: topicId ?? null,
        workerId: Application.currentUser?.workerId ?? null,
        examTestUserId: examTestUserId ?? null,
      });
      const answer = decodeTripAnswer(text);
      Log.track(`saveInpect ${text} `);
      Log.track(JSON.stringify(answer));
      if (!answer) {
        Toast.show('上传失败');
        return { saved: false };
      }
      // Code 1 alone keeps the quiz on this question; every other code, one that could not be read
      // as a number included, counts as saved.
      if (answer.code === 1) {
        Toast.show(answer.message);
        return { saved: false };
      }
      return { saved: true, answer };
    } catch {
      Toast.show('上传失败');
      return { saved: false };
    } finally {
      // Runs after the early returns and the catch as well, so the overlay cannot stay up.
      this.view.closeProgress();
    }
  }

  /** Hands the set in; none after a refusal (its message shown). A failed transport rejects. */
  async endExam(examTestUserId: number | undefined): Promise<TripAnswer | undefined> {
    const workerId = Application.currentUser?.workerId ?? '';
    // The ids travel in the address and no body is passed; a missing id leaves its value empty.
    const text = await this.requestText(
      Method.post,
      `${ExamApi.submit}?examTestUserId=${examTestUserId ?? ''}&workerId=${workerId}`,
    );
    const answer = decodeTripAnswer(text);
    Log.track(`endExam ${text} `);
    Log.track(JSON.stringify(answer));
    // Makes an unreadable answer reject like a failed transport, so undefined is left to mean a
    // refusal.
    if (!answer) throw new Error('not a JSON object');
    if (answer.code === 1) {
      Toast.show(answer.message);
      return undefined;
    }
    return answer;
  }

  getCarLogBook(checkMasterId: unknown, carId: unknown): Promise<void> {
    return this.routine.getCarLogBook(checkMasterId, carId);
  }
}
