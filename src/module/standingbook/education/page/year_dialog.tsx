/*
 * Lets the user pick a year for the training list. Each tap is written both to local state, which
 * redraws the picker, and to the page state's pickedDate, which confirmYear reads.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { now } from '../../../../util/clock';
import { BaseFrameDialog } from '../../../../widgets/dialog/base_frame_dialog';
import { CYearPicker } from '../../../../widgets/year_picker';
import type { StandingBookEmployeeEducationTrainingRecordsListPageState } from './standing_book_employee_education_training_records_list_page_state';
import { yearRange } from './year_range';

export function YearDialog({ state }: { state: StandingBookEmployeeEducationTrainingRecordsListPageState }) {
  const close = useCloseRoute();
  // Opens on the date tapped last, even if that choice was never confirmed.
  const [picked, setPicked] = useState(state.pickedDate);
  const { firstDate, lastDate } = yearRange(now());
  return (
    <BaseFrameDialog
      title="请选择日期"
      confirmText="确定"
      onPressed={() => {
        state.confirmYear();
        close();
      }}
    >
      <CYearPicker
        firstDate={firstDate}
        lastDate={lastDate}
        selectedDate={picked}
        onChanged={(date) => {
          // Needed before 确定: confirmYear takes no argument and would otherwise apply the earlier
          // date.
          state.pickedDate = date;
          setPicked(date);
        }}
      />
    </BaseFrameDialog>
  );
}
