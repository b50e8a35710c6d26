/** A hot-work permit was signed: its list and the open permit pages reload. */
export class UpdateHotWorkListEvent {
  readonly kind = 'UpdateHotWorkListEvent';
}
