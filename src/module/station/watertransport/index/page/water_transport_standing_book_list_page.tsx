/*
 * Draws the index as grids of numbered tiles, or the sign-in placeholder when there is no current
 * user. Titles come from the page state, but pictures and routes are looked up by section and
 * position, so the order of the titles must match the tables in the tiles module. A tap goes from
 * the tile through its section to `state.onTap`, which navigates.
 */
import type { CSSProperties } from 'react';
import { Application } from '../../../../../common/application';
import { usePageState } from '../../../../../mvpold/use_page_state';
import { TextStyles } from '../../../../../res/styles';
import { usePrefetchRoutes } from '../../../../../routers/prefetch';
import { ImageUtils } from '../../../../../util/image_utils';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { Authority } from '../../../../authority/authority';
import { type TileSection, tileAction, tileImage } from '../water_transport_tiles';
import styles from './water_transport_standing_book_list_page.module.css';
import { WaterTransportStandingBookListPageState } from './water_transport_standing_book_list_page_state';

function Tile({
  section,
  position,
  title,
  onTap,
}: {
  section: TileSection;
  /**
   * Counts from 1 within the section. The number shown is a fixed "0" in front of it, which gives
   * two digits for 1 to 9.
   */
  position: number;
  title: string;
  onTap: () => void;
}) {
  const image = tileImage(section, position);
  // Without a `src` the button gets no inline style, so `--tile-picture` stays unset.
  const src = ImageUtils.getAssetImage(image).src;
  // Taken from the end of the picture's name, so the styling follows the table in `tileImage`:
  // regular positions 2, 3 and 6 are light. Renaming that picture would drop the light style.
  const light = image.endsWith('light_grey');
  return (
    <button
      type="button"
      className={light ? `${styles.tile} ${styles.light}` : styles.tile}
      style={src ? ({ '--tile-picture': `url("${src}")` } as CSSProperties) : undefined}
      onClick={onTap}
      data-testid="water_tile"
      data-image={image}
    >
      <span className={styles.number}>{`0${position}`}</span>
      <span className={styles.title} style={TextStyles.text14w500}>
        {title}
      </span>
    </button>
  );
}

function Section({
  heading,
  titles,
  section,
  state,
}: {
  heading: string;
  titles: string[];
  section: TileSection;
  state: WaterTransportStandingBookListPageState;
}) {
  // Uses the same lookup as a tap, so what is prefetched is what a tap opens; `i + 1` turns the
  // array index into a position. A position with no action puts undefined in the list. Guests
  // prefetch nothing here, as no section is mounted for them.
  usePrefetchRoutes(titles.map((_, i) => tileAction(section, i + 1)?.route));
  return (
    <section>
      <h3 className={styles.heading} style={TextStyles.textBold16}>
        {heading}
      </h3>
      <div className={styles.grid}>
        {titles.map((title, i) => (
          <Tile
            key={title}
            section={section}
            position={i + 1}
            title={title}
            onTap={() => state.onTap(section, i + 1)}
          />
        ))}
      </div>
    </section>
  );
}

/** The wharf operator's ledgers: the regular ones, then the yearly sheet. */
export function WaterTransportStandingBookListPage() {
  // Called ahead of the user check because hooks must run in the same order on each render, so the
  // state is created for a guest too.
  const state = usePageState(() => new WaterTransportStandingBookListPageState({}));
  return (
    <PageScaffold title="台账管理">
      {!Application.currentUser ? (
        <Authority />
      ) : (
        <div className={styles.body}>
          <Section heading="常规台账" titles={state.normalTitles} section="normal" state={state} />
          {state.yearTitles.length > 0 && (
            <Section heading="年度台账" titles={state.yearTitles} section="year" state={state} />
          )}
        </div>
      )}
    </PageScaffold>
  );
}
