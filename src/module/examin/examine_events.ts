/** A log book or pre-trip record changed: the log list, the approval list and the check-log detail reload. */
export class UpdateBusLogEvent {
  readonly kind = 'UpdateBusLogEvent';
}
