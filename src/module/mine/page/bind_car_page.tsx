import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { MineRouter } from '../mine_router';
import { BindCarPresenter } from '../presenter/bind_car_presenters';
import { BindCarDetailPage } from './bind_car_detail_page';
import styles from './bind_car_page.module.css';
import { BindUnRegisterCarPage } from './bind_un_register_car_page';

/** The plate colours in swatch order: blue, yellow, new energy. */
export const PLATE_COLOURS = ['B', 'Y', 'D'] as const;
const NEW_ENERGY = 2;

export class BindCarPageState extends BasePageState<object, BindCarPresenter> {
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
    if (!this.mounted || typeof record === 'string') return;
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

const SWATCHES = [' 蓝牌', ' 黄牌', ' 新能源'] as const;

/** "绑定车辆": the plate search that starts a binding. */
export function BindCarPage() {
  const state = usePageState(() => new BindCarPageState());
  return (
    <PageScaffold title="绑定车辆" bodyClassName={styles.body}>
      <div className={styles.label}>车辆颜色：</div>
      <div className={styles.swatches}>
        {SWATCHES.map((label, index) => {
          const kind = index === 0 ? styles.blue : styles.yellow;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={state.colourIndex === index}
              className={`${styles.swatch} ${kind} ${state.colourIndex === index ? styles.chosen : ''}`}
              onClick={() => state.chooseColour(index)}
            >
              {index === NEW_ENERGY ? <span className={styles.green}>{label}</span> : label}
            </button>
          );
        })}
      </div>
      <div className={styles.label}>车辆号码：</div>
      <input
        className={styles.plateField}
        readOnly
        placeholder="请输入车牌号码"
        maxLength={9}
        value={state.plateController.text}
        aria-label="车辆号码"
        onClick={() => state.openKeyboard()}
      />
      <div className={styles.button}>
        <CustomButton
          text="绑定"
          bgColor="#414DE1"
          className={styles.bind}
          onPressed={() => void state.search()}
          widgetKey="bind"
        />
      </div>
      {state.notRegistered && (
        <div className={styles.notice}>
          {`车辆“${state.plateNo}”尚未注册，如需绑定请点击`}
          <button type="button" className={styles.link} onClick={() => state.addUnregistered()}>
            手动添加
          </button>
        </div>
      )}
    </PageScaffold>
  );
}
