import { type ReactNode, useId } from 'react';
import { useCloseRoute, useWillPop } from '../../../routers/navigator_host_helpers';
import { TextInputType } from '../../../widgets/editable_text_helpers';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../widgets/state_layout';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextLeftInputField } from '../../../widgets/text_left_input_field';
import type { SpecialVehicleSafetyCarListData } from '../../standingbook/vehiclesafety/entity/vehicle_safety_entities';
import styles from './record_form.module.css';

export interface TapRowProps {
  label: string;
  /** The value; empty shows the placeholder unless `held` says a value is chosen. */
  value: string | undefined;
  placeholder: string;
  /** A value is chosen even when its text is empty (a vehicle without a plate); by default a non-empty value. */
  held?: boolean;
  onTap: () => void;
  /** The place row: blue text up to three lines and the location icon. */
  place?: boolean;
  enabled?: boolean;
}

/** A form row whose value is tapped to choose it (vehicle, date, option, place). */
export function TapRow({
  label,
  value,
  placeholder,
  held = value !== undefined && value !== '',
  onTap,
  place = false,
  enabled = true,
}: TapRowProps) {
  const empty = !held;
  // The place row is blue also while it shows its hint.
  const valueClass = place ? styles.place : empty ? styles.placeholder : '';
  const id = useId();
  // Named by its caption and the text it shows, so that a reader hears what a sighted user sees.
  return (
    <div className={styles.tapRow}>
      {/* Read as the button's name, not twice. */}
      <span className={styles.label} id={`${id}label`} aria-hidden>
        {label}
      </span>
      <button
        type="button"
        className={styles.value}
        disabled={!enabled}
        onClick={onTap}
        aria-labelledby={`${id}label ${id}value`}
      >
        <span className={valueClass} id={`${id}value`}>
          {empty ? placeholder : value}
        </span>
      </button>
      <LoadAssetImage
        boxed
        image={place ? 'setting/icon_right_location' : 'setting/icon_right_arrow'}
        className={styles.icon}
      />
    </div>
  );
}

/** What the frame and its shared rows use of a form's state. */
export interface RecordFormActions extends RecordLoading {
  vehicle: SpecialVehicleSafetyCarListData | undefined;
  /** A detail page's record, once loaded (an entry page never has one). */
  readonly record: unknown;
  readonly isDetail: boolean;
  readonly registrant: TextEditingController;
  chooseVehicle(): void;
  /** Leaving: the back arrow, "取消" and the browser's back all run it (the page closes once). */
  _cancel(): void;
  _add(): Promise<void>;
}

/** "选择车辆", the first row of every form. */
export function VehicleRow({
  state,
  enabled = true,
  onTap,
}: {
  state: RecordFormActions;
  enabled?: boolean;
  onTap?: () => void;
}) {
  return (
    <TapRow
      label="选择车辆"
      value={state.vehicle?.carNo ?? ''}
      held={state.vehicle !== undefined}
      placeholder="请选择车辆"
      enabled={enabled}
      onTap={onTap ?? (() => state.chooseVehicle())}
    />
  );
}

/** "登记人员", the last row of every form: prefilled with the signed-in user's name. */
export function RegistrantField({
  state,
  keyboardType = TextInputType.decimal,
  unit,
  enable,
}: {
  state: RecordFormActions;
  keyboardType?: TextInputType;
  unit?: string;
  enable?: boolean;
}) {
  return (
    <TextLeftInputField
      label="登记人员"
      controller={state.registrant}
      hintText="请输入登记人员"
      maxLength={16}
      keyboardType={keyboardType}
      unit={unit}
      enable={enable}
    />
  );
}

export interface RecordFormProps {
  title: string;
  state: RecordFormActions;
  /** Without: no "提交" and "取消" (a record that may not be changed). */
  buttons?: boolean;
  children: ReactNode;
}

/** The frame of the record forms: rows on a grey ground, then "提交" and "取消". */
export function RecordForm({ title, state, buttons = true, children }: RecordFormProps) {
  const onCancel = () => state._cancel();
  const onSubmit = () => void state._add();
  const held = !state.isDetail || state.record !== undefined;
  useWillPop(() => {
    onCancel();
    return false;
  });
  return (
    <PageScaffold title={title} appBarProps={{ onPressed: onCancel }} bodyClassName={styles.body}>
      {/* A detail whose record did not load shows so: its empty rows could only save blanks over it. */}
      <RecordWait load={state} hasRecord={held}>
        <div className={styles.rows}>{children}</div>
      </RecordWait>
      {buttons && (held || state.loadFailure === undefined) && (
        <div className={styles.buttons}>
          <button type="button" className={styles.submit} onClick={onSubmit}>
            提交
          </button>
          <button type="button" className={styles.formCancel} onClick={onCancel}>
            取消
          </button>
        </div>
      )}
    </PageScaffold>
  );
}

export function OptionSheet({ options }: { options: readonly string[] }) {
  const close = useCloseRoute();
  const last = options.length - 1;
  return (
    <div className={styles.sheet} data-testid="option-sheet">
      {options.map((option, i) => (
        <div key={option}>
          <button type="button" className={styles.option} onClick={() => close(i)}>
            {option}
          </button>
          {i < last - 1 && <div className={styles.thin} />}
          {i === last - 1 && <div className={styles.thick} />}
        </div>
      ))}
    </div>
  );
}
