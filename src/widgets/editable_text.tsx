import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type RefCallback,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from '../util/input_formatter';
import styles from './editable_text.module.css';
import { limitLength, TextInputType } from './editable_text_helpers';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

export interface EditableTextProps {
  controller: TextEditingController;
  maxLength?: number;
  /** 1 gives a one-line input; more gives a box of that many lines. */
  maxLines?: number;
  enabled?: boolean;
  keyboardType?: TextInputType;
  hintText?: string;
  focusNode?: FocusNode;
  obscureText?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  textAlign?: 'left' | 'right';
  onChanged?: (text: string) => void;
  /** The keyboard's action key: "done" (default) or "search". */
  textInputAction?: 'done' | 'search';
  /** Run with the field's text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  className?: string;
  style?: CSSProperties;
  /** Rendered as `data-testid`. */
  widgetKey?: string;
  /** The field's accessible name (its caption). */
  ariaLabel?: string;
  /**
   * What the browser may fill the field with (`tel`, `current-password`, `one-time-code`…): only fields
   * that take the user's own data name one; every other field refuses autofill.
   */
  autoComplete?: string;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

function readValue(el: Field): TextEditingValue {
  const len = el.value.length;
  return { text: el.value, selectionStart: el.selectionStart ?? len, selectionEnd: el.selectionEnd ?? len };
}

/**
 * A borderless text field bound to a page's controller. The element keeps its own value while the user
 * types (so the cursor and the input method are never disturbed); every edit goes through the filters and
 * the length limit before it reaches the controller, and a text set by the page is written back.
 * The keyboard's action key is "done": it hides the keyboard and never inserts a line break.
 */
export function EditableText({
  controller,
  maxLength,
  maxLines = 1,
  enabled = true,
  keyboardType = TextInputType.text,
  hintText,
  focusNode,
  obscureText = false,
  inputFormatters,
  textAlign = 'left',
  onChanged,
  textInputAction = 'done',
  onSubmitted,
  className,
  style,
  widgetKey,
  ariaLabel,
  autoComplete = 'off',
}: EditableTextProps) {
  const element = useRef<Field | null>(null);
  const composing = useRef<TextEditingValue | null>(null);
  const latest = useRef({ controller, maxLength, inputFormatters, onChanged, onSubmitted });
  latest.current = { controller, maxLength, inputFormatters, onChanged, onSubmitted };

  // The page may set or clear the text at any time.
  useEffect(() => {
    const sync = () => {
      const el = element.current;
      if (!el || composing.current) return;
      if (el.value !== controller.text) {
        el.value = controller.text;
        if (document.activeElement === el) {
          el.setSelectionRange(controller.value.selectionStart, controller.value.selectionEnd);
        }
      }
    };
    sync();
    return controller.addListener(sync);
  }, [controller]);

  const ref: RefCallback<Field> = useCallback(
    (el: Field | null) => {
      element.current = el;
      if (el && el.value !== latest.current.controller.text) el.value = latest.current.controller.text;
      focusNode?.attach(el);
    },
    [focusNode],
  );

  const commit = (el: Field, oldValue: TextEditingValue) => {
    const { controller: c, maxLength: max, inputFormatters: formatters, onChanged: changed } = latest.current;
    const proposed = readValue(el);
    const formatted = formatters && formatters.length > 0 ? applyFormatters(formatters, oldValue, proposed) : proposed;
    const next = limitLength(oldValue, formatted, max);
    if (el.value !== next.text) {
      el.value = next.text;
      el.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    const before = c.text;
    c.value = next;
    if (next.text !== before) changed?.(next.text);
  };

  const onChange = (e: ChangeEvent<Field>) => {
    const el = e.currentTarget;
    if (composing.current) {
      // Half-typed input-method text is filtered once it is committed.
      latest.current.controller.value = readValue(el);
      return;
    }
    commit(el, latest.current.controller.value);
  };

  const onCompositionStart = () => {
    composing.current = latest.current.controller.value;
  };

  const onCompositionEnd = (e: { currentTarget: Field }) => {
    const before = composing.current;
    composing.current = null;
    if (before) commit(e.currentTarget, before);
  };

  // The cursor is part of the value: a refused edit puts it back where it was.
  const onSelect = (e: { currentTarget: Field }) => {
    if (composing.current) return;
    const el = e.currentTarget;
    if (el.value === latest.current.controller.text) latest.current.controller.value = readValue(el);
  };

  const onKeyDown = (e: KeyboardEvent<Field>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    e.currentTarget.blur();
    latest.current.onSubmitted?.(latest.current.controller.text);
  };

  const common = {
    ref,
    className: `${styles.field} ${className ?? ''}`,
    style: { textAlign, ...style },
    placeholder: hintText,
    disabled: !enabled,
    enterKeyHint: textInputAction,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onKeyDown,
    onSelect,
    'data-testid': widgetKey,
    'aria-label': ariaLabel,
    inputMode:
      keyboardType === 'number' ? ('numeric' as const) : keyboardType === 'decimal' ? ('decimal' as const) : undefined,
    autoComplete,
    spellCheck: false,
  };

  if (maxLines > 1) {
    return <textarea {...common} rows={maxLines} className={`${common.className} ${styles.multiline}`} />;
  }
  const type = obscureText ? 'password' : keyboardType === 'phone' ? 'tel' : 'text';
  return <input {...common} type={type} />;
}
