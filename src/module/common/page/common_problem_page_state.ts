import { Method } from '../../../net/dio_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { CommonProblemEntity } from '../entity/common_problem_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
import { InfoDetailState } from './info_detail_state';

/**
 * The questions and their answers. A list, once it has arrived, stays on screen: a failed or empty later
 * search only moves the load state, which is shown while no list has arrived (a failure with a tap that
 * loads again).
 */
export class CommonProblemPageState extends InfoDetailState<object> {
  problems: CommonProblemEntity[] | undefined;
  theme = '';
  readonly textController = new TextEditingController();
  /** The latest search asked: an answer to an earlier one that comes after it is not shown. */
  private asked = 0;

  override initState(): void {
    void this.getCommonProblems();
  }

  override dispose(): void {
    this.textController.dispose();
  }

  override retryLoad(): void {
    void this.getCommonProblems();
  }

  async getCommonProblems(): Promise<void> {
    this.theme = this.textController.text;
    const asked = ++this.asked;
    const problems = await this.loadRecord<'List<CommonProblemEntity>'>(Method.get, InfoApi.helpList, {
      type: 'List<CommonProblemEntity>',
      queryParameters: helpListQuery(HelpClassify.commonProblem, this.theme),
      options: contentOptions(FunCode.help),
    });
    if (problems && asked === this.asked) this.setState(() => (this.problems = problems));
  }

  onSearch(): void {
    NavigatorUtils.unfocus();
    void this.getCommonProblems();
  }
}
