import { ChangeNotifier } from '../util/change_notifier';

/**
 * The keyboard focus of one field, owned by its page: the page can move the focus to the field or take it
 * away; listeners hear every change of `hasFocus`.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  constructor(readonly debugLabel?: string) {
    super();
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Binds the node to the field's element (null when the field leaves the screen). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    if (this.element) {
      this.element.removeEventListener('focus', this.onFocus);
      this.element.removeEventListener('blur', this.onBlur);
    }
    this.element = element;
    if (element) {
      element.addEventListener('focus', this.onFocus);
      element.addEventListener('blur', this.onBlur);
    }
    this.set(element !== null && typeof document !== 'undefined' && document.activeElement === element);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  private onFocus = () => this.set(true);
  private onBlur = () => this.set(false);

  private set(value: boolean): void {
    if (this.focused === value) return;
    this.focused = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
