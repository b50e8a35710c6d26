import type { MessageListData } from '../entity/message_entities';

/** Only the exact text "0" is unread. */
export function isUnread(data: Pick<MessageListData, 'isRead'>): boolean {
  return data.isRead === '0';
}
