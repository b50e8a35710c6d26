/*
 * Lays out the directory: a search field above a list, both driven by one state object that holds
 * the text controller and the pager. A search or a row tap goes to the state, and the pager's rows
 * come back through the list. Row keys join id and index, so two rows without an id still differ,
 * as "0-0" and "0-1".
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PagedList } from '../../../widgets/list_scaffold';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { SearchBar } from '../../../widgets/search_bar';
import { CompanyItem } from '../widget/company_item';
import styles from './company_page.module.css';
import { CompanyPageState } from './company_page_state';

/** The enterprise directory "企业中心". */
export function CompanyPage() {
  const state = usePageState(() => new CompanyPageState({}));
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="企业中心" />
      <div className={styles.line} />
      <div className={styles.searchBand}>
        <SearchBar
          hintText="请输入企业名称查询"
          controller={state.textController}
          onSearch={(text) => state.onSearch(text)}
        />
      </div>
      <div className={styles.line} />
      <PagedList
        className={styles.list}
        pager={state.pager}
        enablePullUp={false}
        itemKey={(item, i) => `${item.coid ?? 0}-${i}`}
        itemBuilder={(item) => <CompanyItem data={item} onTap={() => state.openDetail(item)} />}
      />
    </div>
  );
}
