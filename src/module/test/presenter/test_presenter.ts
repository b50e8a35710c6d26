import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { RepairTrainExamExamRecordList } from '../entity/repair_train_exam_entity';
import type { TestQuestionsEntity } from '../entity/test_questions_entity';
import '../entity/repair_train_exam_entity';
import '../entity/test_questions_entity';
import { TestApi } from '../test_api';

/** What tells the two exam families apart on the wire. */
export interface ExamEndpoints {
  start: string;
  save: string;
  end: string;
  /** The key under which a save names the paper: "trainId" (special training) or "tid" (company course). */
  saveKey: 'trainId' | 'tid';
}

export const SPECIAL_TRAINING_EXAM: ExamEndpoints = {
  start: TestApi.specialStart,
  save: TestApi.specialSave,
  end: TestApi.specialEnd,
  saveKey: 'trainId',
};

export const COMPANY_COURSE_EXAM: ExamEndpoints = {
  start: TestApi.companyStart,
  save: TestApi.companySave,
  end: TestApi.companyEnd,
  saveKey: 'tid',
};

/** The signed-in worker's id; null for a guest. */
export function currentWorkerId(): number | null {
  return Application.currentUser?.workerId ?? null;
}

/** A failed start: the request layer has shown the message already. */
export class ExamStartError extends Error {}

/** The server calls of an exam page; `isSecurity` adds "trainId" to the start and "courseId" to the hand-in. */
export class ExamPresenter extends BasePagePresenter<IMvpView> {
  constructor(
    readonly endpoints: ExamEndpoints,
    readonly isSecurity: boolean,
  ) {
    super();
  }

  /** The paper (new or resumed); undefined when the answer has none; throws when the request fails. */
  async getTestQuestions(courseId: number): Promise<TestQuestionsEntity | undefined> {
    let paper: TestQuestionsEntity | undefined;
    let failure: string | undefined;
    const params: Record<string, unknown> = { tid: courseId, workerId: currentWorkerId() };
    if (this.isSecurity) params.trainId = courseId;
    await this.requestNetwork<'TestQuestionsEntity'>(
      Method.post,
      this.endpoints.start,
      (data) => {
        paper = data;
      },
      {
        type: 'TestQuestionsEntity',
        params,
        onError: (code, msg) => {
          Log.e(`getTestQuestions ${code},${msg}`);
          failure = msg;
        },
      },
    );
    if (failure !== undefined) throw new ExamStartError(failure);
    return paper;
  }

  /** Saves one answer; true only when the server took it (a refusal has been toasted). */
  async saveExam(paperId: number, optionIds: string, subjectId: number, userTestId: number): Promise<boolean> {
    let saved = false;
    const workerId = currentWorkerId();
    await this.requestNetwork<'dynamic'>(
      Method.post,
      this.endpoints.save,
      () => {
        saved = true;
      },
      {
        params: {
          [this.endpoints.saveKey]: paperId,
          optionIds,
          subjectId,
          workerId,
          userId: workerId,
          userTestId,
        },
        onError: (code, msg) => Log.e(`saveExam ${code},${msg}`),
      },
    );
    return saved;
  }

  /** Hands the paper in; the attempt's record, or undefined when the request failed or brought none. */
  async endExam(tid: number, userTestId: number): Promise<RepairTrainExamExamRecordList | undefined> {
    let record: RepairTrainExamExamRecordList | undefined;
    const params: Record<string, unknown> = { tid, userTestId, workerId: currentWorkerId() };
    if (this.isSecurity) params.courseId = tid;
    await this.requestNetwork<'RepairTrainExamExamRecordList'>(
      Method.post,
      this.endpoints.end,
      (data) => {
        record = data;
      },
      {
        type: 'RepairTrainExamExamRecordList',
        params,
        onError: (code, msg) => Log.e(`endExam ${code},${msg}`),
      },
    );
    return record;
  }
}

/** The special-training exam's calls. */
export class TestPresenter extends ExamPresenter {
  constructor(isSecurity: boolean) {
    super(SPECIAL_TRAINING_EXAM, isSecurity);
  }
}

/** The company-course exam's calls. */
export class CompanyCourseTestPresenter extends ExamPresenter {
  constructor(isSecurity: boolean) {
    super(COMPANY_COURSE_EXAM, isSecurity);
  }
}

/** Loads a handed-in attempt for review; an empty paper when the request failed or brought none. */
export class TestResultPresenter extends BasePagePresenter<IMvpView> {
  constructor(readonly infoPath: string = TestApi.specialInfo) {
    super();
  }

  async getTestQuestionsResult(userTestId: number): Promise<TestQuestionsEntity | undefined> {
    let paper: TestQuestionsEntity | undefined;
    await this.requestNetwork<'TestQuestionsEntity'>(
      Method.post,
      this.infoPath,
      (data) => {
        paper = data;
      },
      {
        type: 'TestQuestionsEntity',
        params: { userTestId, workerId: currentWorkerId() },
        onError: (code, msg) => Log.e(`${code},${msg}`),
      },
    );
    return paper;
  }
}

export class CompanyCourseTestResultPresenter extends TestResultPresenter {
  constructor() {
    super(TestApi.companyInfo);
  }
}

/** The exam-detail pages load the same attempt record as the review. */
export class TestDetailPresenter extends TestResultPresenter {}

export class CompanyCourseTestDetailPresenter extends TestResultPresenter {
  constructor() {
    super(TestApi.companyInfo);
  }
}
