/*
 * Lays out the maintenance form for both the entry and the detail page. One flag, editable,
 * governs the fields, the picker rows and the buttons together. Typed text goes straight into the
 * state's controllers, while taps on vehicle, date and category call state methods that test
 * editable again themselves. The isDetail flag changes limits and keyboards, not which fields
 * appear.
 */
import { TextInputType } from '../../../../widgets/editable_text_helpers';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, RegistrantField, TapRow, VehicleRow } from '../../common/record_form';
import { labelOf } from '../../vehicle_record_options';
import type { MaintainRecordFormState } from './maintain_record_form_state';

/** The maintenance form; the detail page's fields differ a little from the entry page's. */
export function MaintainRecordForm({ title, state }: { title: string; state: MaintainRecordFormState }) {
  // On the detail page the repair content takes 200 characters on 4 lines instead of 100 on 1, and
  // the repair unit 20 characters instead of 16. Both flags are read at each render, so once
  // onSaved has cleared editable, the next render locks the whole form.
  const { editable, isDetail } = state;
  return (
    <RecordForm title={title} state={state} buttons={editable}>
      <VehicleRow state={state} enabled={editable} onTap={() => state.chooseVehicleIfEditable()} />
      <TapRow
        label="维修日期"
        value={state.wxrq}
        placeholder="请选择维修日期"
        enabled={editable}
        onTap={() => state.chooseDate()}
      />
      <TapRow
        label="维修类别"
        value={labelOf(state.wxlbList, state.wxlb)}
        placeholder="请选择维修类别"
        enabled={editable}
        onTap={() => void state.showSheet()}
      />
      <TextLeftInputField
        label="累计行驶里程"
        controller={state.totalMileage}
        hintText="请输入里程数"
        maxLength={16}
        keyboardType={TextInputType.decimal}
        unit="km"
        enable={editable}
      />
      <TextLeftInputField
        label="维修内容"
        controller={state.xlnr}
        hintText="请填写维修内容"
        maxLength={isDetail ? 200 : 100}
        maxLines={isDetail ? 4 : 1}
        enable={editable}
      />
      <TextLeftInputField
        label="合格证编号"
        controller={state.jgcchgzbh}
        hintText="请填写合格证编号"
        maxLength={100}
        enable={editable}
      />
      <TextLeftInputField
        label="维修单位"
        controller={state.wxdw}
        hintText="请填写维修单位"
        maxLength={isDetail ? 20 : 16}
        keyboardType={isDetail ? TextInputType.text : TextInputType.decimal}
        enable={editable}
      />
      <RegistrantField
        state={state}
        keyboardType={isDetail ? TextInputType.text : TextInputType.decimal}
        enable={editable}
      />
    </RecordForm>
  );
}
