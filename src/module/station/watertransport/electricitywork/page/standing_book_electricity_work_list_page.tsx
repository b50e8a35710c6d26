/*
 * Lists permits through the shared searchable list page. The state created here supplies the data
 * and the route of a tapped row, and this component adds only the texts, the row widget and the
 * key.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { PermitListPage } from '../../permit/permit_list_page';
import { ElectricityWorkItem } from '../widgets/electricity_work_item';
import { StandingBookElectricityWorkListPageState } from './standing_book_electricity_work_list_page_state';

/** The temporary electricity-work permits of the signed-in user. */
export function StandingBookElectricityWorkListPage() {
  const state = usePageState(() => new StandingBookElectricityWorkListPageState({}));
  return (
    <PermitListPage
      state={state}
      title="临时用电作业许可证"
      searchHint="请输入申请人、动火人、或监火人姓名"
      row={(item, open) => <ElectricityWorkItem data={item} onTap={open} />}
      widgetKey="electricity-work-list"
    />
  );
}
