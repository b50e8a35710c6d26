import { usePageState } from '../../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { buildPath } from '../../../../routers/query';
import { UpdatePersonalLaborProtectionListEvent } from '../../ledger/ledger_events';
import { LedgerListPage } from '../../ledger/ledger_list_page';
import { LedgerListPageState } from '../../ledger/ledger_list_page_state';
import { hasSignature, signInPlace } from '../../ledger/ledger_sign';
import { SIGN_STATUS_OPTIONS } from '../../ledger/ledger_status';
import { StandingBookRouter } from '../../standing_book_router';
import type { PersonalLaborProtectionListData } from '../entity/personal_labor_protection_entities';
import { StandingBookPersonalLaborProtectionListPresenter } from '../presenter/standing_book_personal_labor_protection_list_presenter';
import { PersonalLaborProtectionItem } from '../widgets/personal_labor_protection_item';

export class StandingBookPersonalLaborProtectionListPageState extends LedgerListPageState<
  PersonalLaborProtectionListData,
  StandingBookPersonalLaborProtectionListPresenter
> {
  createPresenter(): StandingBookPersonalLaborProtectionListPresenter {
    return new StandingBookPersonalLaborProtectionListPresenter();
  }

  protected chooseOptions(): readonly string[] {
    return SIGN_STATUS_OPTIONS;
  }

  protected override updateEvent() {
    return UpdatePersonalLaborProtectionListEvent;
  }

  protected requestPage(pageNo: number): Promise<void> {
    return this.presenter.getPersonalLaborSuppliesList(pageNo, this.startDate, this.endDate, this.selectedOption);
  }

  openDetail(item: PersonalLaborProtectionListData): void {
    NavigatorUtils.push(buildPath(StandingBookRouter.standingbookPersonalLaborProtectionDetailPage, { id: item.id }));
  }

  onButton(item: PersonalLaborProtectionListData): void {
    if (item.status !== '1') {
      this.openDetail(item);
      return;
    }
    void signInPlace(
      this.presenter,
      hasSignature(item.collarSign) ? item.collarSign : '',
      (path) => this.presenter.personalLaborSuppliesSign(String(item.id ?? ''), path),
      UpdatePersonalLaborProtectionListEvent,
    );
  }
}

/** Personal protective supplies handed to people, by status and date; no search. */
export function StandingBookPersonalLaborProtectionListPage() {
  const state = usePageState(() => new StandingBookPersonalLaborProtectionListPageState({}));
  return (
    <LedgerListPage
      state={state}
      title="个人劳动用品"
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => (
        <PersonalLaborProtectionItem
          data={item}
          onTap={() => state.openDetail(item)}
          onButton={() => state.onButton(item)}
        />
      )}
    />
  );
}
