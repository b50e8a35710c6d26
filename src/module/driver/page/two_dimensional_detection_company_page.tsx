/*
 * Shows a searchable list of companies and lets the user pick one. The page state owns the search
 * text, the pager and the choice; the page wires them to the search bar and the rows. A tap on a
 * row hands the whole company object to `choose`.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { ThemeColours } from '../../../res/colours';
import { TextStyles } from '../../../res/styles';
import { ListScaffold } from '../../../widgets/list_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import type { TwoDimensionalCompanyListData } from '../entity/two_dimensional_detection_entity';
import styles from './two_dimensional_detection.module.css';
import { TwoDimensionalDetectionCompanyPageState } from './two_dimensional_detection_company_page_state';

function TwoDimensionalCompanyItem({ data, onTap }: { data: TwoDimensionalCompanyListData; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.companyRow}
      style={{ ...TextStyles.textSize13, color: ThemeColours.text }}
      onClick={onTap}
    >
      {data.ownerName ?? ''}
    </button>
  );
}

export function TwoDimensionalDetectionCompanyPage() {
  const state = usePageState(() => new TwoDimensionalDetectionCompanyPageState({}));
  // Row keys join index and id, as in `0:3001`, so repeated ids still give distinct keys.
  return (
    <ListScaffold
      title="企业中心"
      header={
        <SearchBar
          hintText="请输入企业名称查询"
          controller={state.textController}
          onSearch={(text) => state.search(text)}
        />
      }
      pager={state.pager}
      enablePullUp={false}
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <TwoDimensionalCompanyItem data={item} onTap={() => state.choose(item)} />}
    />
  );
}
