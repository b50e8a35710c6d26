/*
 * Shows the manual as a list of foldable chapters whose rows lead to the detail page. The page
 * state loads the chapters once; while they are undefined the page shows the waiting view, which
 * holds the state as `load`, and afterwards one tile per chapter. Numbers come from list positions
 * passed down as `index` and `row`, so reordering the data renumbers the display.
 */
import { useState } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { keyed } from '../../../util/unique_keys';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import { CommonRouter } from '../common_router';
import type { OperateBookEntity } from '../entity/operate_book_entity';
import styles from '../widgets/info_widgets.module.css';
import { childChapterText, OperateBookPageState } from './operate_book_page_state';

/**
 * Opens the sub-chapter by its `chapterId`; without one the query is `?id=`, for which the detail
 * state requests nothing. Both positions are zero-based: index 1 and row 2 are shown as "2.3".
 */
function ChildChapterItem({ index, row, child }: { index: number; row: number; child: OperateBookEntity }) {
  return (
    <>
      <div className={styles.thinDivider} />
      <button
        type="button"
        className={styles.chapterRow}
        onClick={() => NavigatorUtils.push(`${CommonRouter.operateBookDetailPage}?id=${child.chapterId ?? ''}`)}
      >
        <span className={styles.chapterRowText}>{childChapterText(index, row, child.title)}</span>
        <LoadAssetImage image="setting/icon_right_arrow" width={16} height={16} />
      </button>
    </>
  );
}

/** One chapter: an expandable tile, open at first; only the first two levels are listed. */
function CommonProblem({ index, chapter }: { index: number; chapter: OperateBookEntity }) {
  // Each tile keeps its own flag, so folding one leaves the others as they are. Folded rows are
  // taken out of the tree rather than hidden.
  const [expanded, setExpanded] = useState(true);
  return (
    <section data-testid="manual-chapter">
      {index > 0 ? <div className={styles.thinDivider} /> : null}
      <button
        type="button"
        className={styles.chapterHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <span className={styles.chapterBadge}>{index + 1}</span>
        <span className={styles.chapterTitle}>{chapter.title ?? ''}</span>
        <span className={`${styles.chapterChevron} ${expanded ? styles.chapterChevronOpen : ''}`} aria-hidden />
      </button>
      {expanded ? (
        <div className={styles.chapterChildren}>
          {keyed(chapter.childernList ?? [], (child, row) => child.chapterId ?? `r${row}`).map(([key, child], row) => (
            <ChildChapterItem key={key} index={index} row={row} child={child} />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The operation manual's table of contents: chapters with their numbered sub-chapters. */
export function OperateBookPage() {
  const state = usePageState(() => new OperateBookPageState({}));
  // Undefined means no list has arrived yet, whether loading or failed. An empty list counts as
  // loaded and gives a page without tiles.
  const chapters = state.chapters;
  return (
    <PageScaffold title="操作手册" className={styles.page} bodyClassName={styles.detailPadded}>
      {chapters === undefined ? (
        <RecordWait load={state}>
          <div className={styles.loading}>
            <StateLayout type={StateType.loading} />
          </div>
        </RecordWait>
      ) : (
        keyed(chapters, (chapter, i) => chapter.chapterId ?? `c${i}`).map(([key, chapter], i) => (
          <CommonProblem key={key} index={i} chapter={chapter} />
        ))
      )}
    </PageScaffold>
  );
}
