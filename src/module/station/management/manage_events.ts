/** An alarm's handling was saved: the alarm list and detail reload. */
export class AlarmUpdateEvent {
  readonly kind = 'AlarmUpdateEvent';
}
