import { usePageState } from '../../../mvpold/use_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { SearchBar } from '../../../widgets/search_bar';
import { StateLayout, StateType } from '../../../widgets/state_layout';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { CommonProblemEntity } from '../entity/common_problem_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
import styles from '../widgets/info_widgets.module.css';
import { InfoDetailState } from './info_detail_state';

/**
 * The questions and their answers. A list, once it has arrived, stays on screen: a failed or empty later
 * search only moves the load state, which is shown while no list has arrived.
 */
export class CommonProblemPageState extends InfoDetailState<object> {
  problems: CommonProblemEntity[] | undefined;
  stateType = StateType.loading;
  theme = '';
  readonly textController = new TextEditingController();

  override initState(): void {
    void this.getCommonProblems();
  }

  override dispose(): void {
    this.textController.dispose();
  }

  getCommonProblems(): Promise<void> {
    this.theme = this.textController.text;
    return DioUtils.instance.requestNetwork<'List<CommonProblemEntity>'>(Method.get, InfoApi.helpList, {
      type: 'List<CommonProblemEntity>',
      queryParameters: helpListQuery(HelpClassify.commonProblem, this.theme),
      options: contentOptions(FunCode.help),
      onSuccess: (data) => {
        if (!this.mounted) return;
        if (data) this.setState(() => (this.problems = data));
        else this.setState(() => (this.stateType = StateType.nodata));
      },
      onError: (code, msg) => {
        Log.track(`${code}, ${msg}`);
        if (this.mounted) this.setState(() => (this.stateType = StateType.nodata));
      },
    });
  }

  onSearch(): void {
    NavigatorUtils.unfocus();
    void this.getCommonProblems();
  }
}

function CommonProblemBlock({ problem }: { problem: CommonProblemEntity }) {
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
  const problems = state.problems;
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="常见问题" />
      <div className={styles.problemBody}>
        {problems === undefined ? (
          <div className={styles.loading}>
            <StateLayout type={state.stateType} />
          </div>
        ) : (
          <>
            <div className={styles.problemSearch}>
              <SearchBar
                hintText="请输入问题关键词"
                controller={state.textController}
                onSearch={() => state.onSearch()}
              />
            </div>
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must reach the questions to scroll them. */}
            <div className={styles.problemList} tabIndex={0}>
              {problems.map((problem, i) => (
                <CommonProblemBlock key={problem.chapterId ?? `p${i}`} problem={problem} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
