/*
 * Loads one vehicle's record with its type and colour options, and carries out the decision on it.
 * Loading starts after the first frame and can be repeated through `retryLoad`. A decision runs
 * from `showConfirm` through the dialog to `decide`, which saves, announces the change and then
 * closes the dialog and the page. The reason text belongs to this state and is lent to the dialog.
 */
import type { MyCarDetailItemEntity } from '../../../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../../../entity/small_entities';
import { doubleText } from '../../../../../generated/json/base/json_value';
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { showDialog } from '../../../../../routers/dialogs';
import { closeOwnRoute } from '../../../../../routers/own_route';
import { eventBus } from '../../../../../util/event_bus';
import { Toast } from '../../../../../util/toast';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { UpdateCarApproveEvent } from '../../manage_events';
import { CarApproveDetailPresenter } from '../../presenter/car_approve_presenter';
import { DecisionDialog } from './decision_dialog';

export interface CarApproveDetailPageProps {
  /** The vehicle's `carId`. */
  id: number;
}

/** The label of the first option with this value; empty when none matches. */
export const optionLabel = (options: readonly DictEntity[], value: string | undefined) =>
  options.find((o) => o.value === value)?.label ?? '';

/**
 * The weight limit in kilograms: tonnes × 1000, by the value: a whole input prints as an integer, a
 * fractional one in its real form (49 → "49000", 49.5 → "49500.0"); absent or not a number → empty.
 */
export function limitWeightText(value: unknown): string {
  // A blank string is caught first because `Number('  ')` is 0 and would print as a limit of "0".
  // The string "49" becomes 49 and prints "49000".
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '';
  // The test looks at the tonnes, not the product: 49.5 × 1000 is a whole 49500 but still takes
  // the `doubleText` branch.
  return Number.isInteger(n) ? String(n * 1000) : doubleText(n * 1000);
}

export class CarApproveDetailPageState extends BasePageState<CarApproveDetailPageProps, CarApproveDetailPresenter> {
  readonly reasonController = new TextEditingController();
  record: MyCarDetailItemEntity | undefined;
  typeOptions: DictEntity[] = [];
  colorOptions: DictEntity[] = [];
  /** Closes this page's own entry (set by the page), so nothing above it is taken away. */
  closePage: (() => void) | undefined;

  createPresenter(): CarApproveDetailPresenter {
    return new CarApproveDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    this.reasonController.dispose();
    super.dispose();
  }

  override retryLoad(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getDetail(this.props.id));
    if (!record || !this.mounted) return;
    // The record is set before the options are fetched, so the page appears without waiting for
    // them. `mounted` is checked again after each wait, as the page may have closed meanwhile.
    this.setState(() => (this.record = record));
    const types = await this.presenter.getDict('car_type');
    if (this.mounted) this.setState(() => (this.typeOptions = types));
    const colours = await this.presenter.getDict('car_color');
    if (this.mounted) this.setState(() => (this.colorOptions = colours));
  }

  showConfirm(type: 0 | 1): void {
    // A tap outside does not close the dialog.
    void showDialog(
      <DecisionDialog type={type} reason={this.reasonController} onDecide={(close) => void this.decide(type, close)} />,
      { barrierDismissible: false, name: 'carApproveDialog' },
    );
  }

  private async decide(type: 0 | 1, closeDialog: () => void): Promise<void> {
    // A pass sends an empty reason, even if text was typed for a failure before.
    const reason = type === 1 ? '' : this.reasonController.text;
    // When the save fails, the dialog and its text stay for another try, and no event is fired.
    if (!(await this.presenter.carApprove(this.props.id, type, reason))) return;
    Toast.show('审核成功');
    eventBus.fire(new UpdateCarApproveEvent());
    // The dialog lies above the page, so it goes first.
    closeDialog();
    if (this.closePage) this.closePage();
    else closeOwnRoute(this);
  }
}
