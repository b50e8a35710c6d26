// Events of the waybill pages. None carries a waybill number: every hearer reloads its own.

/** A waybill changed (submitted, driver changed); the list reloads. */
export class WayBillUpdateEvent {
  readonly kind = 'WayBillUpdateEvent';
}

/** The receivers of a waybill, or its exit, changed. */
export class ReceiverUpdateEvent {
  readonly kind = 'ReceiverUpdateEvent';
}
