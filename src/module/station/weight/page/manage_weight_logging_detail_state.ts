/*
 * Loads a saved weighing into the fields the detail page shows. The steps run in order: vehicle
 * types, then the dictionary, then the record, whose values replace the defaults in a single
 * `setState`.
 */
import type { DictEntity } from '../../../../entity/small_entities';
import { doubleText } from '../../../../generated/json/base/json_value';
import { ManageWeightLoggingDetailPresenter } from '../presenter/manage_weight_logging_detail_presenter';
import { WeighingState } from './weighing_state';

export interface ManageWeightLoggingDetailPageProps {
  id?: string;
}

/** The label of the type value among the options, "-" when none matches or it has no label. */
export function typeLabelOf(options: readonly DictEntity[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? '-';
}

export class ManageWeightLoggingDetailState extends WeighingState<
  ManageWeightLoggingDetailPageProps,
  ManageWeightLoggingDetailPresenter
> {
  plateColor = 'B';

  createPresenter(): ManageWeightLoggingDetailPresenter {
    return new ManageWeightLoggingDetailPresenter();
  }

  protected async load(): Promise<void> {
    if (!(await this.loadTypes())) return;
    // A failed dictionary request is swallowed here, in its own try block, so the record is still
    // fetched.
    try {
      await this.presenter.getDict();
    } catch {}
    try {
      const id = this.props.id;
      // Without an id nothing is requested and the fields keep their initial values.
      if (id === undefined) return;
      const record = await this.trackLoad(this.presenter.getDetail(id));
      // The page may have closed during the request, so `mounted` is tested again before the state
      // changes.
      if (!record || !this.mounted) return;
      this.setState(() => {
        this.plateNo = record.plantNo ?? '';
        this.plateColor = record.plantColor ?? '';
        this.carType = record.plantType ?? '1';
        this.plateNoGua = record.plantNoGua ?? '-';
        this.weightTime = record.weightTime ?? '';
        this.netController.text = doubleText(record.netWeight);
        this.grossController.text = doubleText(record.grossWeight);
        // "a,b" gives two addresses; a missing or empty text gives [''], one empty slot.
        this.photos = (record.weightImgs ?? '').split(',');
      });
    } catch {}
  }
}
