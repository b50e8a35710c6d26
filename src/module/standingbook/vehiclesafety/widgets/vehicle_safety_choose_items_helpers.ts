import type { SpecialVehicleSafetyPeopleListData } from '../entity/vehicle_safety_entities';

/** The people row's text: the name, the kind of person and the telephone number. */
export function peopleRowText(data: SpecialVehicleSafetyPeopleListData): string {
  return `${data.name ?? ''}   (${data.typeName ?? ''})  (${data.phone ?? ''})`;
}
