import type { ReactNode } from 'react';
import { w } from '../../../../res/screen_util';
import { TimeSearcherWidget } from '../../../../widgets/date_range_widget';
import {
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../../widgets/dropdown/dropdown_view';
import { FilterBand } from '../../../../widgets/filter_band';
import { SearchBar } from '../../../../widgets/search_bar';
import { TapCard } from '../../../../widgets/tap_card';
import { RowNameContext, useRowLabel } from '../../../../widgets/tap_card_helpers';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';
import styles from './station_widgets.module.css';

/** White text on a coloured box. */
export function LevelBadge({ text, colour }: { text: string; colour: string }) {
  return (
    <span className={styles.badge} style={{ background: colour }}>
      {text}
    </span>
  );
}

export interface StationFilterBarProps {
  controller: TextEditingController;
  hintText: string;
  onSearch: () => void;
  startDate: string;
  endDate: string;
  /** 0 the start date, 1 the end date. */
  onDateChanged: (which: number, text: string) => void;
  levels: readonly string[];
  onLevel: (level: string) => void;
}

/** The plate search band and, below it, the date range and the level filter of the station lists. */
export function StationFilterBar(props: StationFilterBarProps) {
  const { levels } = props;
  return (
    <FilterBand
      search={<SearchBar hintText={props.hintText} controller={props.controller} onSearch={() => props.onSearch()} />}
      dates={<TimeSearcherWidget onChanged={props.onDateChanged} startTime={props.startDate} endTime={props.endDate} />}
      label="级别:"
      dropdown={
        <DropdownView<string>
          items={levels}
          itemBuilder={(i, selected) => <ItemMenuString text={levels[i]} selected={selected} />}
          selectedItemBuilder={(i, open) => <ItemMenuHeader text={levels[i]} selected={open} />}
          hintBuilder={() => <HintWidgetBuilder text="全部" />}
          onChange={props.onLevel}
          maxHeight={w(32) * levels.length}
        />
      }
    />
  );
}

/** A white card of a station list; `name` is what a screen reader calls its tap. */
export function StationCard({
  children,
  name,
  rowName = name,
  onTap,
  widgetKey,
}: {
  children: ReactNode;
  name: string;
  /** What the card's buttons are named by ("鄂A85F65 处置"); the name unless given. */
  rowName?: string;
  onTap?: () => void;
  widgetKey?: string;
}) {
  if (!onTap)
    return (
      <div className={styles.card} data-testid={widgetKey}>
        <RowNameContext.Provider value={rowName}>{children}</RowNameContext.Provider>
      </div>
    );
  return (
    <TapCard className={styles.card} widgetKey={widgetKey} name={name} rowName={rowName} onTap={onTap}>
      {children}
    </TapCard>
  );
}

/** A caption and its value on one line of a list card. */
export function CardRow({ label, value, valueColour }: { label: string; value: ReactNode; valueColour?: string }) {
  return (
    <div className={styles.cardRow}>
      <span className={styles.cardLabel}>{label}</span>
      <span className={styles.cardValue} style={valueColour ? { color: valueColour } : undefined}>
        {value}
      </span>
    </div>
  );
}

/** The small blue action button at the foot of a list card. */
export function CardButton({ text, onTap, widgetKey }: { text: string; onTap: () => void; widgetKey?: string }) {
  const named = useRowLabel();
  return (
    <button
      type="button"
      className={styles.cardButton}
      aria-label={named(text)}
      data-testid={widgetKey}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
