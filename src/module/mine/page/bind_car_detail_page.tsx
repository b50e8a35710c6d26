import { UpdateEvent } from '../../../common/events';
import type { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import type { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import { TextInputType } from '../../../widgets/editable_text';
import { FocusNode } from '../../../widgets/focus_node';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextSmallLabelItem } from '../../../widgets/text_label_item';
import { TextRightInputField } from '../../../widgets/text_right_input_field';
import { BindCarDetailPresenter } from '../presenter/bind_car_presenters';
import { limitText } from '../widget/car_item';
import styles from './my_car_detail_page.module.css';

export interface BindCarDetailPageProps {
  /** The vehicle to bind; none only through a route without a readable record. */
  carInfo?: MyCarDetailItemEntity;
}

const labelOf = (options: readonly DictEntity[], value: string | undefined) =>
  options.find((o) => o.value === value)?.label ?? '';

/** The state of the binding confirmation (a different class from the vehicle detail's of the same name). */
export class MyCarDetailPageState extends BasePageState<BindCarDetailPageProps, BindCarDetailPresenter> {
  carTypeOptions: DictEntity[] = [];
  carColorOptions: DictEntity[] = [];
  carType: string | undefined;
  carLicenceColor: string | undefined;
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
    this.axleController.dispose();
  }

  private async load(): Promise<void> {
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
  }

  async _bind(): Promise<void> {
    const record = this.props.carInfo;
    // Without a vehicle there is nothing to bind.
    if (!record) return;
    const done = await this.presenter.bindInfo(record, this.axleController.text, {
      vehicleFirstPageUrl: this.vehicleFirstPageUrl,
      vehicleSecondPageUrl: this.vehicleSecondPageUrl,
      transportationPageUrl: this.transportationPageUrl,
    });
    if (!done) return;
    Toast.show('绑定成功!');
    eventBus.fire(new UpdateEvent());
    // This page and the search or upload page below it.
    NavigatorUtils.goBack();
    NavigatorUtils.goBack();
  }
}

/** "绑定车辆": a known vehicle's data, the axle count when it lacks one, and "确定保存". */
export function BindCarDetailPage(props: BindCarDetailPageProps) {
  const state = usePageState(() => new MyCarDetailPageState(props), props);
  const r = props.carInfo;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const axleGiven = r?.carAxleNums !== undefined && r.carAxleNums !== '';
  return (
    <PageScaffold title="绑定车辆">
      <div className={styles.section}>基本信息</div>
      <div className={styles.rows}>
        <TextSmallLabelItem label="车辆类型:" value={labelOf(state.carTypeOptions, state.carType)} />
        <TextSmallLabelItem label="车牌颜色:" value={labelOf(state.carColorOptions, state.carLicenceColor)} />
        <TextSmallLabelItem label="车辆号码:" value={text(r?.carLicenceNumber)} />
        <TextSmallLabelItem label="道路运输证号:" value={text(r?.transportCertificateNum)} />
        <TextSmallLabelItem label="核定载质量:" value={text(r?.checkCarryingCapacity)} />
        {axleGiven || !r ? (
          <TextSmallLabelItem label="车轴数:" value={text(r?.carAxleNums)} />
        ) : (
          <TextRightInputField
            label="车轴数:"
            controller={state.axleController}
            focusNode={state.axleFocus}
            maxLength={1}
            keyboardType={TextInputType.number}
            hintText="请输入车轴数"
            showRequired
          />
        )}
        <TextSmallLabelItem label="总质量:" value={text(r?.carTotal)} />
        <TextSmallLabelItem label="整备质量:" value={text(r?.unladenMass)} />
        {state.carType === '2' && <TextSmallLabelItem label="准牵引质量:" value={text(r?.tractionMass)} />}
        <TextSmallLabelItem
          label="总质量限值:"
          value={r?.limitWeight === undefined || r.limitWeight === null ? '' : limitText(r.limitWeight)}
        />
      </div>
      <div className={styles.saveBar}>
        <CustomButton text="确定保存" bgColor="#414DE1" onPressed={() => void state._bind()} widgetKey="save" />
      </div>
    </PageScaffold>
  );
}
