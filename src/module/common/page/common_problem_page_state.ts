import { DioUtils, Method } from '../../../net/dio_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Log } from '../../../util/log';
import { StateType } from '../../../widgets/state_layout_helpers';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { CommonProblemEntity } from '../entity/common_problem_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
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
