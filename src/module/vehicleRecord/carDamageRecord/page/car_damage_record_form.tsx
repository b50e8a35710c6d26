/*
 * Lays out the damage form for both the add and the edit page. Text fields write straight into the
 * state's controllers, while the tapped rows call a chooser on the state and show the value it
 * stored. The frame, the vehicle row and the registrant row come from the common record form and
 * work on the same state object.
 */
import { TextInputType } from '../../../../widgets/editable_text_helpers';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, RegistrantField, TapRow, VehicleRow } from '../../common/record_form';
import { labelOf } from '../../vehicle_record_options';
import type { CarDamageRecordFormState } from './car_damage_record_form_state';

/** The nine rows and the two buttons of the damage form. */
export function CarDamageRecordForm({ title, state }: { title: string; state: CarDamageRecordFormState }) {
  // The sheet numbers must match showSheet: 0 sets the nature, 1 the responsibility. The length
  // limits of 16 and 100 are given here and are not part of the state's checks.
  return (
    <RecordForm title={title} state={state}>
      <VehicleRow state={state} />
      <TextLeftInputField label="事故编号" controller={state.sgbh} hintText="请填写事故编号" maxLength={16} />
      <TapRow label="事故时间" value={state.sgsj} placeholder="请选择事故时间" onTap={() => state.chooseDate()} />
      <TapRow label="事故地点" value={state.sgdd} placeholder="选择地点" place onTap={() => void state.choosePlace()} />
      <TapRow
        label="事故性质"
        value={labelOf(state.sgxzList, state.sgxzIndex)}
        placeholder="请选择事故性质"
        onTap={() => void state.showSheet(0)}
      />
      <TapRow
        label="事故责任"
        value={labelOf(state.sgzrList, state.sgzrIndex)}
        placeholder="请选择事故责任"
        onTap={() => void state.showSheet(1)}
      />
      <TextLeftInputField
        label="车辆损坏情况"
        controller={state.clshqk}
        hintText="请填写车辆损坏情况"
        maxLength={100}
      />
      <TextLeftInputField
        label="直接经济损失"
        controller={state.jjss}
        hintText="请填写企业直接经济损失"
        maxLength={16}
        keyboardType={TextInputType.decimal}
        unit="元"
      />
      <RegistrantField state={state} unit=" " />
    </RecordForm>
  );
}
