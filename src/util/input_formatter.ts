// Input formatters in the manner of a text field's formatter chain: each is given the previous value and
// the proposed one and returns the value the field takes.

/** A field's text with its selection (offsets into the text; a collapsed selection is a cursor). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the cursor at `offset` (the end of the text when not given). */
export function editingValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

function collapsedAtEnd(value: TextEditingValue): TextEditingValue {
  const end = Math.max(value.selectionStart, value.selectionEnd);
  const offset = Math.min(Math.max(end, 0), value.text.length);
  return { text: value.text, selectionStart: offset, selectionEnd: offset };
}

/**
 * Limits a decimal text to `integerRange` characters before its first point and `decimalRange` after
 * it (everything behind the first point counts, further points included). It checks lengths only; put a
 * filter of digits and "." in front of it. A refused edit, a paste included, keeps the old text whole.
 */
export class NumLengthInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly integerRange: number,
  ) {}

  accepts(text: string): boolean {
    const point = text.indexOf('.');
    if (point < 0) return text.length <= this.integerRange;
    return point <= this.integerRange && text.length - point - 1 <= this.decimalRange;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return collapsedAtEnd(this.accepts(newValue.text) ? newValue : oldValue);
  }

  /** The text a field keeps when `newText` is proposed over `oldText`. */
  format(oldText: string, newText: string): string {
    return this.accepts(newText) ? newText : oldText;
  }
}

/** Keeps only the characters that match `pattern` (one character at a time), the cursor moved with them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  private constructor(pattern: RegExp) {
    // Tested one character at a time; a global flag would carry lastIndex between tests.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    let text = '';
    let start = 0;
    let end = 0;
    let consumed = 0;
    for (const ch of chars) {
      const kept = this.pattern.test(ch);
      if (consumed < newValue.selectionStart && kept) start += ch.length;
      if (consumed < newValue.selectionEnd && kept) end += ch.length;
      if (kept) text += ch;
      consumed += ch.length;
    }
    return { text, selectionStart: start, selectionEnd: end };
  }
}

/** Runs the formatters in order, as a field does on every edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
