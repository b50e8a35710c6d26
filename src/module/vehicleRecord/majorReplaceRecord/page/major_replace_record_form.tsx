/*
 * Lays out the replacement form for both the entry and the detail page, with the same fields and
 * length limits in each. Typed text goes straight into the state's controllers, and a tap on the
 * date row calls chooseDate. Unlike the maintenance form, it passes no editable flag, so the
 * shared widgets use their own defaults.
 */
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, RegistrantField, TapRow, VehicleRow } from '../../common/record_form';
import type { MajorReplaceRecordFormState } from './major_replace_record_form_state';

export function MajorReplaceRecordForm({ title, state }: { title: string; state: MajorReplaceRecordFormState }) {
  return (
    <RecordForm title={title} state={state}>
      <VehicleRow state={state} />
      <TapRow label="更换日期" value={state.ghrq} placeholder="请选择更换日期" onTap={() => state.chooseDate()} />
      <TextLeftInputField label="部件名称" controller={state.bjmc} hintText="请输入部件名称" maxLength={16} />
      <TextLeftInputField label="型号规格" controller={state.xhgg} hintText="请填写型号规格" maxLength={16} />
      <TextLeftInputField label="生产厂名称" controller={state.sccmc} hintText="请填写生产厂名称" maxLength={20} />
      <TextLeftInputField label="部件编码" controller={state.bjbm} hintText="请填写部件编码" maxLength={20} />
      <TextLeftInputField label="维修单位" controller={state.wxdw} hintText="请填写维修单位" maxLength={20} />
      <RegistrantField state={state} />
    </RecordForm>
  );
}
