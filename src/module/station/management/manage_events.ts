/** An alarm's handling was saved: the alarm list and detail reload. */
export class AlarmUpdateEvent {
  readonly kind = 'AlarmUpdateEvent';
}

/** A vehicle was passed or failed: the approval list repeats its last search. */
export class UpdateCarApproveEvent {
  readonly kind = 'UpdateCarApproveEvent';
}
