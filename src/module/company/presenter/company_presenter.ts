import { Application } from '../../../common/application';
import type { BaseListProvider } from '../../../mvpold/base_list_provider';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { StateType } from '../../../widgets/state_layout';
import type { CompanyListData } from '../entity/company_list_entity';
import '../entity/company_list_entity';

export const CompanyApi = {
  enterpriseList: 'wxapp/sys/getEnterpriseList.do',
  enterpriseDetail: 'wxapp/sys/getEnterpriseDetail.do',
  bind: 'wxapp/sys/bindingWorkerAndEnterprises.do',
};

export const COMPANY_PAGE_SIZE = 20;

export interface CompanyView extends IMvpView {
  readonly provider: BaseListProvider<CompanyListData>;
}

export class CompanyPresenter extends BasePagePresenter<CompanyView> {
  /** Always the first page: the directory has no pull-up loading. */
  async searchCompanyList(pageNo: number, search: string): Promise<void> {
    const params: Record<string, unknown> = { pageNo, pageSize: COMPANY_PAGE_SIZE, search };
    const user = Application.currentUser;
    if (user) params.workerId = String(user.workerId);
    const provider = this.view.provider;
    await this.requestNetwork<'CompanyListEntity'>(
      Method.post,
      CompanyApi.enterpriseList,
      (data) => {
        const controller = provider.controller;
        controller.loadComplete();
        controller.refreshCompleted();
        if (!data) {
          provider.setHasMore(false);
          provider.setStateType(StateType.network);
          return;
        }
        provider.clear();
        const rows = data.data ?? [];
        if (rows.length === 0) provider.setStateType(StateType.empty);
        else provider.addAll(rows);
      },
      {
        type: 'CompanyListEntity',
        params,
        onError: () => {
          provider.controller.refreshCompleted();
          provider.setHasMore(false);
          provider.setStateType(StateType.network);
        },
      },
    );
  }
}
