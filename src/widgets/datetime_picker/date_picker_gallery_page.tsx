/*
 * Lets a developer open each picker by hand and read what it hands back. A `PickerLine` shows the
 * promise's result and the `onConfirm` value side by side, so a difference between the two is
 * visible. The `RangeLine`s each keep their own pair of texts but report into one shared line,
 * which therefore shows only the latest change. The year dialog works on a draft that reaches the
 * page only through its closing value.
 */
import dayjs from 'dayjs';
import { type ComponentType, useState } from 'react';
import { showDialog } from '../../routers/dialogs';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { type DateRangeProps, DateRangeWidget, TimeRangPickerWidget, TimeSearcherWidget } from '../date_range_widget';
import { BaseDialog } from '../dialog/base_dialog';
import { CYearPicker } from '../year_picker';
import styles from './date_picker_gallery_page.module.css';
import { DatePicker } from './date_picker_state';

/**
 * 无 stands for a picker closed without a value, as opposed to the dash of a line that has not been
 * used yet.
 */
const show = (time: Date | undefined, format: string) => (time ? dayjs(time).format(format) : '无');

function PickerLine({
  label,
  testId,
  open,
  format,
}: {
  label: string;
  testId: string;
  /**
   * Must pass the callback on as `onConfirm` and return the picker's own promise, as the two are
   * shown separately.
   */
  open: (onConfirm: (time: Date) => void) => Promise<Date | undefined>;
  format: string;
}) {
  // `count` goes up with every return, cancelled ones included, so `data-count` tells a second
  // identical result from no result at all.
  const [returned, setReturned] = useState({ text: '—', count: 0 });
  // Cancelling does not touch this, so it keeps the last confirmed time while the returned text
  // turns to 无.
  const [confirmed, setConfirmed] = useState<string>('—');
  return (
    <div className={styles.line}>
      <button
        type="button"
        className={styles.button}
        onClick={async () => {
          // Waits for as long as the sheet is open. On done, `onConfirm` fills its text first and
          // the returned text follows.
          const time = await open((t) => setConfirmed(show(t, format)));
          // The updater form reads the count at the time of closing; this handler was created by a
          // render from before the sheet opened.
          setReturned((r) => ({ text: show(time, format), count: r.count + 1 }));
        }}
      >
        {label}
      </button>
      <span className={styles.result}>
        返回：
        <span data-testid={`${testId}-result`} data-count={returned.count}>
          {returned.text}
        </span>
        <br />
        onConfirm：<span data-testid={`${testId}-confirmed`}>{confirmed}</span>
      </span>
    </div>
  );
}

interface RangeLineProps {
  testId: string;
  /** Names the widget in the reported change. */
  name: string;
  /**
   * The three range widgets take the same props, so one line component serves them all.
   */
  Widget: ComponentType<DateRangeProps>;
  /** Both ends start with this text. */
  initial: string;
  /** Hears every change as "Name(index, text)". */
  report: (change: string) => void;
}

function RangeLine({ testId, name, Widget, initial, report }: RangeLineProps) {
  // Index 0 is the start and 1 the end, matching the `index` that the widget passes to
  // `onChanged`.
  const [values, setValues] = useState([initial, initial]);
  const onChanged = (index: number, text: string) => {
    // Copied, because React skips the render when it is given the same array again. From two ends
    // of 请选择, `onChanged(1, 'x')` gives 请选择 and x, and reports "DateRangeWidget(1, x)" on the
    // first line.
    const next = [...values];
    next[index] = text;
    setValues(next);
    report(`${name}(${index}, ${text})`);
  };
  return (
    <div data-testid={testId}>
      <Widget startTime={values[0]} endTime={values[1]} onChanged={onChanged} />
    </div>
  );
}

function YearDialog({ initial }: { initial: Date }) {
  const close = useCloseRoute();
  // A draft: picking a year changes only this state, and the dialog's button closes with it. Any
  // other way out leaves the page's year alone.
  const [selected, setSelected] = useState(initial);
  // Bounds the years on offer: in 2024 they run from 1 January 1994 up to the present day.
  const today = new Date();
  return (
    <BaseDialog title="请选择日期" onPressed={() => close(selected)}>
      <div className={styles.yearBox}>
        <CYearPicker
          firstDate={new Date(today.getFullYear() - 30, 0, 1)}
          lastDate={today}
          selectedDate={selected}
          onChanged={setSelected}
        />
      </div>
    </BaseDialog>
  );
}

/** Development-only page that shows the date and time pickers and what they return. */
export function DatePickerGalleryPage() {
  // Midnight of the present day, worked out when the button is pressed, so a page left open
  // overnight still gets the right limit. The current time passed beside it is usually later than
  // this, so the line also shows the picker cutting a start value to its maximum, with 00:00 as
  // the time.
  const today = () => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  };
  // Recomputed on every render, but the range lines take it only as their first state, so later
  // values do not overwrite a choice.
  const todayText = dayjs().format('YYYY-MM-DD');
  const [lastChange, setLastChange] = useState('—');
  const [year, setYear] = useState(new Date());

  return (
    <div className={styles.page} data-testid="date-picker-gallery">
      <div className={styles.header}>日期选择器</div>
      <section className={styles.section}>
        <h2>底部日期选择</h2>
        <PickerLine
          label="选择日期"
          testId="date"
          format="YYYY-MM-DD HH:mm"
          open={(onConfirm) =>
            DatePicker.showDatePicker({
              currentTime: new Date(),
              maxTime: today(),
              minTime: new Date(1970, 0, 1),
              onConfirm,
            })
          }
        />
        <PickerLine
          label="选择时间"
          testId="datetime"
          format="YYYY-MM-DD HH:mm"
          open={(onConfirm) =>
            DatePicker.showDateTimePicker({
              currentTime: new Date(),
              maxTime: new Date(2050, 0, 1),
              minTime: new Date(2020, 0, 1),
              onConfirm,
            })
          }
        />
        <PickerLine
          label="选择月份"
          testId="month"
          format="YYYY-MM-DD"
          open={(onConfirm) => {
            // One `now` serves both the start and the limit, so they cannot fall on different
            // days. The limit is the same day 20 years on: 29 February 2024 gives 29 February
            // 2044.
            const now = new Date();
            return DatePicker.showMonthPicker({
              currentTime: now,
              maxTime: new Date(now.getFullYear() + 20, now.getMonth(), now.getDate()),
              minTime: new Date(1970, 0, 1),
              onConfirm,
            });
          }}
        />
      </section>
      <section className={styles.section}>
        <h2>日期区间</h2>
        <RangeLine
          testId="month-range"
          name="DateRangeWidget"
          Widget={DateRangeWidget}
          initial="请选择"
          report={setLastChange}
        />
        <RangeLine
          testId="searcher"
          name="TimeSearcherWidget"
          Widget={TimeSearcherWidget}
          initial={todayText}
          report={setLastChange}
        />
        <RangeLine
          testId="rang-picker"
          name="TimeRangPickerWidget"
          Widget={TimeRangPickerWidget}
          initial={todayText}
          report={setLastChange}
        />
        <p className={styles.result}>
          onChanged：<span data-testid="range-changed">{lastChange}</span>
        </p>
      </section>
      <section className={styles.section}>
        <h2>年份</h2>
        <div className={styles.line}>
          <button
            type="button"
            className={styles.button}
            onClick={async () => {
              // The type argument has to match what `YearDialog` closes with; the compiler does
              // not connect the two.
              const picked = await showDialog<Date>(<YearDialog initial={year} />);
              // A dismissed dialog gives no date, and the year shown stays.
              if (picked) setYear(picked);
            }}
          >
            选择年份
          </button>
          <span className={styles.result} data-testid="year-result">
            {year.getFullYear()}
          </span>
        </div>
      </section>
    </div>
  );
}
