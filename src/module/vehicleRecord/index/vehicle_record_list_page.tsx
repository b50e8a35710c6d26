/*
 * Shows the home grid of the vehicle records, or the sign-in view when there is no current user.
 * The state supplies the titles, each title becomes one numbered tile, and a tap hands the title
 * back to the state, which looks up its route and pushes it. The title is both the React key and
 * the lookup key, so titles must stay distinct.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { resolveAsset } from '../../../util/image_utils';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import styles from './vehicle_record_list_page.module.css';
import { isDarkTile, VehicleRecordListPageState } from './vehicle_record_list_page_state';

/**
 * Both pictures are resolved once, when the module loads, and then shared by the tiles.
 */
const DARK = resolveAsset('assets/images/standingbook/img_standingbook_item_dark_blue.svg');
const LIGHT = resolveAsset('assets/images/standingbook/img_standingbook_item_light_grey.svg');

/** "车辆档案": one tile per record family. */
export function VehicleRecordListPage() {
  const state = usePageState(() => new VehicleRecordListPageState());
  return (
    <PageScaffold title="车辆档案" bodyClassName={Application.currentUser ? styles.body : undefined}>
      {Application.currentUser ? (
        <div className={styles.grid}>
          {state.titles.map((title, index) => {
            const dark = isDarkTile(index);
            // If the picture resolves to nothing, the inline style is left out and the tile keeps
            // only its class styling.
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
