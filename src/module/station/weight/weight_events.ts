/** A weighing was saved: the weighing list reloads. */
export class UpdateWeightLoggingEvent {
  readonly kind = 'UpdateWeightLoggingEvent';
}
