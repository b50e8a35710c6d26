// Update events of the sign-off ledgers; none carries fields. Pages that show a ledger listen and reload.

/** A dynamic-monitoring record was handled or signed: its list reloads. */
export class DynamicMonitoringListEvent {
  readonly kind = 'DynamicMonitoringListEvent';
}

/** Attendees or signatures changed: the open record pages of several ledgers reload. */
export class UpdateSecurityCouncilEvent {
  readonly kind = 'UpdateSecurityCouncilEvent';
}
