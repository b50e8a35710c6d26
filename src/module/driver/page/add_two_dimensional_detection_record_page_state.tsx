import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { showDialog } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { textOrEmpty } from '../../../util/text_or_empty';
import { Toast } from '../../../util/toast';
import { PhotoSlotController } from '../../../widgets/photo_slot_controller';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard_opener';
import type { PickedFile } from '../../../widgets/selected_image';
import { AddTwoDimensionalDetectionEvent } from '../driver_events';
import { DriverRouter } from '../driver_router';
import { TwoDimensionalCompanyListData } from '../entity/two_dimensional_detection_entity';
import { chooseColour, PLATE_CODES, plateLength } from '../plate_colour';
import { AddTwoDimensionalDetectionRecordPresenter } from '../presenter/two_dimensional_detection_presenters';
import { ConfirmSubmitDialog } from './confirm_submit_dialog';

/** A whole number from the user record's `coid` (number or text); none otherwise. */
function coidOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return undefined;
}

/** The form of a new out-of-town maintenance record; a saved record cannot be changed. */
export class AddTwoDimensionalDetectionRecordPageState extends BasePageState<
  object,
  AddTwoDimensionalDetectionRecordPresenter
> {
  colourIndex = 1;
  /** Set by the plate keyboard; this, not what the field shows, is checked and sent. */
  plateNo = '';
  company: TwoDimensionalCompanyListData | undefined;
  companyText = '';
  /** The user's own enterprise locks the company field. */
  enterpriseName = '';
  readonly certificate = new PhotoSlotController((file) => this.presenter.uploadImg(file));
  readonly report = new PhotoSlotController((file) => this.presenter.uploadImg(file));

  createPresenter(): AddTwoDimensionalDetectionRecordPresenter {
    return new AddTwoDimensionalDetectionRecordPresenter();
  }

  constructor(props: object) {
    super(props);
    // Known before the page is first drawn: set in its init step, they drew the whole page a second time.
    const user = Application.currentUser;
    const name = textOrEmpty(user?.enterpriseName);
    const coid = coidOf(user?.coid);
    // Without the enterprise's id the record could never be sent: such a user picks the company.
    if (name === '' || coid === undefined) return;
    const company = new TwoDimensionalCompanyListData();
    company.id = coid;
    company.ownerName = name;
    this.enterpriseName = name;
    this.company = company;
    this.companyText = name;
  }

  get companyLocked(): boolean {
    return this.enterpriseName !== '';
  }

  chooseColour(tapped: number): void {
    const { index, clearPlate } = chooseColour(this.colourIndex, tapped);
    this.setState(() => {
      this.colourIndex = index;
      if (clearPlate) this.plateNo = '';
    });
  }

  openPlateKeyboard(): void {
    NavigatorUtils.unfocus();
    void new PlateNoKeyboard({
      plateNo: this.plateNo,
      maxLength: plateLength(this.colourIndex),
      isTrailer: false,
      onResult: (text) => this.setState(() => (this.plateNo = text)),
    }).show();
  }

  chooseCompany(): void {
    if (this.companyLocked) return;
    NavigatorUtils.pushResult<TwoDimensionalCompanyListData>(DriverRouter.twoDimensionalDetectionCompanyPage, (c) =>
      this.setState(() => {
        this.company = c;
        this.companyText = c.ownerName ?? '';
      }),
    );
  }

  onPicked(file: PickedFile | undefined, code: string): void {
    if (!file || code === '') return;
    NavigatorUtils.unfocus();
    void (code === '1' ? this.certificate : this.report).onPicked(file);
  }

  /** The first missing entry as a toast; true when the form may be sent. */
  checkParams(): boolean {
    let message: string | undefined;
    if (this.plateNo === '') message = '请输入车辆号码';
    else if (!this.company) message = '请选择驾驶员所在企业';
    else if (this.certificate.path === '') message = '请上传二级维护合格证';
    else if (this.report.path === '') message = '请上传二级维护竣工检测报告';
    if (message === undefined) return true;
    Toast.show(message);
    return false;
  }

  submit(): void {
    if (!this.checkParams()) return;
    void showDialog(<ConfirmSubmitDialog onConfirm={() => void this.save()} />, {
      barrierDismissible: false,
      name: 'confirmSubmitDialog',
    });
  }

  async save(): Promise<void> {
    const company = this.company;
    if (!company || company.id === undefined) {
      Toast.show('请选择驾驶员所在企业');
      return;
    }
    const saved = await this.presenter.saveRecord({
      carColor: PLATE_CODES[this.colourIndex],
      carNo: this.plateNo,
      ownerId: company.id,
      ownerName: company.ownerName ?? '',
      repairCertificate: this.certificate.path,
      repairCompInspection: this.report.path,
    });
    // A refused save keeps the form as it is, for another try.
    if (!saved) return;
    Toast.show('提交成功');
    eventBus.fire(new AddTwoDimensionalDetectionEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
