import type { ReactNode } from 'react';
import { Application } from '../../../../common/application';
import { ListScaffold, type ListScaffoldProps } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { Authority } from '../../../authority/authority';
import type { LevelListState } from '../page/station_list_state';
import { StationFilterBar } from './station_widgets';

/** A page for signed-in users; a guest sees only its title and the sign-in placeholder. */
export function SignedInPage({ title, children }: { title: string; children: ReactNode }) {
  if (!Application.currentUser) {
    return (
      <PageScaffold title={title}>
        <Authority />
      </PageScaffold>
    );
  }
  return children;
}

/** A station list page for signed-in users. */
export function StationListScaffold<T>(props: ListScaffoldProps<T>) {
  return (
    <SignedInPage title={props.title}>
      <ListScaffold {...props} />
    </SignedInPage>
  );
}

export interface LevelListScaffoldProps<T> extends Omit<ListScaffoldProps<T>, 'pager' | 'header'> {
  state: LevelListState<T, any>;
}

/** A station list under the plate search, the date range and the level filter of its state. */
export function LevelListScaffold<T>({ state, ...props }: LevelListScaffoldProps<T>) {
  return (
    <StationListScaffold
      {...props}
      pager={state.pager}
      header={
        <StationFilterBar
          controller={state.textController}
          hintText="请输入车牌号码查询"
          onSearch={() => state.pager.refresh()}
          startDate={state.startDate}
          endDate={state.endDate}
          onDateChanged={(which, text) => state.onDateChanged(which, text)}
          levels={state.levels}
          onLevel={(level) => state._onChange(level)}
        />
      }
    />
  );
}
