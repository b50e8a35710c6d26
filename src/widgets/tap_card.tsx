import {
  type HTMLAttributes,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import styles from './tap_card.module.css';
import { rowName as joinNames, RowNameContext } from './tap_card_helpers';

export interface TapCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'children'> {
  /** A tap anywhere on the card but on its own buttons and fields. */
  onTap: () => void;
  /** What a screen reader calls the card's tap (its title, say); blank, the card's texts name it. */
  name: string;
  /**
   * A shown value that tells the card from others of one name (a plate's record by its date), said after
   * the name: "京A12345 2026-12-01，查看详情". The name alone stays the shown text that is read once.
   */
  apart?: string | null;
  /** What the card's own buttons are named by ("鄂A85F65 处置", `useRowLabel`); the name and `apart` unless given. */
  rowName?: string;
  /**
   * What the tap opens, said after the name: a plate or a date alone does not tell it (a nameless card is read
   * whole). Empty where the name says it already (a notice's title opens that notice).
   */
  opens?: string;
  className?: string;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
  children: ReactNode;
}

/** The card's buttons, links and fields (not its own unseen button) that `target` lies in, if any. */
function controlOf(target: EventTarget, card: HTMLElement, own: HTMLElement | null): Element | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROLS);
  return control && control !== own && card.contains(control) ? control : null;
}

const CONTROLS = 'button, a[href], input, select, textarea, label, [role="button"]';

/** Hides from readers the card's text that only repeats its button's name (and no control with it). */
function sayNameOnce(card: HTMLElement, name: string) {
  for (const el of card.querySelectorAll('[data-card-name]'))
    if (el.textContent?.trim() !== name) {
      el.removeAttribute('aria-hidden');
      el.removeAttribute('data-card-name');
    }
  if (!name) return;
  const shown = [...card.querySelectorAll<HTMLElement>('div, span, p')].find(
    (el) => el.textContent?.trim() === name && !el.matches(CONTROLS) && !el.querySelector(CONTROLS),
  );
  if (!shown || shown.hasAttribute('data-card-name')) return;
  shown.setAttribute('aria-hidden', 'true');
  shown.setAttribute('data-card-name', '');
}

/**
 * A card that opens on a tap and holds buttons of its own. A button cannot hold buttons, so the card's
 * tap is an unseen button of its own before them; a finger's tap anywhere else reaches the card.
 */
export function TapCard({
  onTap,
  name,
  apart,
  rowName: ownRowName,
  opens = '查看详情',
  className,
  widgetKey,
  children,
  ...attributes
}: TapCardProps) {
  const id = useId();
  const said = joinNames(name, apart);
  // A card without a title is still named by the value that tells it apart; with neither, by its text.
  const named = said.trim() !== '';
  const rowName = ownRowName ?? said;
  const own = useRef<HTMLButtonElement>(null);
  // A press that starts on one of the card's buttons and ends elsewhere on the card (the row moved under
  // the finger, or the finger slid) makes the browser click the card: that tap was the button's.
  const pressedControl = useRef(false);
  const press = (e: PointerEvent<HTMLDivElement>) => {
    pressedControl.current = controlOf(e.target, e.currentTarget, own.current) !== null;
  };
  const card = useRef<HTMLDivElement>(null);
  // The card's button says its name: the same text shown in the card is not read a second time.
  useLayoutEffect(() => {
    if (card.current) sayNameOnce(card.current, name.trim());
  });
  const click = (e: MouseEvent<HTMLDivElement>) => {
    // A keyboard's click (no press before it) is the control's that has the focus.
    const pressed = e.detail > 0 && pressedControl.current;
    pressedControl.current = false;
    if (pressed || controlOf(e.target, e.currentTarget, own.current)) return;
    onTap();
  };
  return (
    <div
      {...attributes}
      ref={card}
      id={id}
      className={className ? `${styles.card} ${className}` : styles.card}
      data-testid={widgetKey}
      onPointerDown={press}
      onClick={click}
    >
      <button
        ref={own}
        type="button"
        className={styles.tap}
        aria-label={named ? (opens ? `${said}，${opens}` : said) : undefined}
        aria-labelledby={named ? undefined : id}
      />
      <RowNameContext.Provider value={rowName}>{children}</RowNameContext.Provider>
    </div>
  );
}
