// Update events of the water-transport ledgers; none carries fields.

/** A wharf-facility record was signed: its list reloads. */
export class UpdateWharfSafetyFacilityListEvent {
  readonly kind = 'UpdateWharfSafetyFacilityListEvent';
}

/** A safety-cost signature was saved: the sheet list and the open sign pages reload. */
export class UpdateSafetyCostsListEvent {
  readonly kind = 'UpdateSafetyCostsListEvent';
}
