/*
 * Holds the entries of a new weighing and carries them from input to saved record. The base class
 * sets the weighing time and starts the load after the first frame; here that load fetches vehicle
 * types, then plate colours. Keyboard, picker, lookup and photo handlers each write their result
 * through setState, and those that wait for the server first check that the page is still mounted.
 * Submitting runs the checks, saves, announces the saved weighing so that the list reloads, and
 * then closes the page.
 */
import dayjs from 'dayjs';
import type { DictEntity } from '../../../../entity/small_entities';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../../routers/own_route';
import { now } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../../../util/input_formatter';
import { Toast } from '../../../../util/toast';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import { FocusNode } from '../../../../widgets/focus_node';
import type { PickedFile } from '../../../../widgets/image_picker';
import { PlateNoKeyboard } from '../../../../widgets/plate_no_keyboard_opener';
import { REPLACED, SlotUploads } from '../../../../widgets/slot_uploads';
import { ManageWeightLoggingStartPresenter } from '../presenter/manage_weight_logging_start_presenter';
import { UpdateWeightLoggingEvent } from '../weight_events';
import { TIME_FORMAT, WeighingState } from './weighing_state';

/**
 * Used twice: the page hides its add tile at this count, and uploadImage tests it again after the
 * upload, because two adds started at two photos could otherwise end with four.
 */
export const MAX_WEIGHING_PHOTOS = 3;

/** The weight fields' filters: digits and points, then at most 6 before the point and 2 after it. */
export const weightFormatters = () => [FilteringTextInputFormatter.allow(/[0-9.]/), new NumLengthInputFormatter(2, 6)];

/** The label of the radio shown chosen: the option with the colour value, else "蓝". */
export function chosenColourLabel(options: readonly DictEntity[], value: string): string {
  return options.find((o) => o.value === value)?.label ?? '蓝';
}

export class ManageWeightLoggingStartState extends WeighingState<object, ManageWeightLoggingStartPresenter> {
  plateColor = 'Y';
  colorOptions: DictEntity[] = [];
  readonly netFocus = new FocusNode('net');
  readonly grossFocus = new FocusNode('gross');
  readonly netFormatters = weightFormatters();
  readonly grossFormatters = weightFormatters();
  /**
   * Keyed by photo index, so retakes of different slots do not replace each other.
   */
  private readonly retakes = new SlotUploads();

  createPresenter(): ManageWeightLoggingStartPresenter {
    return new ManageWeightLoggingStartPresenter();
  }

  protected async load(): Promise<void> {
    // Without vehicle types the colours are not requested; a retry calls load again and so starts
    // from the types.
    if (!(await this.loadTypes())) return;
    // The catch turns a rejection into undefined, which leaves the colour options as they were.
    const colours = await this.trackLoad(this.presenter.getDict().catch(() => undefined));
    if (colours) this.setState(() => (this.colorOptions = colours));
  }

  openPlateKeyboard(trailer: boolean): void {
    void new PlateNoKeyboard({
      plateNo: trailer ? this.plateNoGua : this.plateNo,
      maxLength: 7,
      isTrailer: trailer,
      // The trailer flag given at opening decides which plate receives the text.
      onResult: (text) =>
        this.setState(() => {
          if (trailer) this.plateNoGua = text;
          else this.plateNo = text;
        }),
    }).show();
  }

  onColour(label: string): void {
    NavigatorUtils.unfocus();
    this.setState(() => {
      // The radio reports a label while the form keeps the dictionary value, so it is translated
      // here; a label not among the options gives "B".
      this.plateColor = this.colorOptions.find((o) => o.label === label)?.value ?? 'B';
    });
    console.log(`选中车牌颜色：${this.plateColor}`);
  }

  onType(value: string): void {
    this.setState(() => (this.carType = value));
  }

  pickTime(): void {
    // Months count from 0 in Date, so the range runs from 1 January 2020 to 1 January 2050.
    void DatePicker.showDateTimePicker({
      currentTime: now(),
      minTime: new Date(2020, 0, 1, 0, 0),
      maxTime: new Date(2050, 0, 1, 0, 0),
      onConfirm: (time) => {
        this.setState(() => (this.weightTime = dayjs(time).format(TIME_FORMAT)));
        NavigatorUtils.unfocus();
      },
    });
  }

  async lookUp(): Promise<void> {
    if (this.plateNo === '') {
      Toast.show('请输入车牌号码查询');
      return;
    }
    const car = await this.presenter.getCarInfoByCarNum(this.plateNo);
    // The page may have been closed during the request, and its state must not be changed after
    // that.
    if (!this.mounted) return;
    if (!car) {
      Toast.show('未查询到相关车辆信息!');
      return;
    }
    // Fields the car lacks get defaults: a car of type "2" without a colour sets type "2" and
    // colour "B", and the trailer plate row appears.
    this.setState(() => {
      this.carType = car.carType ?? '1';
      this.plateColor = car.carLicenceColor ?? 'B';
    });
  }

  /**
   * Uploads a picked photo; `at` is the slot of a retake. A failed upload adds nothing and a failed retake
   * keeps the old photo: an empty address must never take a slot and pass the photo check.
   */
  async uploadImage(file: PickedFile | undefined, at?: number): Promise<void> {
    if (!file) return;
    this.showProgress();
    NavigatorUtils.unfocus();
    let url: string | typeof REPLACED = '';
    // A retake replaces the slot's photo: only the newest pick of it counts. Each add is a photo of its own.
    const upload = () => this.presenter.uploadOss(file);
    try {
      url = at === undefined ? await upload() : await this.retakes.run(String(at), upload);
    } catch (error) {
      console.log(String(error));
    }
    // Runs before the early returns below, so a failed, replaced or abandoned upload also closes
    // the progress it opened.
    this.closeProgress();
    if (url === REPLACED || !this.mounted) return;
    if (url === '') {
      Toast.show('图片上传失败！');
      return;
    }
    this.setState(() => {
      // The slot is tested after the upload because a deletion may have shortened the list
      // meanwhile: a retake of index 2 with two photos left is appended instead.
      if (at !== undefined && at < this.photos.length) this.photos[at] = url;
      else if (this.photos.length < MAX_WEIGHING_PHOTOS) this.photos.push(url);
    });
  }

  async deletePhoto(address: string): Promise<void> {
    const deleted = await this.presenter.delInspec(address);
    // The photo leaves the form only after the server confirms the deletion.
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      // The position is looked up after the answer, since the list may have changed during the
      // request. The test for -1 matters: splice(-1, 1) would remove the last photo.
      const at = this.photos.indexOf(address);
      if (at >= 0) this.photos.splice(at, 1);
    });
  }

  checkParams(): boolean {
    const checks: [boolean, string][] = [
      [this.plateNo === '', '请输入车牌号码'],
      [!this.plateColor, '请选择车牌颜色'],
      [!this.carType, '请选择车辆类型'],
      [this.carType === '2' && this.plateNoGua === '', '请输入挂车车牌号码'],
      [this.netController.text === '', '请输入车辆货物总重'],
      [this.grossController.text === '', '请输入车货总重'],
      [this.photos.length === 0, '请拍摄称重照片'],
    ];
    // The order of the list decides the message: with both the plate and the photos missing, only
    // the plate is reported.
    const failed = checks.find(([fails]) => fails);
    if (failed) Toast.show(failed[1]);
    return !failed;
  }

  async _submit(): Promise<void> {
    if (!this.checkParams()) return;
    const saved = await this.presenter.saveRecord({
      plantNo: this.plateNo,
      plantColor: this.plateColor,
      plantType: this.carType,
      plantNoGua: this.plateNoGua,
      weightTime: this.weightTime,
      netWeight: this.netController.text,
      grossWeight: this.grossController.text,
      weightImgs: this.photos.join(','),
    });
    // A save that was not accepted leaves the page open with its entries.
    if (!saved) return;
    Toast.show('提交成功');
    // Fired even if the page has gone, because the list must still learn of the saved record; only
    // closing needs a mounted page.
    eventBus.fire(new UpdateWeightLoggingEvent());
    if (this.mounted) closeOwnRoute(this);
  }
}
