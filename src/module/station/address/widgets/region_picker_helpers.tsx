import { showModalBottomSheet } from '../../../../routers/dialogs';
import { AREA_DATA, type AreaData, type Division } from '../region_data';
import { RegionPickerSheet } from './region_picker';

/** A chosen region: province, city and district, each with its code and name. */
export type PickedRegion = [Division, Division, Division];

/** The region's text as the address book writes it: "省-市-区". */
export const regionText = (region: PickedRegion) => region.map((d) => d.name).join('-');

/** The three-level region picker opened at `start`; nothing when it is cancelled. */
export function showRegionPicker(start: string, data: AreaData = AREA_DATA): Promise<PickedRegion | undefined> {
  return showModalBottomSheet<PickedRegion>(<RegionPickerSheet start={start} data={data} />, { name: 'regionPicker' });
}
