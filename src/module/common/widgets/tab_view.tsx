import styles from './info_widgets.module.css';

export interface TabViewProps {
  label: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** One classification tab: the selected one is a white label on the blue pill, the others grey. */
export function TabView({ label, index, selectedIndex, onTap }: TabViewProps) {
  const selected = index === selectedIndex;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
