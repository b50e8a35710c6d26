/*
 * Joins the tab state to a builder that picks the list by index: 1 gives the system announcements,
 * every other index the company notices. That choice must keep the order of tabTitles in
 * MessagePageState.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { TabPagerPage } from '../../../widgets/tab_pager_page';
import { MessageList, SystemMessageList } from './message_list';
import { MessagePageState } from './message_page_state';

/** The message centre: company notices and system announcements in two tabs. */
export function MessagePage() {
  const state = usePageState(() => new MessagePageState({}));
  return (
    <TabPagerPage
      state={state}
      title="消息通知"
      pagerTestId="message-pager"
      page={(i, title) =>
        i === 1 ? <SystemMessageList index={i} title={title} /> : <MessageList index={i} title={title} />
      }
    />
  );
}
