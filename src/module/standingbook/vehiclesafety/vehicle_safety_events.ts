/** An inspection was saved, signed or reviewed: the list and the open record reload. */
export class UpdateSpecialVehicleSafetyEvent {
  readonly kind = 'UpdateSpecialVehicleSafetyEvent';
}
