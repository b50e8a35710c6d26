/*
 * Lays out the common frame of an information list and connects it to the page state it is given.
 * Search and tab taps go to the state, and the rows come back through the state's pager; the
 * component keeps nothing of its own. The caller supplies how a row looks and how it is keyed, so
 * one frame serves different record types.
 */
import type { Key, ReactNode } from 'react';
import { arrowKeys } from '../../../widgets/arrow_keys';
import { PagedList } from '../../../widgets/list_scaffold';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { PillTabLabel } from '../../../widgets/pill_tab_label';
import { SearchBar } from '../../../widgets/search_bar';
import type { InfoListPageState } from '../page/info_list_page_state';
import styles from './info_widgets.module.css';

export interface InfoListScaffoldProps<T> {
  title: string;
  /**
   * The presenter type is left open because the frame never touches the presenter; only the row
   * type has to agree with the builder.
   */
  state: InfoListPageState<T, any>;
  itemBuilder: (item: T) => ReactNode;
  itemKey: (item: T, index: number) => Key;
}

/** App bar, title search, classification tabs, divider and the paged list of an information list. */
export function InfoListScaffold<T>({ title, state, itemBuilder, itemKey }: InfoListScaffoldProps<T>) {
  // Tab labels double as React keys, so they must differ within one page.
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <div className={styles.searchStrip}>
        <SearchBar hintText="请输入标题名称" controller={state.textController} onSearch={() => state.onSearch()} />
      </div>
      <div className={styles.tabBar} role="tablist" {...arrowKeys('tab')}>
        {state.tabs.map((label, index) => (
          <PillTabLabel
            key={label}
            label={label}
            index={index}
            selectedIndex={state.selectedIndex}
            onTap={() => state.onTabTap(index)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <PagedList
        className={styles.list}
        pager={state.pager}
        itemKey={itemKey}
        itemBuilder={(item) => itemBuilder(item)}
      />
    </div>
  );
}
