import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ThemeContext, themeCssVariables, useThemeData } from '../../global/theme_context';
import { w } from '../../res/screen_util';
import { appNavigator } from '../../routers/navigator';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import type { ThemeData } from '../../setting/provider/theme_provider';
import { Device } from '../../util/device';
import { captionName } from '../caption_name';
import type { FocusNode } from '../focus_node';
import styles from './dropdown.module.css';
import { DropdownCaption } from './dropdown_caption';
import {
  backgroundStartBand,
  ELEVATION_SHADOWS,
  getItemOffset,
  getMenuLimits,
  getMenuPosition,
  getMenuSize,
  INITIAL_ITEM_HEIGHT,
  type MenuRect,
  rowFadeInterval,
  type TextDirection,
} from './dropdown_menu_layout';
import { DropdownRouteResult } from './dropdown_route_result';

/** One option of a `DropdownButton`. */
export interface DropdownMenuItem<T> {
  value: T;
  /** Every item in use is enabled. */
  enabled?: boolean;
  child: ReactNode;
}

/** Corner radii: top-left, top-right, bottom-right, bottom-left. */
export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

const radiusCss = (r: BorderRadius | undefined) =>
  r ? `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px` : undefined;

/** The 32w box an option is drawn in, its child vertically centred at the leading edge. */
export function DropdownMenuItemContainer({ children }: { children?: ReactNode }) {
  return <span className={styles.itemContainer}>{children}</span>;
}

/** The menu's margin across, 1w each side; taken once, at first use. */
let unalignedMenuMargin: number | undefined;
function menuMargin(): number {
  unalignedMenuMargin ??= w(1);
  return unalignedMenuMargin;
}

export const MENU_TRANSITION_MS = 300;

/** The solid arrow of the closed box (pointing down, or up). */
export function ArrowDropIcon({ up = false, color }: { up?: boolean; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden style={color ? { color } : undefined}>
      <path d={up ? 'M7 14.5l5-5 5 5z' : 'M7 9.5l5 5 5-5z'} fill="currentColor" />
    </svg>
  );
}

interface OpenRoute<T> {
  items: readonly DropdownMenuItem<T>[];
  rect: MenuRect;
  pageWidth: number;
  pageHeight: number;
  selectedIndex: number | undefined;
  elevation: number;
  menuMaxHeight: number;
  borderRadius: BorderRadius | undefined;
  /** The box's theme and row grounds, kept current while the menu is open (the phone may switch theme). */
  look: MenuLook;
  lookListeners: Set<() => void>;
  textDirection: TextDirection;
  /** One per item: 48 at first, then each row's laid-out height. */
  itemHeights: number[];
  /** What the menu is named by: the box's caption. */
  label: string;
  /** Set by the menu page: closes exactly that route. */
  close?: (result?: unknown) => void;
  closed: boolean;
}

interface MenuLook {
  theme: ThemeData;
  selectedItemColor: string | undefined;
  unselectedItemColor: string | undefined;
}

function orientationOf(win: Window): 'landscape' | 'portrait' {
  return win.innerWidth > win.innerHeight ? 'landscape' : 'portrait';
}

/** The navigator's drawing area around an element (the page it stands in), or the window. */
function hostBox(el: HTMLElement): { left: number; top: number; width: number; height: number } {
  const host = el.closest('[data-route]')?.parentElement;
  if (host) {
    const r = host.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

export interface DropdownButtonProps<T> {
  items: readonly DropdownMenuItem<T>[];
  value?: T;
  /** Shown while no item is selected. */
  hint?: ReactNode;
  /** Receives the chosen value after the menu has closed; absent disables the button. */
  onChanged?: (value: T) => void;
  /** Called each time the menu has been opened. */
  onTap?: () => void;
  /** Called each time the menu has closed, however it closed. */
  onMenuClosed?: () => void;
  /** What the closed box can show: one entry per item, in the same order. */
  selectedItemBuilder: () => ReactNode[];
  elevation?: number;
  icon?: ReactNode;
  focusNode?: FocusNode;
  /** A bound, or how to find it when the menu opens (a window read that drawing should not pay for). */
  menuMaxHeight: number | (() => number);
  borderRadius?: BorderRadius;
  selectedItemColor?: string;
  unselectedItemColor?: string;
  /** The caption the box is named by, with what it shows; by default its `DropdownCaption`. */
  label?: string;
}

/**
 * The selector box with its option menu: a 32w grey box showing the selected entry and an arrow; the menu
 * opens directly below it, 1w wider on each side, as an entry of the navigator's stack.
 */
export function DropdownButton<T>({
  items,
  value,
  hint,
  onChanged,
  onTap,
  onMenuClosed,
  selectedItemBuilder,
  elevation = 8,
  icon,
  focusNode,
  menuMaxHeight,
  borderRadius,
  selectedItemColor,
  unselectedItemColor,
  label,
}: DropdownButtonProps<T>) {
  const theme = useThemeData();
  const caption = useContext(DropdownCaption);
  const name = label ?? (caption === undefined ? undefined : captionName(caption));
  const shownId = useId();
  const selfId = useId();
  const box = useRef<HTMLButtonElement | null>(null);
  const route = useRef<OpenRoute<T> | undefined>(undefined);
  const orientation = useRef<'landscape' | 'portrait' | undefined>(undefined);
  const mounted = useRef(false);
  const [expanded, setExpanded] = useState(false);
  const latest = useRef({ onChanged, onTap, onMenuClosed });
  latest.current = { onChanged, onTap, onMenuClosed };

  // A value that matches no item keeps the index shown before.
  const selected = useRef<number | undefined>(undefined);
  if (items.length === 0 || (value === undefined && !items.some((i) => i.value === undefined))) {
    selected.current = undefined;
  } else {
    const found = items.findIndex((i) => Object.is(i.value, value));
    if (found >= 0) selected.current = found;
  }
  const selectedIndex = selected.current;
  const enabled = items.length > 0 && onChanged !== undefined;

  const removeRoute = () => {
    const open = route.current;
    if (open && !open.closed) open.close?.();
    route.current = undefined;
    orientation.current = undefined;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: listens for the page's whole life
  useEffect(() => {
    mounted.current = true;
    // No read at mount: it would lay out the page being drawn; a tap notes the orientation.
    const onResize = () => {
      const now = orientationOf(window);
      if (orientation.current !== undefined && orientation.current !== now) removeRoute();
      orientation.current = now;
    };
    window.addEventListener('resize', onResize);
    return () => {
      mounted.current = false;
      window.removeEventListener('resize', onResize);
      removeRoute();
    };
    // removeRoute reads only refs
  }, []);

  // The menu stands in the navigator, outside this box's tree: it is told when the box's theme changes.
  useLayoutEffect(() => {
    const open = route.current;
    if (!open) return;
    const { look } = open;
    const same =
      look.theme === theme &&
      look.selectedItemColor === selectedItemColor &&
      look.unselectedItemColor === unselectedItemColor;
    if (same) return;
    open.look = { theme, selectedItemColor, unselectedItemColor };
    for (const listener of open.lookListeners) listener();
  });

  const handleTap = () => {
    const el = box.current;
    if (!el || route.current) return;
    const host = hostBox(el);
    const r = el.getBoundingClientRect();
    const margin = menuMargin();
    const rect: MenuRect = {
      left: r.left - host.left - margin,
      top: r.top - host.top,
      width: r.width + 2 * margin,
      height: r.height,
    };
    const open: OpenRoute<T> = {
      items,
      rect,
      pageWidth: host.width,
      pageHeight: host.height,
      selectedIndex,
      elevation,
      menuMaxHeight: typeof menuMaxHeight === 'function' ? menuMaxHeight() : menuMaxHeight,
      borderRadius,
      look: { theme, selectedItemColor, unselectedItemColor },
      lookListeners: new Set(),
      textDirection: getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr',
      itemHeights: items.map(() => INITIAL_ITEM_HEIGHT),
      label: name || '选项',
      closed: false,
    };
    route.current = open;
    setExpanded(true);
    orientation.current = orientationOf(window);
    if (focusNode) focusNode.requestFocus();
    else el.focus({ preventScroll: true });
    void appNavigator
      .push<DropdownRouteResult<T>>({
        name: 'dropdownMenu',
        label: open.label,
        element: <DropdownRoutePage route={open as OpenRoute<unknown>} />,
        kind: 'dialog',
        align: 'fill',
        barrierColor: 'transparent',
        barrierDismissible: true,
        transition: 'none',
      })
      .then((result) => {
        open.closed = true;
        if (route.current === open) {
          route.current = undefined;
          orientation.current = undefined;
        }
        if (!mounted.current) return;
        setExpanded(false);
        latest.current.onMenuClosed?.();
        if (result instanceof DropdownRouteResult) latest.current.onChanged?.(result.result);
      });
    latest.current.onTap?.();
  };

  const attachBox = useCallback(
    (el: HTMLButtonElement | null) => {
      box.current = el;
      focusNode?.attach(el);
    },
    [focusNode],
  );

  const entries = selectedItemBuilder();
  const hintIndex = hint !== undefined && hint !== null ? entries.length : undefined;
  const shown = selectedIndex ?? hintIndex;
  const { onSurface } = theme.palette;
  const textColor = enabled ? theme.palette.text : `rgba(${onSurface}, 0.38)`;
  const iconColor = enabled ? theme.palette.controlIcon : theme.palette.controlIconDisabled;

  return (
    <button
      type="button"
      ref={attachBox}
      aria-haspopup="listbox"
      aria-expanded={expanded}
      // Named by its caption (read through the box's own `aria-label`) and the entry it shows, never by the
      // entries it hides.
      id={selfId}
      aria-label={name}
      aria-labelledby={name ? `${selfId} ${shownId}` : undefined}
      disabled={!enabled}
      className={`${styles.button} ${enabled ? styles.enabled : ''}`}
      style={{ color: textColor }}
      onClick={enabled ? handleTap : undefined}
    >
      <span className={styles.box} id={shownId}>
        {entries.length === 0 && hintIndex === undefined ? (
          <span />
        ) : (
          <span className={styles.indexedStack}>
            {entries.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one entry per item, in item order
              <span key={i} {...stackEntry(shown === i)}>
                {entry}
              </span>
            ))}
            {hintIndex !== undefined && (
              <span
                className={`${styles.stackEntry} ${styles.hint} ${shown === hintIndex ? '' : styles.offstage}`}
                aria-hidden={shown === hintIndex ? undefined : true}
                style={{ color: `rgba(${onSurface}, 0.6)` }}
              >
                {hint}
              </span>
            )}
          </span>
        )}
        <span className={styles.icon} style={{ color: iconColor }}>
          {icon ?? <ArrowDropIcon />}
        </span>
      </span>
    </button>
  );
}

/** An entry of the closed box: the one not shown is neither seen nor read. */
function stackEntry(isShown: boolean) {
  return { className: `${styles.stackEntry} ${isShown ? '' : styles.offstage}`, 'aria-hidden': !isShown || undefined };
}

/** The menu page: the option list placed below the button, closed by a row tap, the barrier or back. */
function DropdownRoutePage({ route }: { route: OpenRoute<unknown> }) {
  const close = useCloseRoute();
  route.close = close;
  const list = useRef<HTMLDivElement | null>(null);
  const painter = useRef<HTMLDivElement | null>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const started = useRef(false);

  const { rect, pageWidth, pageHeight, items, selectedIndex, menuMaxHeight, textDirection } = route;
  const look = useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        route.lookListeners.add(listener);
        return () => route.lookListeners.delete(listener);
      },
      [route],
    ),
    () => route.look,
  );
  const { theme } = look;
  const availableHeight = pageHeight;
  const size = getMenuSize({ pageWidth, pageHeight, availableHeight, rect, menuMaxHeight });
  const pos = getMenuPosition(pageWidth, rect, size.width, textDirection);

  useLayoutEffect(() => {
    // Rows report their real heights; the scroll position is set once, from the first estimate.
    rows.current.forEach((row, i) => {
      if (row && !route.closed) route.itemHeights[i] = row.offsetHeight;
    });
    if (!started.current) {
      started.current = true;
      const limits = getMenuLimits(
        rect,
        pageHeight,
        selectedIndex ?? 0,
        items.map(() => INITIAL_ITEM_HEIGHT),
        menuMaxHeight,
      );
      if (list.current) list.current.scrollTop = limits.scrollOffset;
      const target = rows.current[selectedIndex ?? 0];
      target?.focus({ preventScroll: true });
    }
    const offset = selectedIndex === undefined ? 0 : getItemOffset(route.itemHeights, selectedIndex);
    const band = backgroundStartBand(offset, size.height);
    painter.current?.style.setProperty('--band-top', `${band.top}px`);
    painter.current?.style.setProperty('--band-bottom', `${size.height - band.bottom}px`);
  });

  const scrollToRow = (index: number) => {
    const limits = getMenuLimits(rect, pageHeight, index, route.itemHeights, menuMaxHeight);
    const el = list.current;
    if (!el) return;
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ top: limits.scrollOffset, behavior: Device.reducesMotion ? 'auto' : 'smooth' });
    else el.scrollTop = limits.scrollOffset;
  };

  const onKeyDown = (e: KeyboardEvent, index: number) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      close();
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      const next = Math.min(Math.max(index + (e.key === 'ArrowDown' ? 1 : -1), 0), items.length - 1);
      rows.current[next]?.focus();
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      close(new DropdownRouteResult(items[index].value));
    }
  };

  const radius = route.borderRadius;
  const n = items.length;
  const inkRadius = (i: number): string | undefined => {
    if (!radius) return undefined;
    if (n === 1) return radiusCss(radius);
    if (i === 0) return `${radius.topLeft}px ${radius.topRight}px 0 0`;
    if (i === n - 1) return `0 0 ${radius.bottomRight}px ${radius.bottomLeft}px`;
    return undefined;
  };

  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={styles.routeRoot}
        style={
          {
            ...(themeCssVariables(theme) as CSSProperties),
            '--transition': `${MENU_TRANSITION_MS}ms`,
            // Taps beside the menu reach the barrier below.
            pointerEvents: 'none',
          } as CSSProperties
        }
        dir={textDirection}
      >
        <div
          className={styles.menu}
          data-testid="dropdown_menu"
          style={{ left: pos.x, top: pos.y, width: size.width, height: size.height }}
        >
          <div
            ref={painter}
            className={styles.painter}
            style={{ boxShadow: ELEVATION_SHADOWS[route.elevation], borderRadius: radiusCss(radius) }}
          />
          <div
            className={styles.surface}
            role="listbox"
            aria-label={route.label}
            style={{
              background: theme.canvasColor,
              borderRadius: radiusCss(radius),
              color: theme.palette.text,
            }}
          >
            <div ref={list} className={styles.list}>
              {items.map((item, i) => {
                const isSelected = i === selectedIndex;
                const fade = rowFadeInterval(i, n);
                const animation: CSSProperties = isSelected
                  ? {}
                  : {
                      animationDelay: `${fade.start * MENU_TRANSITION_MS}ms`,
                      animationDuration: `${(fade.end - fade.start) * MENU_TRANSITION_MS}ms`,
                    };
                return (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in item order for the menu's life
                    key={i}
                    ref={(el) => {
                      rows.current[i] = el;
                    }}
                    role="option"
                    aria-selected={isSelected}
                    tabIndex={isSelected || (selectedIndex === undefined && i === 0) ? 0 : -1}
                    className={`${styles.row} ${isSelected ? '' : styles.fadingRow}`}
                    style={{
                      ...animation,
                      background: isSelected ? look.selectedItemColor : look.unselectedItemColor,
                      borderRadius: inkRadius(i),
                    }}
                    onClick={() => close(new DropdownRouteResult(item.value))}
                    onKeyDown={(e) => onKeyDown(e, i)}
                    onFocus={(e) => {
                      if (e.currentTarget.matches(':focus-visible')) scrollToRow(i);
                    }}
                  >
                    <DropdownMenuItemContainer>{item.child}</DropdownMenuItemContainer>
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      </div>
    </ThemeContext.Provider>
  );
}
