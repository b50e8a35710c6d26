/*
 * Draws the form for the open log book's passenger counts, route and stops, with the plate as
 * plain text above it. Each field writes into a text controller owned by `CarSelectpageState`; the
 * page holds no values itself. Pressing the save button calls `varify`, which reads the
 * controllers, checks them from top to bottom, sends the result and closes the page. The number
 * keyboard and the length limits only guide typing, so the counts are still checked there.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { CustomButton } from '../../../widgets/custom_button';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { TextInputField } from '../../../widgets/text_input_field';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import styles from './car_select_page.module.css';
import { CarSelectpageState } from './car_selectpage_state';

/** The open log book's vehicle information "车辆信息". */
export function CarSelectpage() {
  // The props are empty because the state takes the log book from `bookLogDetailProvider` when it
  // is constructed.
  const state = usePageState(() => new CarSelectpageState({}));
  // Fixed at construction: true only for status '0'. When false, the save button gets no handler
  // and is disabled, while the fields still show their values.
  const enabled = state.saveEnabled;
  return (
    <PageScaffold title="车辆信息" widgetKey="car_select_page">
      <div className={styles.form} style={{ padding: `${w(8)}px ${w(16)}px`, fontSize: sp(15) }}>
        <div className={styles.plateRow}>
          <span>{'车牌号码:   '}</span>
          <span>{state.detail?.carNo ?? ''}</span>
        </div>
        <TextInputField
          label="核载载客人数：   "
          controller={state.rideNum}
          keyboardType={TextInputType.number}
          maxLength={5}
          widgetKey="rideNum"
        />
        <TextInputField
          label="实际载客人数：   "
          controller={state.actualRideNum}
          keyboardType={TextInputType.number}
          maxLength={5}
          widgetKey="actualRideNum"
        />
        <TextInputField label="起始地：   " controller={state.startPlace} maxLength={20} widgetKey="startPlace" />
        <TextInputField label="目的地：   " controller={state.destination} maxLength={20} widgetKey="destination" />
        <div className={styles.caption}>{'中途站点：   '}</div>
        <TextMutipleInputField
          controller={state.midwayStation}
          hintText=""
          maxLines={5}
          maxLength={100}
          borderColor="#DDDDDD"
          widgetKey="midwayStation"
          ariaLabel="中途站点"
        />
        <div className={styles.divider} />
        <div className={styles.actions}>
          <CustomButton
            text=" 保存 "
            widgetKey="car_save"
            bgColor="#4688FA"
            disableBgColor="#96BBFA"
            onPressed={enabled ? () => void state.varify() : undefined}
            className={styles.save}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
