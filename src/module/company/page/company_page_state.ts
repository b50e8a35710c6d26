/*
 * Keeps the search text and the pager of the enterprise directory. A load asks the presenter for
 * page 1 with the current search text, and the presenter hands the answer back to the pager. The
 * search text therefore has to be set before the pager starts or refreshes.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { CompanyRouter } from '../company_router';
import type { CompanyListData } from '../entity/company_list_entity';
import { COMPANY_PAGE_SIZE, CompanyPresenter, type CompanyView } from '../presenter/company_presenter';

/** The signed-in user's enterprise name as text; empty for a guest or a user without one. */
export function enterpriseNameOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export class CompanyPageState extends BasePageState<object, CompanyPresenter> implements CompanyView {
  search = '';
  readonly pageSize = COMPANY_PAGE_SIZE;
  readonly textController = new TextEditingController();
  /**
   * The closure reads this.search at the time of each load, not when the pager is made.
   */
  readonly pager = new ListPager<CompanyListData>(() => this.presenter.searchCompanyList(1, this.search), {
    startsOnMount: true,
  });

  createPresenter(): CompanyPresenter {
    return new CompanyPresenter();
  }

  initState(): void {
    super.initState();
    // The first load lists the user's own enterprise while the field stays empty.
    this.search = enterpriseNameOf(Application.currentUser?.enterpriseName);
    this.pager.start();
  }

  dispose(): void {
    this.textController.dispose();
    this.pager.dispose();
    super.dispose();
  }

  onSearch(text: string): void {
    this.search = text;
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  openDetail(item: CompanyListData): void {
    // A missing id is sent as 0. The refresh runs only when the detail closes with a result, as
    // after a bind, not on going back.
    NavigatorUtils.pushResult(`${CompanyRouter.companyDetailPage}?coid=${item.coid ?? 0}`, () => this.pager.refresh());
  }
}
