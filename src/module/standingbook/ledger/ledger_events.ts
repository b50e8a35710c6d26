// Update events of the sign-off ledgers; none carries fields. Pages that show a ledger listen and reload.

/** A dynamic-monitoring record was handled or signed: its list reloads. */
export class DynamicMonitoringListEvent {
  readonly kind = 'DynamicMonitoringListEvent';
}

/** Attendees or signatures changed: the open record pages of several ledgers reload. */
export class UpdateSecurityCouncilEvent {
  readonly kind = 'UpdateSecurityCouncilEvent';
}

/** A safety-fund record was signed: the fund list and an open record page reload. */
export class SecurityInvestmentUpdateEvent {
  readonly kind = 'SecurityInvestmentUpdateEvent';
}

/** An emergency-equipment issue was signed: its list and its record page reload. */
export class UpdateEmergencyIssueEvent {
  readonly kind = 'UpdateEmergencyIssueEvent';
}

/** A labour-protection supply was signed: its list reloads. */
export class UpdatePersonalLaborProtectionListEvent {
  readonly kind = 'UpdatePersonalLaborProtectionListEvent';
}

/** A meeting signature was saved: the meeting list reloads. */
export class UpdateSecurityCouncilListEvent {
  readonly kind = 'UpdateSecurityCouncilListEvent';
}

/** A hazard ledger was saved (also a draft): the hazard list reloads. */
export class UpdateSecurityRiskDetectionEvent {
  readonly kind = 'UpdateSecurityRiskDetectionEvent';
}
