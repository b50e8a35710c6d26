// Where the dropdown menu stands and how high it is, and where its list starts scrolled.

/** A rectangle in the navigator's coordinates. */
export interface MenuRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The height a row is taken to have until it has been laid out. */
export const INITIAL_ITEM_HEIGHT = 48;
/** Room kept free above and below the menu for its position limits. */
const MENU_VERTICAL_MARGIN = 48;
const MENU_LIST_PADDING = 8;

export interface MenuLimits {
  top: number;
  bottom: number;
  height: number;
  scrollOffset: number;
}

/** The offset of row `index` in the list: 8, plus the heights of the rows before it. */
export function getItemOffset(itemHeights: readonly number[], index: number): number {
  let offset = MENU_LIST_PADDING;
  if (itemHeights.length > 0 && index >= 1) {
    for (let i = 0; i < index && i < itemHeights.length; i++) offset += itemHeights[i];
  }
  return offset;
}

/**
 * The menu's limits for a button rectangle and an available height, with the row `index` (the selected
 * one, or 0) lined up with the button; the scroll offset is what the list starts at.
 */
export function getMenuLimits(
  rect: MenuRect,
  availableHeight: number,
  index: number,
  itemHeights: readonly number[],
  menuMaxHeight: number,
): MenuLimits {
  const computedMaxHeight = Math.min(availableHeight - 2 * MENU_VERTICAL_MARGIN, menuMaxHeight);
  const rectBottom = rect.top + rect.height;
  const buttonTop = rect.top;
  const buttonBottom = Math.min(rectBottom, availableHeight);
  const selectedItemOffset = getItemOffset(itemHeights, index);
  const selectedHeight = itemHeights[index] ?? INITIAL_ITEM_HEIGHT;

  const topLimit = Math.min(MENU_VERTICAL_MARGIN, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_VERTICAL_MARGIN, buttonBottom);

  let menuTop = buttonTop - selectedItemOffset - (selectedHeight - rect.height) / 2;
  let preferredMenuHeight = 2 * MENU_LIST_PADDING;
  if (itemHeights.length > 0) preferredMenuHeight += itemHeights.reduce((a, b) => a + b, 0);
  const menuHeight = Math.min(computedMaxHeight, preferredMenuHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - selectedHeight / 2 < buttonBottom - rect.height / 2) {
    menuBottom = buttonBottom - rect.height / 2 + selectedHeight / 2;
    menuTop = menuBottom - menuHeight;
  }

  const scrollOffset = Math.max(0, selectedItemOffset - (menuBottom - rectBottom));
  return { top: menuTop, bottom: menuBottom, height: menuHeight, scrollOffset };
}

export interface MenuSizeInput {
  /** The menu page's size (its constraints). */
  pageWidth: number;
  pageHeight: number;
  /** The screen height. */
  availableHeight: number;
  rect: MenuRect;
  menuMaxHeight: number;
}

/** The menu's width and height: as wide as the rectangle, as high as the room below it allows. */
export function getMenuSize({ pageWidth, pageHeight, availableHeight, rect, menuMaxHeight }: MenuSizeInput): {
  width: number;
  height: number;
} {
  let height = Math.max(0, pageHeight - 2 * MENU_VERTICAL_MARGIN);
  if (menuMaxHeight <= height) height = menuMaxHeight;
  height = Math.max(0, Math.min(height, availableHeight - rect.top - 72));
  const width = Math.min(pageWidth, rect.width);
  return { width, height };
}

/** The menu's top-left corner: directly below the rectangle, kept inside the page across. */
export function getMenuPosition(
  pageWidth: number,
  rect: MenuRect,
  menuWidth: number,
  textDirection: TextDirection,
): {
  x: number;
  y: number;
} {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  const x =
    textDirection === 'rtl'
      ? clamp(rect.left + rect.width, 0, pageWidth) - menuWidth
      : clamp(rect.left, 0, pageWidth - menuWidth);
  return { x, y: rect.top + rect.height };
}

/** The opening fade of row `index` of `count`, as a fraction of the route's transition. */
export function rowFadeInterval(index: number, count: number): { start: number; end: number } {
  const unit = 0.5 / (count + 1.5);
  const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);
  const start = clamp01(0.5 + (index + 1) * unit);
  const end = clamp01(start + 1.5 * unit);
  return { start, end };
}

/** Where the menu's background starts growing from: the selected row's band, clamped into the menu. */
export function backgroundStartBand(selectedOffset: number, height: number): { top: number; bottom: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
  const top = clamp(selectedOffset, 0, Math.max(height - INITIAL_ITEM_HEIGHT, 0));
  const bottom = clamp(top + INITIAL_ITEM_HEIGHT, Math.min(INITIAL_ITEM_HEIGHT, height), height);
  return { top, bottom };
}

/** The standard shadows of a surface at an elevation; none for an elevation without an entry. */
export const ELEVATION_SHADOWS: Readonly<Record<number, string>> = {
  1: '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
  2: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
  3: '0 3px 3px -2px rgba(0,0,0,0.2), 0 3px 4px 0 rgba(0,0,0,0.14), 0 1px 8px 0 rgba(0,0,0,0.12)',
  4: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)',
  6: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)',
  8: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
  9: '0 5px 6px -3px rgba(0,0,0,0.2), 0 9px 12px 1px rgba(0,0,0,0.14), 0 3px 16px 2px rgba(0,0,0,0.12)',
  12: '0 7px 8px -4px rgba(0,0,0,0.2), 0 12px 17px 2px rgba(0,0,0,0.14), 0 5px 22px 4px rgba(0,0,0,0.12)',
  16: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14), 0 6px 30px 5px rgba(0,0,0,0.12)',
  24: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
};
