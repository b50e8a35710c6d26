/*
 * Shows the common problems with their answers under a search bar. `CommonProblemPageState` loads
 * the list and holds the search text, and the page picks its view from `state.problems` alone.
 * Until a first list arrives it shows the load state without a search bar; from then on the bar
 * and the list stay, whatever later searches return.
 */
import { useRef } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { keyed } from '../../../util/unique_keys';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useScrollRegion } from '../../../widgets/scroll_region';
import { SearchBar } from '../../../widgets/search_bar';
import { RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import type { CommonProblemEntity } from '../entity/common_problem_entity';
import styles from '../widgets/info_widgets.module.css';
import { CommonProblemPageState } from './common_problem_page_state';

function CommonProblemBlock({ problem }: { problem: CommonProblemEntity }) {
  // `content` is declared dynamic, so it may hold something other than text. A value that is not a
  // string gives an empty answer and never reaches the HTML view.
  const answer = typeof problem.content === 'string' ? problem.content : '';
  return (
    <div className={styles.problem} data-testid="common-problem">
      <div className={styles.problemRow}>
        <LoadAssetImage image="common/icon_common_question" width={24} height={24} />
        <span className={styles.problemTitle}>{problem.title ?? ''}</span>
      </div>
      <div className={styles.problemAnswerRow}>
        <LoadAssetImage image="common/icon_common_anwer" width={24} height={24} />
        <div className={styles.problemAnswer}>
          <HtmlContent html={answer} />
        </div>
      </div>
    </div>
  );
}

/** The frequently asked questions, each answered in place, searchable by a keyword. */
export function CommonProblemPage() {
  const state = usePageState(() => new CommonProblemPageState({}));
  // Undefined means that no list has arrived yet, while an empty array is a search without hits.
  // The two must stay apart, as only the first hides the search bar.
  const problems = state.problems;
  const list = useRef<HTMLDivElement>(null);
  // The list element is rendered only once there are problems, so the last argument tells the hook
  // when the ref has an element behind it.
  const region = useScrollRegion(list, '问题列表', problems !== undefined);
  // Entries are keyed by `chapterId`, or by position as `p0`, `p1` and so on when they have none.
  // Only the top level is rendered; an entry's `childernList` is not shown.
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="常见问题" />
      <div className={styles.problemBody}>
        {problems === undefined ? (
          <RecordWait load={state}>
            <div className={styles.loading}>
              <StateLayout type={StateType.loading} />
            </div>
          </RecordWait>
        ) : (
          <>
            <div className={styles.problemSearch}>
              <SearchBar
                hintText="请输入问题关键词"
                controller={state.textController}
                onSearch={() => state.onSearch()}
              />
            </div>
            <div ref={list} className={styles.problemList} {...region}>
              {keyed(problems, (problem, i) => problem.chapterId ?? `p${i}`).map(([key, problem]) => (
                <CommonProblemBlock key={key} problem={problem} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
