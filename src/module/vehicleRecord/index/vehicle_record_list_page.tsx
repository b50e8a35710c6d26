import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { resolveAsset } from '../../../util/image_utils';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { VehicleRecordRouter } from '../vehicle_record_router';
import styles from './vehicle_record_list_page.module.css';
import { VehicleRecordListPresenter } from './vehicle_record_list_presenter';

/** Where each tile leads, by its title. */
const TILE_TARGETS: ReadonlyArray<readonly [string, string]> = [
  ['行驶里程列表', VehicleRecordRouter.mileageListPage],
  ['车辆维修记录表', VehicleRecordRouter.maintainRecordListPage],
  ['车辆主要部件更换记录', VehicleRecordRouter.majorReplaceRecordListPage],
  ['机损事故登记表', VehicleRecordRouter.carDamageRecordListPage],
];

const DARK = resolveAsset('assets/images/standingbook/img_standingbook_item_dark_blue.svg');
const LIGHT = resolveAsset('assets/images/standingbook/img_standingbook_item_light_grey.svg');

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

/** "车辆档案": one tile per record family. */
export function VehicleRecordListPage() {
  const state = usePageState(() => new VehicleRecordListPageState());
  return (
    <PageScaffold title="车辆档案" bodyClassName={Application.currentUser ? styles.body : undefined}>
      {Application.currentUser ? (
        <div className={styles.grid}>
          {state.titles.map((title, index) => {
            const dark = isDarkTile(index);
            const image = dark ? DARK : LIGHT;
            return (
              <button
                key={title}
                type="button"
                className={dark ? styles.tile : `${styles.tile} ${styles.light}`}
                data-tile={dark ? 'dark' : 'light'}
                style={image ? { backgroundImage: `url("${image}")` } : undefined}
                onClick={() => state.onTap(title)}
              >
                <span className={styles.number}>{`0${index + 1}`}</span>
                <span className={styles.box}>{title}</span>
              </button>
            );
          })}
        </div>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
