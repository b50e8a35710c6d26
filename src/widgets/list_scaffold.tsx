import type { CSSProperties, Key, ReactNode } from 'react';
import type { ListPager } from '../mvpold/list_pager';
import { useNotifier } from '../util/change_notifier';
import type { MyAppBarProps } from './my_app_bar';
import { PageScaffold } from './page_scaffold';
import { PulltoRefresh } from './pullto_refresh';

export interface PagedListProps<T> {
  pager: ListPager<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Rows may repeat between pages; the default key is the position. */
  itemKey?: (item: T, index: number) => Key;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Room below the footer for a floating button, so that the list's last line is not under it. */
  footSpace?: string;
  /** What a reader calls the list while its rows take no focus. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A pager's rows in the pull-to-refresh list: pull-down reloads, pull-up asks for the next page. */
export function PagedList<T>({
  pager,
  itemBuilder,
  itemKey = (_item, index) => index,
  enablePullDown = true,
  enablePullUp = true,
  footSpace,
  label,
  className,
  style,
}: PagedListProps<T>) {
  const provider = useNotifier(pager.provider);
  return (
    <PulltoRefresh
      className={className}
      style={style}
      list={provider.list}
      stateType={provider.stateType}
      controller={pager.controller}
      onRefresh={pager.onRefresh}
      onLoading={pager.onLoadMore}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      itemKey={itemKey}
      footSpace={footSpace}
      label={label}
      itemBuilder={(index) => itemBuilder(provider.list[index], index)}
    />
  );
}

export interface ListScaffoldProps<T> extends PagedListProps<T> {
  title: string;
  appBarProps?: Omit<MyAppBarProps, 'centerTitle'>;
  /** Pinned over the list: a search band, filters, tabs. */
  header?: ReactNode;
  /** Pinned below the list. */
  bottom?: ReactNode;
  /** Drawn after the list in its box, placed over it by its own absolute position (a "+" button). */
  floating?: ReactNode;
  widgetKey?: string;
}

/** A list page: title bar, an optional band over the list, the paged list filling the rest. */
export function ListScaffold<T>({
  title,
  appBarProps,
  header,
  bottom,
  floating,
  widgetKey,
  ...list
}: ListScaffoldProps<T>) {
  return (
    <PageScaffold
      title={title}
      appBarProps={appBarProps}
      header={header}
      bottom={bottom}
      scroll={false}
      bodyStyle={floating === undefined ? undefined : { position: 'relative' }}
      widgetKey={widgetKey}
    >
      <PagedList label={title} {...list} style={{ flex: 1, minHeight: 0, ...list.style }} />
      {floating}
    </PageScaffold>
  );
}
