/** A new out-of-town maintenance record was saved: the record list reloads from page 1. */
export class AddTwoDimensionalDetectionEvent {
  readonly kind = 'AddTwoDimensionalDetectionEvent';
}
