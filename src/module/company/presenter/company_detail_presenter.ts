import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { CompanyItemEntity } from '../entity/company_item_entity';
import '../entity/company_item_entity';
import { CompanyApi } from './company_presenter';

export interface CompanyDetailView extends IMvpView {
  onDetail(entity: CompanyItemEntity | undefined): void;
  onBound(): void;
  onBindFailed(): void;
  loadError(): void;
}

function withWorker(params: Record<string, unknown>): Record<string, unknown> {
  const user = Application.currentUser;
  if (user) params.workerId = String(user.workerId);
  return params;
}

export class CompanyDetailPresenter extends BasePagePresenter<CompanyDetailView> {
  async getCompanyDetail(coid: string): Promise<void> {
    await this.requestNetwork<'CompanyItemEntity'>(
      Method.post,
      CompanyApi.enterpriseDetail,
      (data) => this.view.onDetail(data),
      { type: 'CompanyItemEntity', params: withWorker({ coid }), isShow: true, onError: () => this.view.loadError() },
    );
  }

  /** Both codes are the first of the page's lists (driver, general cargo); every bind sends them. */
  async postCompandBind(coid: string): Promise<void> {
    await this.requestNetwork<'String'>(Method.post, CompanyApi.bind, () => this.view.onBound(), {
      type: 'String',
      params: withWorker({ coid, assessmentType: 1, type: 1 }),
      isShow: true,
      onError: () => this.view.onBindFailed(),
    });
  }
}
