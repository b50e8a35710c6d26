// Update events of the water-transport ledgers; none carries fields.

/** A wharf-facility record was signed: its list reloads. */
export class UpdateWharfSafetyFacilityListEvent {
  readonly kind = 'UpdateWharfSafetyFacilityListEvent';
}
