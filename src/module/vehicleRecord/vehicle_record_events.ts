// One update event per record family: its entry and detail pages fire it after a save, its list reloads.

export class CarDamageRecordListUpdateEvent {
  readonly kind = 'CarDamageRecordListUpdateEvent';
}

export class MaintainRecordListUpdateEvent {
  readonly kind = 'MaintainRecordListUpdateEvent';
}

export class MajorReplaceRecordListUpdateEvent {
  readonly kind = 'MajorReplaceRecordListUpdateEvent';
}

export class MileageRecordListUpdateEvent {
  readonly kind = 'MileageRecordListUpdateEvent';
}

/** The type of one family's update event. */
export type RecordUpdateEventType = new () => { readonly kind: string };
