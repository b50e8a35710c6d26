import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import { LEDGER_PAGE_SIZE } from '../../../../standingbook/ledger/ledger_list_page_state';
import { LedgerListPresenter, type LedgerQuery } from '../../../../standingbook/ledger/ledger_list_state';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import type {
  SafetyEducationForEmployeeDetailEntity,
  SafetyEducationForEmployeeListData,
  SafetyEducationForEmployeeSignInEntity,
  SafetyEducationForEmployeeSubmitEntity,
} from '../entity/safety_education_entities';
import '../entity/safety_education_entities';
import { SafetyEducationApi } from '../safety_education_api';
import { searchStatusOf } from '../safety_education_rules';

const workerText = () => String(Application.currentUser?.workerId);

/** The list query, in the server's order. */
export function educationListParams(query: LedgerQuery): Record<string, unknown> {
  return {
    pageNum: query.pageNo,
    pageSize: LEDGER_PAGE_SIZE,
    workerId: Application.currentUser?.workerId,
    startDate: query.startDate,
    endDate: query.endDate,
    search: query.search,
    searchStatus: searchStatusOf(query.option),
  };
}

/** The attendee's sign-in with the scanned code; true only when the server took it. */
function workerSign(presenter: BasePagePresenter<any>, id: string, qrCode: string, signUrl: string) {
  return postSign(presenter, SafetyEducationApi.workerSign, {
    safetyLearningEducationId: id,
    workerId: workerText(),
    signUrl,
    qrCode,
  });
}

/** The recorder's start; true only when the server took it. */
function startTraining(presenter: BasePagePresenter<any>, id: string) {
  return postSign(presenter, SafetyEducationApi.startTraining, { id, workerId: workerText() });
}

/** The register list: its pages, the recorder's start and the attendee's sign-in from a row. */
export class StandingBookSafetyEducationForEmployeeListPresenter extends LedgerListPresenter<SafetyEducationForEmployeeListData> {
  workerSign(id: string, qrCode: string, signUrl: string): Promise<boolean> {
    return workerSign(this, id, qrCode, signUrl);
  }

  startTraining(id: string): Promise<boolean> {
    return startTraining(this, id);
  }
}

/** The two training pages: the training by id for the user's part ("1" recorder, "2" attendee). */
export class SafetyEducationDetailPresenter extends BasePagePresenter<IMvpView> {
  constructor(private readonly workerType: '1' | '2') {
    super();
  }

  async getDetail(id: string | undefined, isShow = true): Promise<SafetyEducationForEmployeeDetailEntity | undefined> {
    let record: SafetyEducationForEmployeeDetailEntity | undefined;
    await this.requestNetwork<'SafetyEducationForEmployeeDetailEntity'>(
      Method.get,
      SafetyEducationApi.detail,
      (data) => {
        record = data ?? undefined;
      },
      {
        type: 'SafetyEducationForEmployeeDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId, workerType: this.workerType },
        isShow,
      },
    );
    return record;
  }
}

export class StandingbookSafetyEducationForEmployeeNoterDetailPresenter extends SafetyEducationDetailPresenter {
  constructor() {
    super('1');
  }

  startTraining(id: string): Promise<boolean> {
    return startTraining(this, id);
  }

  /** Stores or submits the recorder's texts; true when the server took them. */
  saveInfo(entity: SafetyEducationForEmployeeSubmitEntity): Promise<boolean> {
    return postSign(this, SafetyEducationApi.saveInfo, entity.toJson());
  }
}

export class StandingbookSafetyEducationForEmployeeWorkerDetailPresenter extends SafetyEducationDetailPresenter {
  constructor() {
    super('2');
  }

  workerSign(id: string, qrCode: string, signUrl: string): Promise<boolean> {
    return workerSign(this, id, qrCode, signUrl);
  }
}

/** The sign-in state of a training: with the progress dialog for the code, without for the attendees. */
export class SafetyEducationSignInPresenter extends BasePagePresenter<IMvpView> {
  protected async read(url: string, id: string | undefined, isShow: boolean) {
    let record: SafetyEducationForEmployeeSignInEntity | undefined;
    await this.requestNetwork<'SafetyEducationForEmployeeSignInEntity'>(
      Method.get,
      url,
      (data) => {
        record = data ?? undefined;
      },
      {
        type: 'SafetyEducationForEmployeeSignInEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow,
      },
    );
    return record;
  }

  getMeetingSignInfo(id: string | undefined) {
    return this.read(SafetyEducationApi.signInfo, id, true);
  }
}

export class StandingBookSafetyEducationForEmployeeSignInPresenter extends SafetyEducationSignInPresenter {
  getMeetingPersonInfo(id: string | undefined) {
    return this.read(SafetyEducationApi.workerSignInfo, id, false);
  }
}

export class StandingBookSafetyEducationForEmployeeWorkerListPresenter extends SafetyEducationSignInPresenter {
  /** The same read again, without the progress dialog. */
  getMeetingPersonInfo(id: string | undefined) {
    return this.read(SafetyEducationApi.signInfo, id, false);
  }
}
