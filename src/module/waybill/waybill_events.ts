import type { AddressListData } from '../station/address/entity/address_list_entity';
import type { WayBillDriverSureEntity } from './entity/way_bill_detail_entity';

// Events of the waybill pages. None carries a waybill number: every hearer reloads its own.

/** A waybill changed (submitted, driver changed); the list reloads. */
export class WayBillUpdateEvent {
  readonly kind = 'WayBillUpdateEvent';
}

/** The receivers of a waybill, or its exit, changed. */
export class ReceiverUpdateEvent {
  readonly kind = 'ReceiverUpdateEvent';
}

/** A driver was confirmed on the driver confirmation page; `driver` is the record it loaded. */
export class DriverSureEvent {
  readonly kind = 'DriverSureEvent';
  constructor(readonly driver: WayBillDriverSureEntity) {}
}

/** An address-book entry was chosen for a receiver. */
export class AddressChooseEvent {
  readonly kind = 'AddressChooseEvent';
  constructor(readonly address: AddressListData) {}
}
