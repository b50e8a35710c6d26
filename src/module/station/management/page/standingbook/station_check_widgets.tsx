import CalendarOutline from 'antd-mobile-icons/es/CalendarOutline';
import dayjs from 'dayjs';
import { useId } from 'react';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { now } from '../../../../../util/clock';
import { CustomButton } from '../../../../../widgets/custom_button';
import { DatePicker } from '../../../../../widgets/datetime_picker/date_picker_state';
import { RadioGroup } from '../../../../../widgets/radio/radio_group';
import type { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../../../widgets/text_mutiple_input_field';
import styles from './station_check_pages.module.css';

/** Two or more radio buttons on one value. */
export function RadioRow<T extends number>({
  label,
  options,
  value,
  onChange,
  enabled = true,
}: {
  label: string;
  options: readonly [string, T][];
  value: T;
  onChange: (value: T) => void;
  enabled?: boolean;
}) {
  // One name makes the options one Tab stop, the arrows moving between them.
  const name = useId();
  return (
    <RadioGroup className={styles.radioRow} label={label.trim()}>
      <span>{label}</span>
      {options.map(([text, v]) => (
        <label key={text} className={styles.radio}>
          <input
            type="radio"
            name={name}
            checked={value === v}
            onChange={() => {
              if (enabled) onChange(v);
            }}
          />
          {text}
        </label>
      ))}
    </RadioGroup>
  );
}

/** A date with its calendar icon; opens the picker (today to 1 January 2046) when enabled. */
export function DateChoice({
  text,
  enabled,
  onPicked,
}: {
  text: string;
  enabled: boolean;
  onPicked: (text: string) => void;
}) {
  return (
    <button
      type="button"
      className={styles.date}
      onClick={() => {
        if (!enabled) return;
        void DatePicker.showDatePicker({
          currentTime: now(),
          minTime: now(),
          maxTime: new Date(2046, 0, 1),
          onConfirm: (date) => onPicked(dayjs(date).format('YYYY-MM-DD')),
        });
      }}
    >
      {text}
      <CalendarOutline aria-hidden />
    </button>
  );
}

/** An inspection's free text under its label: six lines, at most 200 characters. */
export function InspectionArea({
  label,
  controller,
  hint,
  enabled,
  widgetKey,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  enabled: boolean;
  widgetKey: string;
}) {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <TextMutipleInputField
        controller={controller}
        hintText={hint}
        maxLines={6}
        maxLength={200}
        enable={enabled}
        borderColor="#DDDDDD"
        widgetKey={widgetKey}
        ariaLabel={label}
      />
    </>
  );
}

/** The foot of an editable station form: a grey "取消" that goes back, then the button that sends. */
export function CancelSendBar({
  className,
  height,
  text,
  widgetKey,
  onSend,
}: {
  className: string;
  height: number;
  text: string;
  widgetKey: string;
  onSend: () => void;
}) {
  return (
    <div className={className}>
      <CustomButton
        text="取消"
        height={height}
        bgColor="#B0B0B0"
        textColor="#FFFFFF"
        onPressed={() => NavigatorUtils.goBack()}
      />
      <CustomButton text={text} height={height} widgetKey={widgetKey} onPressed={onSend} />
    </div>
  );
}
