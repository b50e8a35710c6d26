import { UpdateEvent } from '../../../common/events';
import type { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { ClickItem } from '../../../widgets/click_item';
import { CustomButton } from '../../../widgets/custom_button';
import { DropDownTextField } from '../../../widgets/drop_down_text_field';
import { TextInputType } from '../../../widgets/editable_text';
import { FocusNode } from '../../../widgets/focus_node';
import type { PickedFile } from '../../../widgets/image_picker';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextLabelItem, TextSmallLabelItem } from '../../../widgets/text_label_item';
import { TextRightInputField, type TextRightInputFieldProps } from '../../../widgets/text_right_input_field';
import { type CarSaveForm, MyCarDetailPresenter } from '../presenter/my_car_detail_presenter';
import { limitText } from '../widget/car_item';
import {
  openSlotPhoto,
  PhotoSlot,
  passesChecks,
  VerifiedDivider,
  VerifiedRows,
  VerifiedSection,
} from '../widget/verified_form';
import styles from './my_car_detail_page.module.css';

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
const PHOTO_SLOTS = [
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
  editable = true;
  vehicleFirstPageUrl = '';
  vehicleSecondPageUrl = '';
  transportationPageUrl = '';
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
    const types = await this.presenter.getDict('car_type');
    if (!this.mounted) return;
    this.setState(() => {
      this.carTypeOptions = types;
    });
    const colors = await this.presenter.getDict('car_color');
    if (!this.mounted) return;
    this.setState(() => {
      this.carColorOptions = colors;
    });
    const { carId, carInfo, type } = this.props;
    if (!carId && !carInfo) {
      this.closeProgress();
      return;
    }
    if (carInfo) {
      this.setState(() => this.fill(carInfo, 'prefilled'));
      return;
    }
    const record = await this.presenter.getMyCarDetail(carId ?? '', type);
    if (!this.mounted || !record) return;
    this.setState(() => this.fill(record, 'loaded'));
    this.closeProgress();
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
    const url = await this.presenter.uploadZjImage(file, slot);
    // A failed upload keeps the photo the slot had.
    if (!this.mounted || !url) return;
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
    NavigatorUtils.goBack();
  }
}

/** A mass row: six digits on the number keyboard, changeable and required together with the masses. */
function MassRow({
  editable,
  ...row
}: Pick<TextRightInputFieldProps, 'label' | 'controller' | 'focusNode' | 'hintText'> & { editable: boolean }) {
  return (
    <TextRightInputField
      maxLength={6}
      keyboardType={TextInputType.number}
      enable={editable}
      showRequired={editable}
      {...row}
    />
  );
}

const labelOf = (options: readonly DictEntity[], value: string) => options.find((o) => o.value === value)?.label ?? '';

interface ChoiceRowProps {
  label: string;
  editable: boolean;
  value: string;
  options: DictEntity[];
  onChanged: (value: string) => void;
}

/** A dictionary choice: a required drop-down while editable, else its label as text. */
function ChoiceRow({ label, editable, value, options, onChanged }: ChoiceRowProps) {
  return editable ? (
    <DropDownTextField label={label} required value={value} options={options} onChanged={onChanged} />
  ) : (
    <TextSmallLabelItem label={label} value={labelOf(options, value)} />
  );
}

/** "绑定车辆": one vehicle binding, to view, correct or enter by hand. */
export function MyCarDetailPage(props: MyCarDetailPageProps) {
  const state = usePageState(() => new MyCarDetailPageState(props), props);
  const { editable, massesEditable } = state;
  const tractor = state.carType === '2';
  const [n0, n1, n2, n3, n4, n5, n6] = state.focusNodes;
  return (
    <PageScaffold
      title="绑定车辆"
      bareBottom
      bottom={
        massesEditable ? (
          <div className={styles.saveBar}>
            <CustomButton text="确定保存" bgColor="#414DE1" onPressed={() => void state._bind()} widgetKey="save" />
          </div>
        ) : undefined
      }
    >
      <VerifiedSection title="基本信息" isValid={state.isValid} />
      {state.dataSources === '1' && <div className={styles.notice}>车辆信息来自全国营运车辆库</div>}
      <VerifiedRows>
        <ChoiceRow
          label="车辆类型:"
          editable={editable}
          value={state.carType}
          options={state.carTypeOptions}
          onChanged={(v) => state.setCarType(v)}
        />
        <ChoiceRow
          label="车牌颜色:"
          editable={editable}
          value={state.carLicenceColor}
          options={state.carColorOptions}
          onChanged={(v) => state.setCarColor(v)}
        />
        <ClickItem
          title="车牌号码"
          isRequired={editable}
          content={state.carLicenceNumber === '' ? '请输入车牌号码' : state.carLicenceNumber}
          onTap={() => state.openPlateKeyboard()}
        />
        <TextRightInputField
          label="道路运输证号:"
          controller={state.transportCertificateNum}
          focusNode={n0}
          maxLength={16}
          hintText={editable ? '请输入道路运输证号' : ''}
          enable={editable}
        />
        {!tractor && (
          <TextRightInputField
            label="核定载质量:"
            controller={state.checkCarryingCapacity}
            focusNode={n1}
            maxLength={6}
            keyboardType={TextInputType.decimal}
            hintText={editable ? '请输入核定载质量' : ''}
            enable={editable}
            showRequired={editable}
          />
        )}
        <TextRightInputField
          label="车轴数:"
          controller={state.carAxleNums}
          focusNode={n2}
          maxLength={1}
          keyboardType={TextInputType.number}
          hintText={editable ? '请输入车轴数' : ''}
          enable={state.axleEnabled}
          showRequired={editable}
        />
        {!tractor && (
          <MassRow
            label="总质量:"
            controller={state.carTotal}
            focusNode={n3}
            hintText="请输入总质量"
            editable={massesEditable}
          />
        )}
        <MassRow
          label="整备质量:"
          controller={state._carTinyMassController}
          focusNode={n4}
          hintText="请输入"
          editable={massesEditable}
        />
        {tractor && (
          <MassRow
            label="准牵引质量:"
            controller={state.tractionMass}
            focusNode={n5}
            hintText="请输入"
            editable={massesEditable}
          />
        )}
        <MassRow label="总质量限值:" controller={state.limitTotalWeight} focusNode={n6} editable={false} />
      </VerifiedRows>
      <VerifiedSection title="图片上传" isValid={state.isValid} />
      <div className={styles.photos}>
        {PHOTO_SLOTS.map(([slot, caption, field]) =>
          !editable && field === 'transportationPageUrl' && state.transportationPageUrl === '' ? (
            <div key={slot} style={{ width: 96 }} />
          ) : (
            <PhotoSlot
              key={slot}
              code={slot}
              caption={caption}
              fileUrl={state[field]}
              editable={massesEditable}
              onPicked={(file, code) => state.onPicked(file, code)}
              onTap={(url) => openSlotPhoto(url, slot, caption)}
            />
          ),
        )}
      </div>
      {state.isValid === '0' && (
        <div className={styles.reason}>
          <VerifiedDivider />
          <TextLabelItem label={props.auditMode ? '审核原因:' : '识别原因：'} value={state.validReason.text} />
        </div>
      )}
    </PageScaffold>
  );
}
