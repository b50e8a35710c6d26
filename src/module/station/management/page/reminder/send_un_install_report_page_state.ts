/*
 * Backs the page on which a late unloading is explained and reported. After the first frame the
 * state loads the reminder by the id from its props and keeps it in `record`; the typed reason
 * lives in `controller`. `submit` needs both, and sends with the id of the loaded record, not with
 * the one from the props. A sent report closes the page with `true`, which tells the list below to
 * reload.
 */
import type { UnregisterAlarmData } from '../../../../../entity/shared_domain_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../../../routers/own_route';
import { Log } from '../../../../../util/log';
import { Toast } from '../../../../../util/toast';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { SendUninstallReportPresenter } from '../../presenter/uninstall_mind_presenter';
import { wholeNumber } from '../warn_list_state';

export interface SendUnInstallReportPageProps {
  id?: string;
}

export const NOT_LOADED_TEXT = '记录未加载，无法提交';

export class SendUnInstallReportPageState extends BasePageState<
  SendUnInstallReportPageProps,
  SendUninstallReportPresenter
> {
  readonly controller = new TextEditingController();
  record: UnregisterAlarmData | undefined;

  createPresenter(): SendUninstallReportPresenter {
    return new SendUninstallReportPresenter();
  }

  override initState(): void {
    super.initState();
    Log.track(`SendReportPageState ${this.props.id}`);
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    // The id must be a whole number; anything else asks for nothing.
    if (wholeNumber(this.props.id) === undefined) return;
    // `trackLoad` can yield nothing, and the page may be gone by the time it answers, so both are
    // checked before the record is stored.
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id as string));
    if (record && this.mounted) this.setState(() => (this.record = record));
  }

  override retryLoad(): void {
    void this.load();
  }

  async submit(): Promise<void> {
    // The trimmed text serves only the emptiness check: "  " is refused, while " queue " is sent
    // with its spaces.
    const reason = this.controller.text;
    if (reason.trim() === '') {
      Toast.show('请输入超时原因');
      return;
    }
    // Without the loaded record there is no reminder to answer.
    if (!this.record) {
      Toast.show(NOT_LOADED_TEXT);
      return;
    }
    // Answered after the user left, the list under it still hears of the report.
    if (await this.presenter.sendReport(this.record.id, reason)) closeOwnRoute(this, true);
  }
}
