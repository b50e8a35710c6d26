import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { useThemeData } from '../../global/theme_context';
import { ThemeColours } from '../../res/colours';
import { appScreenSize, w } from '../../res/screen_util';
import { ArrowDropIcon, type BorderRadius, DropdownButton, DropdownMenuItemContainer } from './dropdown';
import styles from './dropdown_view.module.css';

// The box and its menu follow the theme: black texts in the light one, light grey in the dark one.
const BLACK = 'var(--text-strong, #000000)';

/** The value a reset chooses; every list page lists it first. */
export const DROPDOWN_ALL = '全部';

/** What a page reaches through the view's `ref`. */
export interface DropdownViewState {
  /** Chooses "全部" as if the user had: `onChange` hears it and the box shows that item. */
  reset(): void;
}

export interface DropdownViewProps<T> {
  /** The options in menu order; each is its own value. */
  items: readonly T[];
  /** One menu row; `selected` tells whether the item is the current selection. */
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  /** What the closed box shows for an item; `open` tells whether the menu is open. */
  selectedItemBuilder: (index: number, open: boolean) => ReactNode;
  /** What the box shows while nothing is selected. */
  hintBuilder: (open: boolean) => ReactNode;
  onChange: (value: T) => void;
  /** Bound of the menu height (32w per option); half the screen at most. */
  maxHeight: number;
  elevation?: number;
  ref?: Ref<DropdownViewState>;
  /** What the box is named by with what it shows (its caption); by default the caption of a filter band. */
  label?: string;
}

const menuRadius = (): BorderRadius => ({ topLeft: 2, topRight: 2, bottomRight: w(8), bottomLeft: w(8) });

/** The filter selector of list pages: shows "全部" until a value is chosen, reports every choice. */
export function DropdownView<T>({
  items,
  itemBuilder,
  selectedItemBuilder,
  hintBuilder,
  onChange,
  maxHeight,
  elevation = 8,
  ref,
  label,
}: DropdownViewProps<T>) {
  const theme = useThemeData();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<{ value: T } | undefined>(undefined);

  const onChanged = (value: T) => {
    onChange(value);
    setSelected({ value });
  };

  useImperativeHandle(ref, () => ({ reset: () => onChanged(DROPDOWN_ALL as T) }));

  // Read when the menu opens: the window's size read while drawing would lay the page out.
  const heightBound = () => Math.min(appScreenSize().height / 2, maxHeight);
  const indexOf = (entry: T) => items.indexOf(entry);
  const isSelected = (entry: T) => selected !== undefined && Object.is(selected.value, entry);

  return (
    <div className={styles.view}>
      <div>
        <DropdownButton<T>
          value={selected?.value}
          items={items.map((entry) => ({
            value: entry,
            enabled: true,
            child: itemBuilder(indexOf(entry), isSelected(entry)),
          }))}
          selectedItemBuilder={() =>
            items.map((entry) => (
              <DropdownMenuItemContainer key={indexOf(entry)}>
                {selectedItemBuilder(indexOf(entry), open)}
              </DropdownMenuItemContainer>
            ))
          }
          hint={hintBuilder(open)}
          icon={<ArrowDropIcon up={open} color={open ? theme.primaryColor : undefined} />}
          onTap={() => setOpen(true)}
          onMenuClosed={() => setOpen(false)}
          onChanged={onChanged}
          borderRadius={menuRadius()}
          elevation={elevation}
          menuMaxHeight={heightBound}
          selectedItemColor={theme.scaffoldBackgroundColor}
          unselectedItemColor="var(--canvas, #FFFFFF)"
          label={label}
        />
      </div>
    </div>
  );
}

/** The closed box's text of an item: primary colour while selected (the menu is open). */
export function ItemMenuHeader({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span className={styles.text12} style={{ color: selected ? ThemeColours.link : BLACK }}>
      {text}
    </span>
  );
}

/** One menu row: the text centred, primary colour when it is the current selection. */
export function ItemMenuString({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span className={styles.menuString}>
      <span
        className={`${styles.text12} ${styles.menuStringText}`}
        style={{ color: selected ? ThemeColours.link : BLACK }}
      >
        {text}
      </span>
    </span>
  );
}

/** The box's text while nothing is selected. */
export function HintWidgetBuilder({ text }: { text: string }) {
  return (
    <span className={styles.hintBox}>
      <span className={styles.text12} style={{ color: BLACK }}>
        {text}
      </span>
    </span>
  );
}
