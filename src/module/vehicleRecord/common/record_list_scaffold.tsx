/*
 * Draws the common frame of the record lists: a search strip above a paged list when the state
 * reports a signed-in user, otherwise the sign-in view. The passed state drives all of it: the
 * typed plate sits in its controller, a search calls its onSearch, the rows come from its pager,
 * and the add button calls its openAdd.
 */
import type { ReactNode } from 'react';
import { PagedList } from '../../../widgets/list_scaffold';
import { floatingSpace } from '../../../widgets/list_scaffold_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import { Authority } from '../../authority/authority';
import type { RecordListPageState } from './record_list_page_state';
import styles from './record_list_scaffold.module.css';

/**
 * The id may be missing, so the list key joins it to the index: a row without an id at index 2
 * gets "2:undefined" and still differs from its neighbours.
 */
export interface RecordListScaffoldProps<Row extends { id?: number }> {
  title: string;
  /**
   * The presenter type is left as any because the frame works with any presenter behind the state.
   */
  state: RecordListPageState<Row, any>;
  itemBuilder: (row: Row) => ReactNode;
}

/** A record list: the plate search over the paged cards, or the sign-in placeholder; "+" in both. */
export function RecordListScaffold<Row extends { id?: number }>({
  title,
  state,
  itemBuilder,
}: RecordListScaffoldProps<Row>) {
  return (
    <PageScaffold title={title} scroll={false} bodyClassName={styles.body}>
      {state.signedIn ? (
        <>
          <div className={styles.strip}>
            <SearchBar
              hintText="请输入车牌号搜索"
              controller={state.textController}
              onSearch={() => state.onSearch()}
            />
          </div>
          <PagedList
            pager={state.pager}
            className={styles.list}
            footSpace={floatingSpace(30, 52)}
            itemKey={(row, index) => `${index}:${row.id}`}
            itemBuilder={(row) => itemBuilder(row)}
          />
        </>
      ) : (
        <Authority />
      )}
      <button type="button" className={styles.add} aria-label="新增" onClick={() => state.openAdd()}>
        +
      </button>
    </PageScaffold>
  );
}
