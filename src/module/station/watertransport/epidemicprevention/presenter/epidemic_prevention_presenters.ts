import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import {
  acceptLedgerPage,
  LEDGER_PAGE_SIZE,
  type LedgerListView,
} from '../../../../standingbook/ledger/ledger_list_page_state';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import type {
  EpidemicPreventionDetailEntity,
  EpidemicPreventionListData,
} from '../entity/epidemic_prevention_entities';
import { EpidemicPreventionApi } from '../epidemic_prevention_api';
import '../entity/epidemic_prevention_entities';
import { readPermitRecord } from '../../permit/permit_record_read';

/** "全部" sends "", "未完成" "10", any other option (that is "已完成") "4". */
export function epidemicStatusCode(option: string): string {
  if (option === '全部') return '';
  return option === '未完成' ? '10' : '4';
}

export class StandingBookEpidemicPreventionListPresenter extends BasePagePresenter<
  LedgerListView<EpidemicPreventionListData>
> {
  /** One page of inspections; resolves once its answer has been handled. */
  getPersonalLaborSuppliesList(pageNum: number, startTime: string, endTime: string, option: string): Promise<void> {
    return this.requestNetwork<'EpidemicPreventionListEntity'>(
      Method.get,
      EpidemicPreventionApi.list,
      (data) => acceptLedgerPage(this.view.pager, data, pageNum),
      {
        type: 'EpidemicPreventionListEntity',
        queryParameters: {
          pageNum,
          pageSize: LEDGER_PAGE_SIZE,
          startTime,
          endTime,
          workerId: Application.currentUser?.workerId,
          status: epidemicStatusCode(option),
        },
        // Pull-up stops until the next refresh; the rows shown stay.
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}

/** The read every inspection page makes. */
export class EpidemicPreventionDetailPresenter extends BasePagePresenter<IMvpView> {
  /** One inspection; none when the request failed (the message has been shown) or carried none. */
  getDetail(id: string | undefined, isShow = true): Promise<EpidemicPreventionDetailEntity | undefined> {
    return readPermitRecord(
      this,
      'EpidemicPreventionDetailEntity',
      `${EpidemicPreventionApi.info}/${encodeURIComponent(id ?? '')}`,
      id,
      isShow,
    );
  }
}

/** The sign pages' save: `id`, `workerId` (both as text) and `signPath`; true when accepted. */
export class EpidemicPreventionSignPresenter extends EpidemicPreventionDetailPresenter {
  epidemicPreventionSignSave(id: string, signPath: string): Promise<boolean> {
    return postSign(this, EpidemicPreventionApi.signSave, {
      id,
      workerId: String(Application.currentUser?.workerId ?? ''),
      signPath,
    });
  }
}

export class StandingbookEpidemicPreventionCheckLeaderDetailPresenter extends EpidemicPreventionSignPresenter {}
export class StandingbookEpidemicPreventionCompanyPrincipalDetailPresenter extends EpidemicPreventionSignPresenter {}
export class StandingbookEpidemicPreventionDetailPresenter extends EpidemicPreventionDetailPresenter {}
export class StandingBookSafetyEpidemicPreventionWorkerListPresenter extends EpidemicPreventionDetailPresenter {}
