/*
 * Holds what the certificate page shows and runs its loading, photo uploads, date choice and
 * submission. At the start both number fields get the user's idCard, then load asks the presenter
 * for the stored record and fill copies it over them. Photos are uploaded as they are picked, so
 * the submitted form carries only their addresses. _bind runs checkParams, sends form and closes
 * the page on success. A record, photo or date that arrives after the page is unmounted is
 * dropped.
 */
import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { dayText, now } from '../../../util/clock';
import { Toast } from '../../../util/toast';
import { showCalendarDatePicker } from '../../../widgets/datetime_picker/calendar_date_picker_helpers';
import { FocusNode } from '../../../widgets/focus_node';
import type { PickedFile } from '../../../widgets/image_picker';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { MyCertificatEntity } from '../../user/entity/my_certificat_entity';
import { type CertificateForm, MyCertificatPresenter } from '../presenter/my_certificat_presenter';
import { passesChecks } from '../widget/verified_form_helpers';

/** Slot code, caption, photo field, and the permission prompts of the slot. */
export const SLOTS = {
  '3': { caption: '驾驶证主页', field: 'firstPageUrl' },
  '4': { caption: '驾驶证副页', field: 'secondPageUrl' },
  '2': { caption: '从业资格证书', field: 'transportationPageUrl' },
} as const;

/**
 * Derived from the keys of SLOTS, so a slot added there is accepted here at once. The "as const"
 * keeps each field name a literal type, which lets code such as state[field] be typed as a string
 * property.
 */
export type SlotCode = keyof typeof SLOTS;

export class MyCertificatPageState extends BasePageState<object, MyCertificatPresenter> {
  readonly drivingLicence = new TextEditingController();
  readonly transportationLicense = new TextEditingController();
  readonly enterprise = new TextEditingController();
  readonly failReason = new TextEditingController();
  readonly focusNodes = [new FocusNode(), new FocusNode(), new FocusNode()] as const;
  /**
   * '1' locks the form, '0' makes the page show the failure reason, and '' stands for no record or
   * a record without a mark.
   */
  isValid = '';
  /**
   * True from the start so that a driver without a record can type; after that fill sets it from
   * the record.
   */
  editable = true;
  inceptionDate = '';
  validDate = '';
  firstPageUrl = '';
  secondPageUrl = '';
  transportationPageUrl = '';
  /**
   * Runs the uploads by slot. Its answer can be REPLACED instead of an address, so that has to be
   * ruled out before the answer is stored.
   */
  private readonly uploads = new SlotUploads();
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
    // The presets go in before the load starts, so a record that arrives later overwrites them. If
    // none arrives they stay, and with nobody signed in both fields begin empty.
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
    const record = await this.trackLoad(this.presenter.getCertificatDetail());
    // A driver with nothing on file yet fills the empty form; only a failed load stands in its place.
    if (this.loadFailure === 'nodata') this.setState(() => (this.loadFailure = undefined));
    // Without a record the fields keep what they hold, presets included.
    if (!this.mounted || !record) return;
    this.setState(() => this.fill(record));
  }

  /**
   * Repeats only the request. The presets are not written again, but a record that now arrives
   * replaces the contents of the fields.
   */
  override retryLoad(): void {
    void this.load();
  }

  /**
   * Replaces the whole form at once. A value absent from the record becomes '', so nothing older
   * remains beside the new data and checkParams treats the gap as not filled in.
   */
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
    // Only '1' locks the fields. A record with '0', or with no mark, stays editable, so a driver
    // whose certificates failed can correct and submit them again.
    this.editable = r.isValid !== '1';
    this.isValid = r.isValid ?? '';
  }

  /** Photos may be retaken until the certificates are verified. */
  get photosEditable(): boolean {
    return this.isValid !== '1';
  }

  /**
   * Returns true when nothing was picked and false when there is a file. The false comes back at
   * once, while the upload is still running, because its promise is not awaited.
   */
  onPicked(file: PickedFile | undefined, slot: string): boolean {
    NavigatorUtils.unfocus();
    if (!file) return true;
    if (slot !== '') void this.uploadSignatureImage(file, slot);
    return false;
  }

  /**
   * Stores the address under the slot's field: a file for slot '3' ends up in firstPageUrl. Until
   * the upload succeeds the old address stays, and that is what a submission in the meantime would
   * send.
   */
  async uploadSignatureImage(file: PickedFile, slot: string): Promise<void> {
    const url = await this.uploads.run(slot, () => this.presenter.uploadSignatureImage(file, slot));
    // The cast satisfies the type checker but proves nothing at run time, so a slot string that is
    // not a key of SLOTS gives undefined here and is caught by the !entry test.
    const entry = SLOTS[slot as SlotCode];
    // A failed upload keeps the photo the slot had, so a good photo is not lost.
    if (url === REPLACED || !this.mounted || !entry || url === '') return;
    NavigatorUtils.unfocus();
    this.setState(() => {
      this[entry.field] = url;
    });
  }

  /**
   * Serves both dates; the argument decides which one is written. Leaving the picker without a
   * choice keeps the earlier date.
   */
  async _showBottomSheet(which: 'inception' | 'valid'): Promise<void> {
    NavigatorUtils.unfocus();
    // Months count from 0 in Date, so the range runs from 1 January 1900 to 1 January 2100.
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

  /**
   * Pairs each condition with the message for its failure, photos first. The conditions test for
   * emptiness alone, so the format of a number is not judged here.
   */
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

  /**
   * Built anew on each read from the current texts, dates and addresses. isValid and the failure
   * reason are left out because they come from the server and are not the driver's input.
   */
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

  /**
   * The order matters: nothing is sent until the checks pass, and the page closes only after the
   * presenter reports success. In the other cases it stays open with the input kept.
   */
  async _bind(): Promise<void> {
    if (!this.checkParams()) return;
    if (!(await this.presenter.bindInfo(this.form))) return;
    Toast.show('提交成功等待认证!');
    closeOwnRoute(this);
  }
}
