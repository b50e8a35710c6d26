/*
 * Shows a vehicle record for confirmation before it is bound to the user. The rows read from the
 * record in the props, except that type and colour are codes turned into labels through the
 * dictionaries the state loads. Only a missing axle count can be typed in; it goes into the
 * state's controller, from which `_bind` reads it when the save button is pressed.
 */
import type { DictEntity } from '../../../entity/small_entities';
import { usePageState } from '../../../mvpold/use_page_state';
import { textOrEmpty } from '../../../util/text_or_empty';
import { CustomButton } from '../../../widgets/custom_button';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../widgets/section_heading';
import { RecordWait } from '../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../widgets/text_label_item';
import { TextRightInputField } from '../../../widgets/text_right_input_field';
import { limitText } from '../widget/car_item_helpers';
import { VerifiedRows } from '../widget/verified_form';
import formStyles from '../widget/verified_form.module.css';
import { type BindCarDetailPageProps, MyCarDetailPageState } from './bind_car_detail_page_state';
import styles from './my_car_detail_page.module.css';

/**
 * Gives empty text while the options are not loaded or the code is unknown, so a raw code is never
 * shown. With an option of value '1', type '1' shows its label and type '9' shows nothing.
 */
const labelOf = (options: readonly DictEntity[], value: string | undefined) =>
  options.find((o) => o.value === value)?.label ?? '';

/** "绑定车辆": a known vehicle's data, the axle count when it lacks one, and "确定保存". */
export function BindCarDetailPage(props: BindCarDetailPageProps) {
  const state = usePageState(() => new MyCarDetailPageState(props), props);
  const r = props.carInfo;
  // Chooses between a fixed row and an input: '2' is shown as it stands, while undefined or ''
  // opens the input. Without a record the row stays fixed and empty, as there is nothing to bind.
  const axleGiven = r?.carAxleNums !== undefined && r.carAxleNums !== '';
  // A failed dictionary load replaces the whole form, save button included, so no binding can
  // start from a page without its labels.
  if (state.loadFailure !== undefined) {
    return (
      <PageScaffold title="绑定车辆">
        <RecordWait load={state}>{null}</RecordWait>
      </PageScaffold>
    );
  }
  // The traction mass row belongs to type '2' only. The weight limit is tested against undefined
  // and null rather than for truthiness, so a limit of 0 still goes through `limitText`.
  return (
    <PageScaffold title="绑定车辆">
      <div className={formStyles.section} {...SECTION_HEADING}>
        基本信息
      </div>
      <VerifiedRows>
        <TextSmallLabelItem label="车辆类型:" value={labelOf(state.carTypeOptions, state.carType)} />
        <TextSmallLabelItem label="车牌颜色:" value={labelOf(state.carColorOptions, state.carLicenceColor)} />
        <TextSmallLabelItem label="车辆号码:" value={textOrEmpty(r?.carLicenceNumber)} />
        <TextSmallLabelItem label="道路运输证号:" value={textOrEmpty(r?.transportCertificateNum)} />
        <TextSmallLabelItem label="核定载质量:" value={textOrEmpty(r?.checkCarryingCapacity)} />
        {axleGiven || !r ? (
          <TextSmallLabelItem label="车轴数:" value={textOrEmpty(r?.carAxleNums)} />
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
        <TextSmallLabelItem label="总质量:" value={textOrEmpty(r?.carTotal)} />
        <TextSmallLabelItem label="整备质量:" value={textOrEmpty(r?.unladenMass)} />
        {state.carType === '2' && <TextSmallLabelItem label="准牵引质量:" value={textOrEmpty(r?.tractionMass)} />}
        <TextSmallLabelItem
          label="总质量限值:"
          value={r?.limitWeight === undefined || r.limitWeight === null ? '' : limitText(r.limitWeight)}
        />
      </VerifiedRows>
      <div className={styles.saveBar}>
        <CustomButton text="确定保存" bgColor="#414DE1" onPressed={() => void state._bind()} widgetKey="save" />
      </div>
    </PageScaffold>
  );
}
