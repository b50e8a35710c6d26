/*
 * Lays out the mileage form shared by the entry and detail pages; the state passed in holds the
 * values and decides whether the accumulated field appears. A tap on the date goes to chooseDate,
 * which opens the picker only if vehicleFirst() passes. Length is capped here, while emptiness and
 * number format are judged by the state's checks.
 */
import { TextInputType } from '../../../../widgets/editable_text_helpers';
import { TextLeftInputField } from '../../../../widgets/text_left_input_field';
import { RecordForm, RegistrantField, TapRow, VehicleRow } from '../../common/record_form';
import type { MileageRecordFormState } from './mileage_record_form_state';

export function MileageRecordForm({ title, state }: { title: string; state: MileageRecordFormState }) {
  return (
    <RecordForm title={title} state={state}>
      <VehicleRow state={state} />
      <TapRow label="登记日期" value={state.djrq} placeholder="请选择登记日期" onTap={() => state.chooseDate()} />
      {state.showAccumulated && (
        <TextLeftInputField
          label="累计行驶里程"
          controller={state.ljxslc}
          hintText="请输入里程数"
          maxLength={16}
          keyboardType={TextInputType.decimal}
          unit="km"
        />
      )}
      <TextLeftInputField
        label="当月行驶里程"
        controller={state.dyxslc}
        hintText="请输入里程数"
        maxLength={16}
        keyboardType={TextInputType.decimal}
        unit="km"
      />
      <RegistrantField state={state} />
    </RecordForm>
  );
}
