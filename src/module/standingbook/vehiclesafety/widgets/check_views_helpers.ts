import { APP_API_PICTURES } from '../../../../util/image_utils';
import type { SpecialVehicleSafetyPageState } from '../page/vehicle_safety_page_state';

export type State = SpecialVehicleSafetyPageState<any>;

/** The inspections' signatures are kept under the app API's base address. */
export const inspectionPictures = APP_API_PICTURES;

/** Whether the record view has its "提交" bar. */
export function recordViewSubmits(state: State): boolean {
  const status = state._record?.checkStatus;
  return (status === '1' && state._isReviewer) || status === '0';
}
