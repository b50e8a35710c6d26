/*
 * Makes the server calls for the sheet pages. The base class loads a sheet and builds the sign
 * request; the subclasses expose that request in the form their page needs, with or without the
 * check. Pages get plain results back: the sheet or undefined, and true or false for a signature.
 */
import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import type { SafetyCostsDetailEntity } from '../entity/safety_costs_detail_entity';
import '../entity/safety_costs_detail_entity';
import { SafetyCostsApi, safetyCostsInfoPath } from '../safety_costs_api';

/** The check the finance head records with the signature. */
export interface SafetyCheck {
  /**
   * "1" means "符合" and "0" means "不符合", as `chooseCheck` writes them.
   */
  checkOption: string | undefined;
  checkReason: string;
}

/** The sheet pages' calls: the sheet by its id, and the sign request. */
export class SafetyCostsSheetPresenter extends BasePagePresenter<IMvpView> {
  /**
   * The id goes into both the path and the query.
   */
  async getDetail(id: string | undefined): Promise<SafetyCostsDetailEntity | undefined> {
    // Filled by the callback during the awaited request. If no data is delivered it stays
    // undefined, which the caller must be ready for.
    let sheet: SafetyCostsDetailEntity | undefined;
    await this.requestNetwork<'SafetyCostsDetailEntity'>(
      Method.get,
      safetyCostsInfoPath(id),
      (data) => {
        sheet = data ?? undefined;
      },
      {
        type: 'SafetyCostsDetailEntity',
        queryParameters: { id, workerId: Application.currentUser?.workerId },
        isShow: true,
      },
    );
    return sheet;
  }

  /** The sign request, with the check when one is given; true when the server took it. */
  protected signSave(id: string, signUrl: string, status: string | undefined, check?: SafetyCheck): Promise<boolean> {
    const params: Record<string, unknown> = {
      id,
      workerId: String(Application.currentUser?.workerId),
      signUrl,
      status,
    };
    // Without a check both keys are left out altogether, not sent empty, so the request says
    // nothing about the verdict.
    if (check) {
      params.checkOption = check.checkOption;
      params.checkReason = check.checkReason;
    }
    return postSign(this, SafetyCostsApi.signSave, params);
  }
}

/**
 * Serves both signing steps from one page, so each step has its own method.
 */
export class StandingbookSafetyCostsOperatePresenter extends SafetyCostsSheetPresenter {
  /** The finance head's step: the signature with the check. */
  safetySignSave(id: string, signUrl: string, status: string | undefined, check: SafetyCheck): Promise<boolean> {
    return this.signSave(id, signUrl, status, check);
  }

  /** The principal's step: the signature alone. */
  safetyCompanySignSave(id: string, signUrl: string, status: string | undefined): Promise<boolean> {
    return this.signSave(id, signUrl, status);
  }
}

/**
 * Sends the signature alone, so it takes no check.
 */
export class StandingbookSafetyCostsFinanceDetailPresenter extends SafetyCostsSheetPresenter {
  safetySignSave(id: string, signUrl: string, status: string | undefined): Promise<boolean> {
    return this.signSave(id, signUrl, status);
  }
}

/**
 * Here the check is a required argument and travels with the signature.
 */
export class StandingbookSafetyCostsCompanyPrincipalDetailPresenter extends SafetyCostsSheetPresenter {
  safetySignSave(id: string, signUrl: string, status: string | undefined, check: SafetyCheck): Promise<boolean> {
    return this.signSave(id, signUrl, status, check);
  }
}

/**
 * Adds no sign method, and `signSave` is protected, so a page holding this presenter can load a
 * sheet but not sign it.
 */
export class StandingbookSafetyCostsDetailPresenter extends SafetyCostsSheetPresenter {}
