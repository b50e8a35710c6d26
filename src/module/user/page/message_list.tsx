/*
 * Connects the two message lists to one shared pull-to-refresh view. Each list creates its own
 * state and hands it to `ListView`, which reads rows, view type and controller from it and sends
 * refresh, load-more and tap events back to it.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { PulltoRefresh } from '../../../widgets/pullto_refresh';
import { MessageItem, SystemMessageItem } from '../widgets/message_item';
import {
  type MessageListProps,
  MessageListState,
  type MessageListStateBase,
  SystemMessageListState,
} from './message_list_state';

function ListView({ state, system }: { state: MessageListStateBase; system: boolean }) {
  // The lists differ here just in the row component; requests and detail routes differ in the
  // state classes.
  const Item = system ? SystemMessageItem : MessageItem;
  return (
    <PulltoRefresh
      list={state.list}
      stateType={state.stateType}
      controller={state.refreshController}
      onRefresh={() => void state._onRefresh()}
      onLoading={() => void state._loadMore()}
      enablePullDown
      enablePullUp
      itemBuilder={(i) => <Item index={i} data={state.list[i]} onTap={() => state.onTapRow(i)} />}
    />
  );
}

/** The company-notice list. */
export function MessageList(props: MessageListProps) {
  const state = usePageState(() => new MessageListState(props));
  return <ListView state={state} system={false} />;
}

/** The system-announcement list. */
export function SystemMessageList(props: MessageListProps) {
  const state = usePageState(() => new SystemMessageListState(props));
  return <ListView state={state} system />;
}
