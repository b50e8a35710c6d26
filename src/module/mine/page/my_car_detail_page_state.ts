import { UpdateEvent } from '../../../common/events';
import type { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { FocusNode } from '../../../widgets/focus_node';
import type { PickedFile } from '../../../widgets/image_picker';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard_opener';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { type CarSaveForm, MyCarDetailPresenter } from '../presenter/my_car_detail_presenter';
import { limitText } from '../widget/car_item_helpers';
import { passesChecks } from '../widget/verified_form_helpers';
import { loadCarDicts } from './car_dicts';

export interface MyCarDetailPageProps {
  /** The binding's id; non-empty: saving updates it, otherwise saving creates a binding. */
  carId?: string;
  /** Masses and photos of a binding that is not fully editable may be changed. */
  modify?: boolean;
  /** The binding's data type, sent when it is loaded. */
  type?: string;
  /** Opened by route: the reason row reads "审核原因:" instead of "识别原因：". */
  auditMode?: boolean;
  /** A record to start from (manual entry after a failed recognition); nothing is loaded then. */
  carInfo?: MyCarDetailItemEntity;
}

/** The three photos: slot code, caption, field. */
export const PHOTO_SLOTS = [
  ['2', '行驶证主页', 'vehicleFirstPageUrl'],
  ['3', '行驶证副页', 'vehicleSecondPageUrl'],
  ['4', '道路运输证', 'transportationPageUrl'],
] as const;

type PhotoField = (typeof PHOTO_SLOTS)[number][2];

const text = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);

/** The mass limit row: `limitWeight` × 1000, "" when the record has none. */
function limitRow(limitWeight: unknown): string {
  return limitWeight === undefined || limitWeight === null ? '' : limitText(limitWeight);
}

export class MyCarDetailPageState extends BasePageState<MyCarDetailPageProps, MyCarDetailPresenter> {
  carType = '2';
  carLicenceColor = 'Y';
  carLicenceNumber = '';
  carDataType = '';
  seatNum = 0;
  isValid = '';
  dataSources = '';
  /** The binding's id as text, sent as `carId`. */
  bindingId: string | undefined;
  /** What the form shows has loaded: the dictionaries, and the binding the route names. */
  loaded = false;
  editable = true;
  vehicleFirstPageUrl = '';
  vehicleSecondPageUrl = '';
  transportationPageUrl = '';
  private readonly uploads = new SlotUploads();
  carTypeOptions: DictEntity[] = [];
  carColorOptions: DictEntity[] = [];
  readonly transportCertificateNum = new TextEditingController();
  readonly checkCarryingCapacity = new TextEditingController();
  readonly carAxleNums = new TextEditingController();
  readonly carTotal = new TextEditingController();
  readonly _carTinyMassController = new TextEditingController();
  readonly tractionMass = new TextEditingController();
  readonly limitTotalWeight = new TextEditingController();
  readonly validReason = new TextEditingController();
  readonly focusNodes = Array.from({ length: 7 }, () => new FocusNode());

  createPresenter(): MyCarDetailPresenter {
    return new MyCarDetailPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    for (const c of this.controllers) c.dispose();
    super.dispose();
  }

  private get controllers(): TextEditingController[] {
    return [
      this.transportCertificateNum,
      this.checkCarryingCapacity,
      this.carAxleNums,
      this.carTotal,
      this._carTinyMassController,
      this.tractionMass,
      this.limitTotalWeight,
      this.validReason,
    ];
  }

  async load(): Promise<void> {
    this.showProgress();
    if (!(await this.trackLoad(loadCarDicts(this)))) {
      this.closeProgress();
      return;
    }
    const { carId, carInfo, type } = this.props;
    if (!carId && !carInfo) {
      this.closeProgress();
      this.setState(() => (this.loaded = true));
      return;
    }
    if (carInfo) {
      this.setState(() => {
        this.loaded = true;
        this.fill(carInfo, 'prefilled');
      });
      return;
    }
    const record = await this.trackLoad(this.presenter.getMyCarDetail(carId ?? '', type));
    this.closeProgress();
    if (!this.mounted || !record) return;
    this.setState(() => {
      this.loaded = true;
      this.fill(record, 'loaded');
    });
  }

  override retryLoad(): void {
    void this.load();
  }

  /** A binding or a dictionary that did not load: the page shows the failure in place of a blank form. */
  get notLoaded(): boolean {
    return !this.loaded && this.loadFailure !== undefined;
  }

  /** Takes a record into the form; a prefilled record keeps its own blanks where a loaded one has defaults. */
  fill(r: MyCarDetailItemEntity, from: 'loaded' | 'prefilled'): void {
    const loaded = from === 'loaded';
    this.seatNum = r.seatNum ?? 0;
    this.carDataType = text(r.carDataType, '2');
    this.bindingId = text(r.carId);
    this.validReason.text = text(r.validReason);
    this.carType = text(r.carType, loaded ? '2' : '');
    this.carLicenceColor = text(r.carLicenceColor, loaded ? 'Y' : '');
    this.carLicenceNumber = text(r.carLicenceNumber);
    if (loaded) this.dataSources = text(r.dataSources);
    this.carAxleNums.text = text(r.carAxleNums, loaded ? '2' : '');
    this.carTotal.text = text(r.carTotal);
    this._carTinyMassController.text = text(r.unladenMass);
    this.tractionMass.text = text(r.tractionMass);
    this.limitTotalWeight.text = limitRow(r.limitWeight);
    this.checkCarryingCapacity.text = text(r.checkCarryingCapacity);
    this.transportCertificateNum.text = text(r.transportCertificateNum);
    this.vehicleFirstPageUrl = text(r.vehicleFirstPageUrl);
    this.vehicleSecondPageUrl = text(r.vehicleSecondPageUrl);
    this.transportationPageUrl = text(r.transportationPageUrl);
    this.isValid = text(r.isValid);
    this.editable = this.isValid === '0' && this.carDataType !== '5';
  }

  get modify(): boolean {
    return this.props.modify === true;
  }

  /** Masses and photos may change. */
  get massesEditable(): boolean {
    return this.editable || this.modify;
  }

  /** The axle count is locked when the record to start from already knows it. */
  get axleEnabled(): boolean {
    const given = this.props.carInfo?.carAxleNums;
    return this.editable && (given === undefined || given === '' || given === '0');
  }

  keyboardClose(plate: string): void {
    this.setState(() => {
      this.carLicenceNumber = plate;
    });
  }

  openPlateKeyboard(): void {
    NavigatorUtils.unfocus();
    if (!this.editable) return;
    void new PlateNoKeyboard({
      plateNo: this.carLicenceNumber,
      maxLength: 7,
      isTrailer: false,
      onResult: (plate) => this.keyboardClose(plate),
    }).show();
  }

  setCarType(value: string): void {
    this.setState(() => {
      this.carType = value;
    });
  }

  setCarColor(value: string): void {
    this.setState(() => {
      this.carLicenceColor = value;
    });
  }

  /** A picked photo starts its upload; answers whether the slot keeps showing what it showed. */
  onPicked(file: PickedFile | undefined, slot: string): boolean {
    if (!file || slot === '') return true;
    void this.uploadImage(file, slot);
    return false;
  }

  async uploadImage(file: PickedFile, slot: string): Promise<void> {
    NavigatorUtils.unfocus();
    const url = await this.uploads.run(slot, () => this.presenter.uploadZjImage(file, slot));
    // A failed upload keeps the photo the slot had.
    if (url === REPLACED || !this.mounted || !url) return;
    const field = PHOTO_SLOTS.find(([code]) => code === slot)?.[2];
    if (!field) return;
    this.setState(() => {
      this[field as PhotoField] = url;
    });
    NavigatorUtils.unfocus();
  }

  /** The first failing check's toast; true when every check passes. */
  checkParams(): boolean {
    const tractor = this.carType === '2';
    // Vehicles of data type "1" are bound without licence photos.
    const photos = this.carDataType !== '1';
    return passesChecks([
      [this.carType !== '', '请选择车辆类型'],
      [this.carLicenceColor !== '', '请选择车辆颜色'],
      [this.carLicenceNumber !== '', '请输入车牌号码'],
      [tractor || this.carTotal.text !== '', '请输入总质量'],
      [this._carTinyMassController.text !== '', '请输入整备质量'],
      [!tractor || this.tractionMass.text !== '', '请输入准牵引质量'],
      [this.carAxleNums.text !== '', '请输入车轴数'],
      [!photos || this.vehicleFirstPageUrl !== '', '请拍摄行驶证主页'],
      [!photos || this.vehicleSecondPageUrl !== '', '请拍摄行驶证副页'],
      [this.carType !== '3' || this.carLicenceNumber.includes('挂'), '挂车车牌号码有误'],
    ]);
  }

  get saveForm(): CarSaveForm {
    return {
      carId: this.bindingId ?? '',
      limitTotalWeight: this.limitTotalWeight.text,
      carTotal: this.carTotal.text,
      unladenMass: this._carTinyMassController.text,
      tractionMass: this.tractionMass.text,
      carType: this.carType,
      seatNum: this.seatNum,
      carDataType: this.carDataType,
      carLicenceColor: this.carLicenceColor,
      carLicenceNumber: this.carLicenceNumber,
      checkCarryingCapacity: this.checkCarryingCapacity.text,
      carAxleNums: this.carAxleNums.text,
      transportCertificateNum: this.transportCertificateNum.text,
      vehicleFirstPageUrl: this.vehicleFirstPageUrl,
      vehicleSecondPageUrl: this.vehicleSecondPageUrl,
      transportationPageUrl: this.transportationPageUrl,
    };
  }

  async _bind(): Promise<void> {
    if (!this.checkParams()) return;
    const form = this.saveForm;
    const done = this.props.carId ? await this.presenter.updateInfo(form) : await this.presenter.bindInfo(form);
    // A refused save keeps the page and every entry; the server's message has been shown.
    if (!done) return;
    Toast.show(this.modify ? '修改成功!' : '提交成功，待企业管理员进行审核');
    eventBus.fire(new UpdateEvent());
    closeOwnRoute(this);
  }
}
