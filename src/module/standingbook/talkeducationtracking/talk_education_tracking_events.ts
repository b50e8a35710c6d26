/** The educated people's signatures were sent: the list and the open talk reload. */
export class UpdateTalkEducationTrackingEvent {
  readonly kind = 'UpdateTalkEducationTrackingEvent';
}
