import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { ThemeColours } from '../../../../res/colours';
import { w } from '../../../../res/screen_util';
import { arrowKeys, choiceTabIndex } from '../../../../widgets/arrow_keys';
import styles from './condition_bar.module.css';
import type { SortCondition } from './sort_condition';

export interface ConditionBarProps {
  /** The header labels; the last one resets. */
  headers: readonly string[];
  /** One option list per header except the last. */
  panels: readonly (readonly SortCondition[])[];
  /** An option was chosen (its flags are already set). */
  onSelect: (panel: number, option: number) => void;
  onReset: () => void;
  children: ReactNode;
}

const OPTION_HEIGHT = 40;

/** The list's filter header: a tapped label opens its panel over a half-dark mask; the last label resets. */
export function ConditionBar({ headers, panels, onSelect, onReset, children }: ConditionBarProps) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const overlay = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (open === undefined) return;
    // As a dropdown menu: the focus goes to the chosen option, and the arrows move it from there.
    const options = [...(overlay.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    (options.find((o) => o.getAttribute('aria-selected') === 'true') ?? options[0])?.focus({ preventScroll: true });
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  const close = () => {
    setShown(false);
    setOpen(undefined);
  };
  const tapHeader = (i: number) => {
    if (i === headers.length - 1) {
      close();
      onReset();
    } else if (open === i) close();
    else {
      setShown(false);
      setOpen(i);
    }
  };
  const options = open === undefined ? [] : (panels[open] ?? []);
  const headerButtons = useRef<(HTMLButtonElement | null)[]>([]);
  /** Closes the open panel; a focus inside it goes back to its header, as the control that had it goes. */
  const closeToHeader = () => {
    const header = open === undefined ? undefined : headerButtons.current[open];
    const focusInside = overlay.current?.contains(document.activeElement) === true;
    close();
    if (focusInside) header?.focus();
  };
  // An open panel is the page's popup: Escape closes it, back on its header, and does not also leave the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || open === undefined) return;
    event.preventDefault();
    closeToHeader();
  };
  const anyChosen = options.some((o) => o.selected);
  return (
    <div className={styles.frame} onKeyDown={onKeyDown}>
      <div className={styles.header} data-testid="condition-bar">
        {headers.map((label, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the headers keep their places
            key={i}
            ref={(el) => {
              headerButtons.current[i] = el;
            }}
            type="button"
            className={styles.headerItem}
            style={open === i ? { color: ThemeColours.link } : undefined}
            // Every header but the last ("重置") opens a list of its options.
            aria-haspopup={i < headers.length - 1 ? 'listbox' : undefined}
            aria-expanded={i < headers.length - 1 ? open === i : undefined}
            onClick={() => tapHeader(i)}
          >
            {label}
            {i < headers.length - 1 ? (
              <span className={styles.arrow} aria-hidden>
                {open === i ? '▲' : '▼'}
              </span>
            ) : null}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {/* The list under the mask is out of reach while a panel is open, as under a dialog: a Tab there
            would put the focus where no one sees it. */}
        <div className={styles.content} inert={open !== undefined || undefined}>
          {children}
        </div>
        {open !== undefined ? (
          <div ref={overlay} className={styles.overlay}>
            <button
              type="button"
              aria-label="关闭"
              className={styles.mask}
              style={{ opacity: shown ? 1 : 0 }}
              onClick={closeToHeader}
            />
            <div
              className={styles.panel}
              role="listbox"
              aria-label={headers[open]}
              {...arrowKeys('option', false)}
              style={{
                height: w(OPTION_HEIGHT) * options.length,
                transform: shown ? 'translateY(0)' : 'translateY(-100%)',
              }}
            >
              {options.map((option, i) => (
                <button
                  key={option.label}
                  type="button"
                  role="option"
                  aria-selected={option.selected}
                  tabIndex={choiceTabIndex(anyChosen ? option.selected : i === 0)}
                  className={styles.option}
                  style={{ height: w(OPTION_HEIGHT), color: option.selected ? ThemeColours.link : undefined }}
                  onClick={() => {
                    for (const o of options) o.selected = false;
                    option.selected = true;
                    const chosen = open;
                    closeToHeader();
                    onSelect(chosen, i);
                  }}
                >
                  <span>{option.label}</span>
                  {option.selected ? <span aria-hidden>✓</span> : null}
                </button>
              ))}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
