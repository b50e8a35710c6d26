import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import styles from './picker_wheel.module.css';

export interface PickerWheelProps {
  /** Text of item i, or null: the wheel ends before the first missing item (i may be negative). */
  itemAt: (index: number) => string | null;
  initialIndex: number;
  /** Height of one item. */
  itemExtent?: number;
  height?: number;
  /** Told each time the centred item changes, while the wheel turns. */
  onSelectedItemChanged?: (index: number) => void;
  /** Told once the wheel has come to rest. */
  onScrollEnd?: (index: number) => void;
  itemStyle?: CSSProperties;
  'aria-label'?: string;
}

// How far a probe for the wheel's ends may run in one go (the day wheel of the date-time picker has no end).
const MAX_PROBE = 4000;
// The drum's radius against the wheel's half height.
const DIAMETER_RATIO = 1.07;
const OFF_CENTRE_OPACITY = 0.45;

// Text widths by font, measured once: a wheel draws the same few dozen texts on every frame of a turn.
const textWidths = new Map<string, number>();
let measurer: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | undefined {
  // Asked once: a browser without a 2D canvas leaves every text at its size.
  if (measurer === undefined) measurer = document.createElement('canvas').getContext('2d');
  if (!measurer) return undefined;
  const key = `${font}\n${text}`;
  let width = textWidths.get(key);
  if (width === undefined) {
    measurer.font = font;
    width = measurer.measureText(text).width;
    textWidths.set(key, width);
  }
  return width;
}

/** The wheel's width and font, read once it is laid out and again when its width changes. */
interface Room {
  width: number;
  font: (size: number) => string;
}

/**
 * The item's style, its font made just small enough for the text to fit the wheel where it would be cut: a
 * day of another year ("2026年12月30日 星期三") is wider than the date-time picker's day wheel at 320 wide.
 */
function fitted(style: CSSProperties | undefined, text: string, room: Room | null): CSSProperties | undefined {
  const size = style?.fontSize;
  if (!room || typeof size !== 'number') return style;
  const width = textWidth(text, room.font(size));
  if (width === undefined || width <= room.width) return style;
  return { ...style, fontSize: Math.floor((size * room.width * 10) / width) / 10 };
}

interface Extent {
  lo: number;
  hi: number;
  loEnd: boolean;
  hiEnd: boolean;
}

interface Drag {
  pointerId: number;
  startY: number;
  startOffset: number;
  moved: boolean;
  samples: { t: number; y: number }[];
}

/**
 * A drum of fixed-height items turned by touch or mouse drag, the mouse wheel or the arrow keys; it comes
 * to rest on an item. Items are drawn around the centre only, so the list may be long or open-ended.
 */
export function PickerWheel({
  itemAt,
  initialIndex,
  itemExtent = 36,
  height = 194,
  onSelectedItemChanged,
  onScrollEnd,
  itemStyle,
  'aria-label': ariaLabel,
}: PickerWheelProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const optionId = useId();
  const root = useRef<HTMLDivElement>(null);
  const offset = useRef(initialIndex * itemExtent);
  const extent = useRef<Extent>({ lo: initialIndex, hi: initialIndex, loEnd: false, hiEnd: false });
  const selected = useRef(initialIndex);
  const drag = useRef<Drag | null>(null);
  const animation = useRef<number | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ itemAt, onSelectedItemChanged, onScrollEnd });
  callbacks.current = { itemAt, onSelectedItemChanged, onScrollEnd };

  const empty = itemAt(initialIndex) === null;
  const [room, setRoom] = useState<Room | null>(null);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => {
      const { fontStyle, fontWeight, fontFamily } = getComputedStyle(el);
      // Clear of the selection band's 3 px insets, with a pixel to spare at each side.
      const width = el.clientWidth - 8;
      setRoom((was) =>
        width <= 0 || was?.width === width
          ? was
          : { width, font: (size) => `${fontStyle} ${fontWeight} ${size}px ${fontFamily}` },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The nearest index to `target` that has an item, probing outwards from what is known.
  const limit = useCallback((target: number): number => {
    const e = extent.current;
    const at = callbacks.current.itemAt;
    let steps = 0;
    while (target > e.hi && !e.hiEnd && steps++ < MAX_PROBE) {
      if (at(e.hi + 1) === null) e.hiEnd = true;
      else e.hi++;
    }
    while (target < e.lo && !e.loEnd && steps++ < MAX_PROBE) {
      if (at(e.lo - 1) === null) e.loEnd = true;
      else e.lo--;
    }
    return Math.min(e.hi, Math.max(e.lo, target));
  }, []);

  const setOffset = useCallback(
    (next: number) => {
      limit(Math.floor(next / itemExtent));
      limit(Math.ceil(next / itemExtent));
      const e = extent.current;
      offset.current = Math.min(e.hi * itemExtent, Math.max(e.lo * itemExtent, next));
      const now = Math.round(offset.current / itemExtent);
      if (now !== selected.current) {
        selected.current = now;
        callbacks.current.onSelectedItemChanged?.(now);
      }
      redraw();
    },
    [itemExtent, limit],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const settle = useCallback(() => {
    callbacks.current.onScrollEnd?.(selected.current);
  }, []);

  const animateTo = useCallback(
    (index: number, duration?: number) => {
      stopAnimation();
      const target = limit(index) * itemExtent;
      const from = offset.current;
      const distance = target - from;
      if (Math.abs(distance) < 0.5) {
        setOffset(target);
        settle();
        return;
      }
      const time = duration ?? Math.min(800, Math.max(180, Math.sqrt(Math.abs(distance)) * 28));
      const start = performance.now();
      // The frame's own timestamp may run on another clock; read the same one as `start`.
      const step = () => {
        const p = Math.min(1, Math.max(0, (performance.now() - start) / time));
        const eased = 1 - (1 - p) ** 3;
        setOffset(from + distance * eased);
        if (p < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [itemExtent, limit, setOffset, settle, stopAnimation],
  );

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [stopAnimation],
  );

  // A non-passive listener, so that the page does not scroll under the wheel.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el || empty) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (drag.current) return;
      stopAnimation();
      const unit = event.deltaMode === 1 ? itemExtent : event.deltaMode === 2 ? height : 1;
      setOffset(offset.current + event.deltaY * unit);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => {
        wheelTimer.current = null;
        animateTo(Math.round(offset.current / itemExtent));
      }, 120);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [animateTo, empty, height, itemExtent, setOffset, stopAnimation]);

  const radius = (height / 2) * DIAMETER_RATIO;
  const centre = height / 2;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || empty) return;
    stopAnimation();
    if (wheelTimer.current) {
      clearTimeout(wheelTimer.current);
      wheelTimer.current = null;
    }
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offset.current,
      moved: false,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.moved && Math.abs(dy) < 4) return;
    d.moved = true;
    d.samples.push({ t: event.timeStamp, y: event.clientY });
    if (d.samples.length > 8) d.samples.shift();
    setOffset(d.startOffset - dy);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      if (cancelled) return;
      // A tap turns the tapped item to the centre.
      const rect = event.currentTarget.getBoundingClientRect();
      const fromCentre = Math.max(-0.999, Math.min(0.999, (event.clientY - rect.top - centre) / radius));
      const items = (Math.asin(fromCentre) * radius) / itemExtent;
      const target = Math.round(offset.current / itemExtent + items);
      if (target !== selected.current) animateTo(target);
      return;
    }
    // The finger's speed over its last 100 ms carries the wheel on.
    const recent = d.samples.filter((s) => event.timeStamp - s.t <= 100);
    let velocity = 0;
    if (!cancelled && recent.length >= 2) {
      const first = recent[0];
      const last = recent[recent.length - 1];
      if (last.t > first.t) velocity = (first.y - last.y) / (last.t - first.t);
    }
    const carry = Math.abs(velocity) > 0.3 ? velocity * Math.min(1200, Math.abs(velocity) * 300) : 0;
    animateTo(Math.round((offset.current + carry) / itemExtent));
  };

  // A listbox's keys: the arrows one item, Page Up / Down five, Home / End to the ends.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    const move = moves[event.key];
    const target =
      move !== undefined
        ? selected.current + move
        : event.key === 'Home'
          ? selected.current - MAX_PROBE
          : event.key === 'End'
            ? selected.current + MAX_PROBE
            : undefined;
    if (target === undefined || empty) return;
    event.preventDefault();
    limit(target);
    // A wheel without an end in reach (the days around today) has no Home or End to go to.
    if (event.key === 'Home' && !extent.current.loEnd) return;
    if (event.key === 'End' && !extent.current.hiEnd) return;
    animateTo(target);
  };

  const items: ReactNode[] = [];
  if (!empty) {
    const centreIndex = Math.round(offset.current / itemExtent);
    const reach = Math.ceil((radius * Math.PI) / 2 / itemExtent) + 1;
    for (let i = centreIndex - reach; i <= centreIndex + reach; i++) {
      const angle = (i * itemExtent - offset.current) / radius;
      if (Math.abs(angle) >= Math.PI / 2) continue;
      const text = itemAt(i);
      if (text === null) continue;
      const y = centre + radius * Math.sin(angle) - itemExtent / 2;
      const isSelected = i === selected.current;
      items.push(
        <div
          key={i}
          id={`${optionId}${i}`}
          className={styles.item}
          role="option"
          tabIndex={-1}
          aria-selected={isSelected}
          style={{
            ...fitted(itemStyle, text, room),
            height: itemExtent,
            transform: `translateY(${y}px) scaleY(${Math.cos(angle)})`,
            opacity: Math.abs(angle) * radius < itemExtent / 2 ? 1 : OFF_CENTRE_OPACITY * Math.cos(angle) + 0.15,
          }}
        >
          {text}
        </div>,
      );
    }
  }

  return (
    <div
      ref={root}
      className={styles.wheel}
      style={{ height }}
      role="listbox"
      tabIndex={empty ? -1 : 0}
      aria-label={ariaLabel}
      // A reader hears the item the wheel rests on as the focused option.
      aria-activedescendant={empty ? undefined : `${optionId}${selected.current}`}
      data-selected-index={empty ? undefined : selected.current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endDrag(e, false)}
      onPointerCancel={(e) => endDrag(e, true)}
      onKeyDown={onKeyDown}
    >
      <div className={styles.band} style={{ top: (height - itemExtent) / 2, height: itemExtent }} />
      {items}
    </div>
  );
}
