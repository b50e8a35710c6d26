import type { UploadEntity } from '../../../../../entity/small_entities';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import type { InspectionPresenter } from '../../presenter/standingbook/station_check_presenter';
import { pickInspectionMedia } from '../../widgets/check_media_helpers';

/** What the daily and the special inspection pages share: their mode and their media lists. */
export abstract class InspectionPageState<
  P extends { checkType?: string },
  Pr extends InspectionPresenter<any>,
> extends BasePageState<P, Pr> {
  editable = true;

  get isCheck(): boolean {
    return this.props.checkType === '1';
  }

  async addMedia(list: UploadEntity[]): Promise<void> {
    const entry = await pickInspectionMedia((file) => this.presenter.uploadInspec(file));
    if (entry && this.mounted) this.setState(() => list.push(entry));
  }

  async deleteMedia(list: UploadEntity[], entry: UploadEntity): Promise<void> {
    if (!(await this.presenter.delInspec(entry.url ?? '')) || !this.mounted) return;
    this.setState(() => {
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
    });
  }
}
