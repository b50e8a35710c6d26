/** An inspection was signed: its list and the open inspection pages reload. */
export class UpdateEpidemicPreventionListEvent {
  readonly kind = 'UpdateEpidemicPreventionListEvent';
}
