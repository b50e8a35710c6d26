// Update events of the standing-book ledgers, each without fields.

/** A ledger's state changed: the ledger home asks for its red-dot flags again. */
export class NoticeUpdateEvent {
  readonly kind = 'NoticeUpdateEvent';
}
