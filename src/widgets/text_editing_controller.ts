import { ChangeNotifier } from '../util/change_notifier';
import type { TextEditingValue } from '../util/input_formatter';

/**
 * The text of one input field, owned by its page: the page reads `text` when it saves and may set it; the
 * field edits it and listens to it. Setting a different text notifies the listeners.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text; the cursor goes to its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this._value.text &&
      next.selectionStart === this._value.selectionStart &&
      next.selectionEnd === this._value.selectionEnd;
    if (same) return;
    this._value = { ...next };
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
