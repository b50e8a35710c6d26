import { useState } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { StateLayout, StateType } from '../../../widgets/state_layout';
import { CommonRouter } from '../common_router';
import type { OperateBookEntity } from '../entity/operate_book_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
import styles from '../widgets/info_widgets.module.css';
import { InfoDetailState } from './info_detail_state';

/** The manual's chapters; loaded once when the page opens, with no refresh and no retry. */
export class OperateBookPageState extends InfoDetailState<object> {
  chapters: OperateBookEntity[] | undefined;
  /** The manual has no search field: the text stays empty. */
  theme = '';

  override initState(): void {
    void this.getCommonProblems();
  }

  getCommonProblems(): Promise<void> {
    return DioUtils.instance.requestNetwork<'List<OperateBookEntity>'>(Method.get, InfoApi.helpList, {
      type: 'List<OperateBookEntity>',
      queryParameters: helpListQuery(HelpClassify.operateBook, this.theme),
      options: contentOptions(FunCode.help),
      onSuccess: (data) => {
        if (data && this.mounted) this.setState(() => (this.chapters = data));
      },
      onError: (code, msg) => Log.track(`${code}, ${msg}`),
    });
  }
}

/** "2.3", two blanks and the title: the numbers come from the positions, not from `serialNumber`. */
export function childChapterText(chapterIndex: number, rowIndex: number, title: string | undefined): string {
  return `${chapterIndex + 1}.${rowIndex + 1}  ${title ?? ''}`;
}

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
          {(chapter.childernList ?? []).map((child, row) => (
            <ChildChapterItem key={child.chapterId ?? `r${row}`} index={index} row={row} child={child} />
          ))}
        </div>
      ) : null}
    </section>
  );
}

/** The operation manual's table of contents: chapters with their numbered sub-chapters. */
export function OperateBookPage() {
  const state = usePageState(() => new OperateBookPageState({}));
  const chapters = state.chapters;
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="操作手册" />
      <div className={`${styles.detailBody} ${styles.detailPadded}`}>
        {chapters === undefined ? (
          <div className={styles.loading}>
            <StateLayout type={StateType.loading} />
          </div>
        ) : (
          chapters.map((chapter, i) => <CommonProblem key={chapter.chapterId ?? `c${i}`} index={i} chapter={chapter} />)
        )}
      </div>
    </div>
  );
}
