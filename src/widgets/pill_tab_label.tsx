import type { CSSProperties } from 'react';
import type { ChangeNotifier } from '../util/change_notifier';
import { useNotifier } from '../util/change_notifier';
import { choiceTabIndex } from './arrow_keys';
import styles from './pill_tab_label.module.css';

/** A holder of the selected tab's index that tells its listeners when it changes. */
export interface TabIndexHolder extends ChangeNotifier {
  readonly index: number;
}

interface PillProps {
  label: string;
  selected: boolean;
  /** `fit`: as wide as the text plus 8 units each side; `wide`: 120 units. */
  width: 'fit' | 'wide';
  /** Font size in sp units; 14 unless given. */
  fontSize?: number;
  /** The tab takes an equal share of its bar. */
  grow?: boolean;
  onTap: () => void;
}

function Pill({ label, selected, width, fontSize = 14, grow = false, onTap }: PillProps) {
  const text: CSSProperties = { fontSize: `calc(${fontSize} * var(--sp, 1px))` };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={choiceTabIndex(selected)}
      className={`${styles.tab} ${grow ? styles.grow : ''} ${width === 'wide' ? styles.shrinks : ''}`}
      onClick={onTap}
    >
      <span
        className={`${styles.pill} ${width === 'fit' ? styles.fit : styles.wide} ${selected ? styles.selected : ''}`}
        style={text}
      >
        {label}
      </span>
    </button>
  );
}

export interface PillTabLabelProps {
  label: string;
  index: number;
  /** The selected tab as the page built its tabs: the label changes only when the page rebuilds it. */
  selectedIndex: number;
  onTap: () => void;
  fontSize?: number;
}

/** The fixed-index tab label: as wide as its text. */
export function PillTabLabel({ label, index, selectedIndex, onTap, fontSize }: PillTabLabelProps) {
  return <Pill label={label} selected={index === selectedIndex} width="fit" fontSize={fontSize} onTap={onTap} />;
}

export interface ListeningPillTabLabelProps {
  label: string;
  index: number;
  /** Redraws the label whenever it notifies. */
  holder: TabIndexHolder;
  onTap: () => void;
  fontSize?: number;
  grow?: boolean;
}

/** The listening tab label: 120 units wide, selected while its holder's index is its own. */
export function ListeningPillTabLabel({ label, index, holder, onTap, fontSize, grow }: ListeningPillTabLabelProps) {
  useNotifier(holder);
  return (
    <Pill label={label} selected={holder.index === index} width="wide" fontSize={fontSize} grow={grow} onTap={onTap} />
  );
}
