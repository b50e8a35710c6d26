/** A permit step was signed: the permit list and the pages that show permits reload. */
export class UpdateElectricityWorkListEvent {
  readonly kind = 'UpdateElectricityWorkListEvent';
}
