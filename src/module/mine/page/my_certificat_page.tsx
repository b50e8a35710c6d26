import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { dayText, now } from '../../../util/clock';
import { Toast } from '../../../util/toast';
import { ClickItem } from '../../../widgets/click_item';
import { CustomButton } from '../../../widgets/custom_button';
import { showCalendarDatePicker } from '../../../widgets/datetime_picker/calendar_date_picker';
import { FocusNode } from '../../../widgets/focus_node';
import type { PickedFile } from '../../../widgets/image_picker';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextInputField } from '../../../widgets/text_input_field';
import type { MyCertificatEntity } from '../../user/entity/my_certificat_entity';
import { type CertificateForm, MyCertificatPresenter } from '../presenter/my_certificat_presenter';
import {
  openSlotPhoto,
  PhotoSlot,
  passesChecks,
  VerifiedDivider,
  VerifiedRows,
  VerifiedSection,
} from '../widget/verified_form';
import styles from './my_certificat_page.module.css';

/** Slot code, caption, photo field, and the permission prompts of the slot. */
const SLOTS = {
  '3': { caption: '驾驶证主页', field: 'firstPageUrl' },
  '4': { caption: '驾驶证副页', field: 'secondPageUrl' },
  '2': { caption: '从业资格证书', field: 'transportationPageUrl' },
} as const;

type SlotCode = keyof typeof SLOTS;

const prompt = (caption: string, what: string) =>
  `Velmora资质证书功能需要使上传${caption},将使用${what}权限${what === '相机' ? '拍摄' : ''}，请前往授权`;

export class MyCertificatPageState extends BasePageState<object, MyCertificatPresenter> {
  readonly drivingLicence = new TextEditingController();
  readonly transportationLicense = new TextEditingController();
  readonly enterprise = new TextEditingController();
  readonly failReason = new TextEditingController();
  readonly focusNodes = [new FocusNode(), new FocusNode(), new FocusNode()] as const;
  isValid = '';
  editable = true;
  inceptionDate = '';
  validDate = '';
  firstPageUrl = '';
  secondPageUrl = '';
  transportationPageUrl = '';
  /** The first day both date pickers show. */
  readonly createdAt = now();

  constructor() {
    super({});
  }

  createPresenter(): MyCertificatPresenter {
    return new MyCertificatPresenter();
  }

  override initState(): void {
    super.initState();
    const idCard = Application.currentUser?.idCard ?? '';
    this.drivingLicence.text = idCard;
    this.transportationLicense.text = idCard;
    void this.load();
  }

  override dispose(): void {
    super.dispose();
    for (const c of [this.drivingLicence, this.transportationLicense, this.enterprise, this.failReason]) c.dispose();
  }

  private async load(): Promise<void> {
    const record = await this.presenter.getCertificatDetail();
    if (!this.mounted || !record) return;
    this.setState(() => this.fill(record));
  }

  fill(r: MyCertificatEntity): void {
    this.drivingLicence.text = r.driverDrivingLicence ?? '';
    this.enterprise.text = r.driverEnterprise ?? '';
    this.failReason.text = r.validReason ?? '';
    this.transportationLicense.text = r.driverTransportationLicense ?? '';
    this.inceptionDate = r.driverTransportationInceptionDate ?? '';
    this.validDate = r.driverTransportationValidDate ?? '';
    this.firstPageUrl = r.driverDrivingFirstPageUrl ?? '';
    this.secondPageUrl = r.driverDrivingSecondPageUrl ?? '';
    this.transportationPageUrl = r.driverTransportationPageUrl ?? '';
    this.editable = r.isValid !== '1';
    this.isValid = r.isValid ?? '';
  }

  /** Photos may be retaken until the certificates are verified. */
  get photosEditable(): boolean {
    return this.isValid !== '1';
  }

  onPicked(file: PickedFile | undefined, slot: string): boolean {
    NavigatorUtils.unfocus();
    if (!file) return true;
    if (slot !== '') void this.uploadSignatureImage(file, slot);
    return false;
  }

  async uploadSignatureImage(file: PickedFile, slot: string): Promise<void> {
    const url = await this.presenter.uploadSignatureImage(file, slot);
    const entry = SLOTS[slot as SlotCode];
    // A failed upload keeps the photo the slot had, so a good photo is not lost.
    if (!this.mounted || !entry || url === '') return;
    NavigatorUtils.unfocus();
    this.setState(() => {
      this[entry.field] = url;
    });
  }

  async _showBottomSheet(which: 'inception' | 'valid'): Promise<void> {
    NavigatorUtils.unfocus();
    const picked = await showCalendarDatePicker({
      initialDate: this.createdAt,
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    if (!picked || !this.mounted) return;
    this.setState(() => {
      if (which === 'inception') this.inceptionDate = dayText(picked);
      else this.validDate = dayText(picked);
    });
  }

  checkParams(): boolean {
    return passesChecks([
      [this.firstPageUrl !== '', '请拍摄驾驶证主页照片'],
      [this.secondPageUrl !== '', '请拍摄驾驶证副页照片'],
      [this.transportationPageUrl !== '', '请上传从业资格证书照片'],
      [this.drivingLicence.text !== '', '请输入从业人员驾驶证号'],
      [this.transportationLicense.text !== '', '请输入从业资格证号'],
      [this.inceptionDate !== '', '请选择从业资格证初领时间'],
      [this.validDate !== '', '请选择从业资格证有效时间'],
      [this.enterprise.text !== '', '请输入所属企业'],
    ]);
  }

  get form(): CertificateForm {
    return {
      driverDrivingLicence: this.drivingLicence.text,
      driverDrivingFirstPageUrl: this.firstPageUrl,
      driverDrivingSecondPageUrl: this.secondPageUrl,
      driverTransportationLicense: this.transportationLicense.text,
      driverTransportationInceptionDate: this.inceptionDate,
      driverTransportationValidDate: this.validDate,
      driverTransportationPageUrl: this.transportationPageUrl,
      driverEnterprise: this.enterprise.text,
    };
  }

  async _bind(): Promise<void> {
    if (!this.checkParams()) return;
    if (!(await this.presenter.bindInfo(this.form))) return;
    Toast.show('提交成功等待认证!');
    NavigatorUtils.goBack();
  }
}

function Slot({ state, code, required }: { state: MyCertificatPageState; code: SlotCode; required: boolean }) {
  const { caption, field } = SLOTS[code];
  return (
    <PhotoSlot
      code={code}
      caption={caption}
      fileUrl={state[field]}
      editable={state.photosEditable}
      required={required}
      cameraPrompt={prompt(caption, '相机')}
      storagePrompt={prompt(caption, '存储相册')}
      onPicked={(file, slot) => state.onPicked(file, slot)}
      onTap={(url) => openSlotPhoto(url, code, caption)}
    />
  );
}

/** "从业资格": the driver's licence and qualification certificate, submitted for verification. */
export function MyCertificatPage() {
  const state = usePageState(() => new MyCertificatPageState());
  const [licenceFocus, numberFocus, enterpriseFocus] = state.focusNodes;
  return (
    <PageScaffold
      title="从业资格"
      bottom={
        <>
          <div className={styles.note}>
            "<span className={styles.star}>*</span>"信息都为必填项信息，请务必根据实际情况进行填写
          </div>
          {state.editable && <CustomButton text="提交绑定" onPressed={() => void state._bind()} widgetKey="submit" />}
        </>
      }
    >
      <VerifiedSection title="驾驶证信息" isValid={state.isValid} />
      <VerifiedRows>
        <TextInputField
          label="驾驶证号:"
          controller={state.drivingLicence}
          focusNode={licenceFocus}
          hintText="请输入驾驶证号"
          maxLength={18}
          showRequired
          enable={state.editable}
        />
      </VerifiedRows>
      <div className={styles.photos}>
        <Slot state={state} code="3" required />
        <Slot state={state} code="4" required />
      </div>
      <VerifiedSection title="从业资格证信息" isValid={state.isValid} />
      <VerifiedRows>
        <TextInputField
          label="资格证号:"
          controller={state.transportationLicense}
          focusNode={numberFocus}
          hintText="请输入从业资格证号"
          maxLength={30}
          enable={state.editable}
        />
        <ClickItem
          title="初领日期"
          content={state.inceptionDate || '请选择初领日期'}
          onTap={() => void state._showBottomSheet('inception')}
        />
        <ClickItem
          title="有效日期"
          content={state.validDate || '请选择有效日期'}
          onTap={() => void state._showBottomSheet('valid')}
        />
        <TextInputField
          label="所属企业:"
          controller={state.enterprise}
          focusNode={enterpriseFocus}
          hintText="请输入所属企业"
          maxLength={50}
          enable={state.editable}
        />
      </VerifiedRows>
      <div className={styles.photos}>
        <Slot state={state} code="2" required={false} />
      </div>
      {state.isValid === '0' && (
        <>
          <VerifiedDivider />
          <div className={styles.reason}>
            {'验证失败原因:     '}
            <span className={styles.reasonText}>{state.failReason.text}</span>
          </div>
        </>
      )}
    </PageScaffold>
  );
}
