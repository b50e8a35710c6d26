/*
 * Drives the plate search: it keeps the chosen colour, the plate and the notice flag, and turns
 * the presenter's answer into the next page. The plate is held twice, in `plateNo` for the request
 * and in the controller for the field, so both are written together. Changing the colour can clear
 * the plate, so the colour has to be chosen before the plate is entered.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard_opener';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { MineRouter } from '../mine_router';
import { BindCarPresenter } from '../presenter/bind_car_presenters';
import { BindCarDetailPage } from './bind_car_detail_page';
import { BindUnRegisterCarPage } from './bind_un_register_car_page';

/** The plate colours in swatch order: blue, yellow, new energy. */
export const PLATE_COLOURS = ['B', 'Y', 'D'] as const;

/**
 * Index of 'D' in `PLATE_COLOURS`; plate length and clearing depend on it.
 */
export const NEW_ENERGY = 2;

export class BindCarPageState extends BasePageState<object, BindCarPresenter> {
  /**
   * The search starts on yellow, code 'Y'.
   */
  colourIndex = 1;
  plateNo = '';
  notRegistered = false;
  readonly plateController = new TextEditingController();

  constructor() {
    super({});
  }

  createPresenter(): BindCarPresenter {
    return new BindCarPresenter();
  }

  override dispose(): void {
    super.dispose();
    this.plateController.dispose();
  }

  get colourCode(): string {
    return PLATE_COLOURS[this.colourIndex];
  }

  /** Blue and yellow share the 7-character plate; new energy has 8, so a move to or from it clears the plate. */
  chooseColour(index: number): void {
    this.setState(() => {
      // Clears only when exactly one of the old and new colours is new energy: 1 to 2 clears, 0 to
      // 1 and 2 to 2 keep the plate. The test needs the old index, so it must run before the
      // assignment below.
      if ((index === NEW_ENERGY) !== (this.colourIndex === NEW_ENERGY)) {
        this.plateNo = '';
        this.plateController.text = '';
      }
      this.colourIndex = index;
    });
  }

  openKeyboard(): void {
    NavigatorUtils.unfocus();
    void new PlateNoKeyboard({
      plateNo: this.plateNo,
      maxLength: this.colourIndex === NEW_ENERGY ? 8 : 7,
      isTrailer: false,
      onResult: (plate) => this.keyboardClose(plate),
    }).show();
  }

  /**
   * The notice speaks about the plate searched before, so a new plate takes it down.
   */
  keyboardClose(plate: string): void {
    this.setState(() => {
      this.plateNo = plate;
      this.plateController.text = plate;
      this.notRegistered = false;
    });
  }

  async search(): Promise<void> {
    if (this.plateNo === '') {
      Toast.show('请输入车牌号');
      return;
    }
    const record = await this.presenter.getDetail(this.colourCode, this.plateNo);
    // The page may have been left while the request ran, and a text result means the search gave
    // no usable answer; both leave the state as it was.
    if (!this.mounted || typeof record === 'string') return;
    // Undefined means the vehicle is unknown and raises the notice. A record without `carId` goes
    // to the confirmation, while one with `carId` 501 and type '2' opens
    // '/mine/car/detail?carId=501&type=2'.
    if (record === undefined) {
      this.setState(() => {
        this.notRegistered = true;
      });
    } else if (record.carId === undefined || record.carId === null) {
      void NavigatorUtils.pushPage(MineRouter.bindCarDetailPage, <BindCarDetailPage carInfo={record} />);
    } else {
      NavigatorUtils.push(buildPath(MineRouter.myCarDetailPage, { carId: record.carId, type: record.carDataType }));
    }
  }

  /** Replaces the search with the licence-photo upload for this colour and plate. */
  addUnregistered(): void {
    void NavigatorUtils.pushPage(
      '/mine/car/unregister',
      <BindUnRegisterCarPage carLicenceColor={this.colourCode} carLicenceNumber={this.plateNo} />,
      { replace: true },
    );
  }
}
