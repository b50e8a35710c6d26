/*
 * Draws the ledger home as two groups of numbered tiles. The page state supplies titles and flags,
 * and hasRedDot decides from both whether a tile gets its dot. A tap travels back as group and
 * position, not as a title or route, and the state looks up the list to open.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { TextStyles } from '../../../../res/styles';
import { useOwnRoute } from '../../../../routers/own_route';
import { usePrefetchRoutes } from '../../../../routers/prefetch';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { Authority } from '../../../authority/authority';
import { hasRedDot, type LedgerTiles, tapRoute } from '../ledger_tiles';
import styles from './standing_book_list_page.module.css';
import { StandingBookListPageState } from './standing_book_list_page_state';

/**
 * The zero is a fixed prefix: position 3 shows "04". Two digits therefore hold up to position 8,
 * and the longest group now has six tiles.
 */
function Tile({ position, title, dot, onTap }: { position: number; title: string; dot: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="ledger_tile">
      <span className={styles.number}>{`0${position + 1}`}</span>
      <span className={styles.card}>{title}</span>
      {dot ? <span className={styles.dot} data-testid="red_dot" /> : null}
    </button>
  );
}

/**
 * Titles also serve as React keys, so they have to differ within a group. The index must stay the
 * tile's place in its table, because the tap is resolved by it; sorting or filtering titles here
 * would open the wrong list.
 */
function Group({
  heading,
  titles,
  state,
  group,
}: {
  heading: string;
  titles: string[];
  state: StandingBookListPageState;
  group: keyof LedgerTiles;
}) {
  // Resolves the routes the same way a tap does, so an entry is undefined when the current user
  // has no tile at that position.
  usePrefetchRoutes(titles.map((_, i) => tapRoute(group, i)));
  return (
    <section>
      <h3 className={styles.heading} style={TextStyles.textBold15}>
        {heading}
      </h3>
      <div className={styles.grid}>
        {titles.map((title, i) => (
          <Tile
            key={title}
            position={i}
            title={title}
            dot={hasRedDot(state.notice, title)}
            onTap={() => state.onTap(group, i)}
          />
        ))}
      </div>
    </section>
  );
}

/** The ledger home: the tiles of the company's ledgers, a red dot where the server flags work to do. */
export function StandingBookListPage() {
  const state = usePageState(() => new StandingBookListPageState({}));
  useOwnRoute(state);
  // A guest gets the sign-in placeholder. A signed-in user without tiles gets an empty body, as
  // the state is already closing the page in that case.
  return (
    <PageScaffold title="台账管理">
      {!state.signedIn ? (
        <Authority />
      ) : state.tiles ? (
        <div className={styles.body}>
          <Group heading="常规台账" titles={state.regularTitles} state={state} group="regular" />
          <Group heading="月度台账" titles={state.monthlyTitles} state={state} group="monthly" />
        </div>
      ) : null}
    </PageScaffold>
  );
}
