/*
 * Sends the load and the bind request of the detail page and reports each outcome to the view. The
 * view decides what follows, such as filling the provider, updating the user or closing the page;
 * nothing is returned to the caller.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { withWorkerId } from '../../../net/request_params';
import type { CompanyItemEntity } from '../entity/company_item_entity';
import '../entity/company_item_entity';
import { CompanyApi } from '../company_api';

export interface CompanyDetailView extends IMvpView {
  /**
   * undefined stands for a successful answer without data; the view treats it like a failed load.
   */
  onDetail(entity: CompanyItemEntity | undefined): void;
  onBound(): void;
  onBindFailed(): void;
  loadError(): void;
}

export class CompanyDetailPresenter extends BasePagePresenter<CompanyDetailView> {
  async getCompanyDetail(coid: string): Promise<void> {
    await this.requestNetwork<'CompanyItemEntity'>(
      Method.post,
      CompanyApi.enterpriseDetail,
      (data) => this.view.onDetail(data),
      { type: 'CompanyItemEntity', params: withWorkerId({ coid }), isShow: true, onError: () => this.view.loadError() },
    );
  }

  /** Both codes are the first of the page's lists (driver, general cargo); every bind sends them. */
  async postCompandBind(coid: string): Promise<void> {
    // The answer's text is dropped: success alone is what onBound needs.
    await this.requestNetwork<'String'>(Method.post, CompanyApi.bind, () => this.view.onBound(), {
      type: 'String',
      params: withWorkerId({ coid, assessmentType: 1, type: 1 }),
      isShow: true,
      onError: () => this.view.onBindFailed(),
    });
  }
}
