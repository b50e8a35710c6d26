/*
 * Holds what the binding confirmation needs beyond the record itself: the dictionaries, the typed
 * axle count and the photo addresses. `initState` copies the record's values and puts the
 * dictionary load after the first frame, so the page is drawn once with empty options. `_bind`
 * passes everything to the presenter and, only on success, tells the rest of the app and leaves
 * the page.
 */
import { UpdateEvent } from '../../../common/events';
import type { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { FocusNode } from '../../../widgets/focus_node';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { BindCarDetailPresenter } from '../presenter/bind_car_presenters';
import { loadCarDicts } from './car_dicts';

export interface BindCarDetailPageProps {
  /** The vehicle to bind; none only through a route without a readable record. */
  carInfo?: MyCarDetailItemEntity;
}

/** The state of the binding confirmation (a different class from the vehicle detail's of the same name). */
export class MyCarDetailPageState extends BasePageState<BindCarDetailPageProps, BindCarDetailPresenter> {
  carTypeOptions: DictEntity[] = [];
  carColorOptions: DictEntity[] = [];
  carType: string | undefined;
  carLicenceColor: string | undefined;
  /**
   * The photo addresses are '' when the record has none, never undefined, and `_bind` sends them
   * in that form.
   */
  vehicleFirstPageUrl = '';
  vehicleSecondPageUrl = '';
  transportationPageUrl = '';
  readonly axleController = new TextEditingController();
  readonly axleFocus = new FocusNode();

  createPresenter(): BindCarDetailPresenter {
    return new BindCarDetailPresenter();
  }

  override initState(): void {
    super.initState();
    const record = this.props.carInfo;
    Log.track(`carinfo ${record ? String(record) : 'null'}`);
    this.carType = record?.carType;
    this.carLicenceColor = record?.carLicenceColor;
    this.vehicleFirstPageUrl = record?.vehicleFirstPageUrl ?? '';
    this.vehicleSecondPageUrl = record?.vehicleSecondPageUrl ?? '';
    this.transportationPageUrl = record?.transportationPageUrl ?? '';
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    super.dispose();
    // The controller is created by this state, so it is released here with it.
    this.axleController.dispose();
  }

  private async load(): Promise<void> {
    this.showProgress();
    if (!(await this.trackLoad(loadCarDicts(this)))) this.closeProgress();
  }

  override retryLoad(): void {
    void this.load();
  }

  async _bind(): Promise<void> {
    const record = this.props.carInfo;
    // Without a vehicle there is nothing to bind.
    if (!record) return;
    // The typed axle count is handed over in every case and serves a record that lacks one: with
    // no count in the record and '3' typed, '3' is sent.
    const done = await this.presenter.bindInfo(record, this.axleController.text, {
      vehicleFirstPageUrl: this.vehicleFirstPageUrl,
      vehicleSecondPageUrl: this.vehicleSecondPageUrl,
      transportationPageUrl: this.transportationPageUrl,
    });
    // A refused binding ends here, so no event is fired and the page stays open for another try.
    if (!done) return;
    Toast.show('绑定成功!');
    eventBus.fire(new UpdateEvent());
    // This page and the search or upload page below it.
    closeOwnRoute(this, undefined, 1);
  }
}
