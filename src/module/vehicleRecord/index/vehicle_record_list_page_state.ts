import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { VehicleRecordRouter } from '../vehicle_record_router';
import { VehicleRecordListPresenter } from './vehicle_record_list_presenter';

/** Where each tile leads, by its title. */
const TILE_TARGETS: ReadonlyArray<readonly [string, string]> = [
  ['行驶里程列表', VehicleRecordRouter.mileageListPage],
  ['车辆维修记录表', VehicleRecordRouter.maintainRecordListPage],
  ['车辆主要部件更换记录', VehicleRecordRouter.majorReplaceRecordListPage],
  ['机损事故登记表', VehicleRecordRouter.carDamageRecordListPage],
];

/** Tiles 1 and 4 dark, 2 and 3 light: a checkerboard in two columns. */
export function isDarkTile(index: number): boolean {
  return index % 4 === 0 || index % 4 === 3;
}

export class VehicleRecordListPageState extends BasePageState<object, VehicleRecordListPresenter> {
  // Known before the page is first drawn: set in the init step, the first frame had no tiles.
  titles: string[] = TILE_TARGETS.map(([title]) => title);

  constructor() {
    super({});
  }

  createPresenter(): VehicleRecordListPresenter {
    return new VehicleRecordListPresenter();
  }

  onTap(title: string): void {
    const target = TILE_TARGETS.find(([t]) => t === title);
    if (target) NavigatorUtils.push(target[1]);
  }
}
