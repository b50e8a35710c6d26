/*
 * Lays out one vehicle binding as a form whose rows switch between input and plain text.
 * MyCarDetailPageState holds the text controllers, options, photo URLs and editing flags; the page
 * reads them and sends choices, picked files and the save back to it. Until the record has loaded,
 * RecordWait stands in for the form. The vehicle type decides which mass rows exist, while the
 * editing flags decide which of them can be changed.
 */
import type { DictEntity } from '../../../entity/small_entities';
import { usePageState } from '../../../mvpold/use_page_state';
import { ClickItem } from '../../../widgets/click_item';
import { CustomButton } from '../../../widgets/custom_button';
import { DropDownTextField } from '../../../widgets/drop_down_text_field';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { TextLabelItem, TextSmallLabelItem } from '../../../widgets/text_label_item';
import { TextRightInputField, type TextRightInputFieldProps } from '../../../widgets/text_right_input_field';
import { PhotoSlot, VerifiedDivider, VerifiedRows, VerifiedSection } from '../widget/verified_form';
import { openSlotPhoto } from '../widget/verified_form_helpers';
import styles from './my_car_detail_page.module.css';
import { type MyCarDetailPageProps, MyCarDetailPageState, PHOTO_SLOTS } from './my_car_detail_page_state';

/** A mass row: six digits on the number keyboard, changeable and required together with the masses. */
function MassRow({
  editable,
  ...row
}: Pick<TextRightInputFieldProps, 'label' | 'controller' | 'focusNode' | 'hintText'> & { editable: boolean }) {
  // editable is taken out of the rest, so it sets enable and the required mark without reaching
  // the input as an unknown prop. The spread comes last, but its type admits just four props, none
  // of which is set above it.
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

/**
 * Gives "" when the value is not among the options, for instance before the list has arrived, so
 * the row shows no text instead of the raw code. With { label: "黄色", value: "Y" } in the list, "Y"
 * gives "黄色".
 */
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
  // The text form needs the options as well, since the record holds just the code.
  return editable ? (
    <DropDownTextField label={label} required value={value} options={options} onChanged={onChanged} />
  ) : (
    <TextSmallLabelItem label={label} value={labelOf(options, value)} />
  );
}

/** "绑定车辆": one vehicle binding, to view, correct or enter by hand. */
export function MyCarDetailPage(props: MyCarDetailPageProps) {
  const state = usePageState(() => new MyCarDetailPageState(props), props);
  // Two separate levels. editable opens type, colour, certificate number and carrying capacity;
  // massesEditable opens the masses and photos and brings up the save bar. A verified binding in
  // modify mode has just the second. The axle count follows its own flag, axleEnabled.
  const { editable, massesEditable } = state;
  // Type "2" has a traction mass row in place of the carrying capacity and total mass rows.
  // Changing the type swaps them at once, because this is worked out again on each render.
  const tractor = state.carType === '2';
  // Tied to the rows by position, from the certificate number (n0) down to the mass limit (n6), so
  // the state must supply seven in this order. n1 and n3 have no row for a tractor, n5 has none
  // for the other types.
  const [n0, n1, n2, n3, n4, n5, n6] = state.focusNodes;
  // Returning here keeps blank fields and the save button off the screen while there is no record
  // to save. It has to stay below usePageState, since a hook must run on every render.
  if (state.notLoaded) {
    return (
      <PageScaffold title="绑定车辆">
        <RecordWait load={state}>{null}</RecordWait>
      </PageScaffold>
    );
  }
  // The save bar exists only while the masses can be changed. Further down, a transport photo that
  // is empty and not under full editing leaves a blank box 96 wide, so the other two tiles keep
  // their places. The reason block is for isValid "0" alone, and auditMode picks its label: an
  // audit's reason or a recognition's.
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
