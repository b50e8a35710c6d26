/*
 * Drives the input rows the way a user does, by typing, pasting and clicking, and checks that the
 * text held by the controller and the text on the screen end up as expected. A test makes its own
 * `TextEditingController`, hands it to a row and keeps hold of it, so it can read what the row let
 * through or set the text from outside. What the filters refuse must never reach the controller.
 * `limitLength` is also called directly, as a plain function from an old and a new value to the
 * value kept.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../util/input_formatter';
import { TextRightInputField as DoraTextRightInputField } from './dora/text_right_input_field';
import { limitLength } from './editable_text_helpers';
import { TextEditingController } from './text_editing_controller';
import { TextLeftInputField } from './text_left_input_field';
import { TextMutipleInputField } from './text_mutiple_input_field';
import { TextRightInputField } from './text_right_input_field';

/**
 * At most two decimals and six digits before the point, once other characters are filtered out.
 * "12a3.4b5" thus counts as "123.45".
 */
const weightFilters = () => [FilteringTextInputFormatter.allow(/[0-9.]/), new NumLengthInputFormatter(2, 6)];

/**
 * The row is found by its hint, which stays an attribute of the input even when `text` fills it at
 * the start.
 */
function renderWeightRow(text = '') {
  const controller = new TextEditingController(text);
  render(
    <DoraTextRightInputField
      controller={controller}
      label="货物重量:"
      hintText="请输入车辆货物重量"
      inputFormatters={weightFilters()}
      suffix={<span>KG</span>}
    />,
  );
  return { controller, input: screen.getByPlaceholderText('请输入车辆货物重量') as HTMLInputElement };
}

describe('station weight row filters', () => {
  // Typing is judged key by key against the text so far: in "1234567" the 7 would be a seventh
  // whole digit and is dropped, leaving "123456"; in "123456.789" the 9 would be a third decimal.
  // A refused key does not undo the ones before it.
  it.each([
    ['123456.78', '123456.78'],
    ['123456', '123456'],
    ['1234567', '123456'],
    ['123456.789', '123456.78'],
    ['12a3.4b5', '123.45'],
    ['.55', '.55'],
    ['12.3.', '12.3.'],
    ['12.3.4', '12.3.'],
    ['-12 kg', '12'],
  ])('typing %s keeps %s', async (typed, kept) => {
    const user = userEvent.setup();
    const { controller, input } = renderWeightRow();
    await user.type(input, typed);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  // A paste is one edit, so it is taken or refused in one piece. Wherever "1.234" lands in "88"
  // there are more than two decimals, and "1234567.1" has too many whole digits, so "88" stays.
  it.each([
    ['1234567.1', '88'],
    ['1.234', '88'],
  ])('refuses the paste %s as a whole', async (pasted, before) => {
    const user = userEvent.setup();
    const { controller, input } = renderWeightRow(before);
    await user.click(input);
    await user.paste(pasted);
    expect(controller.text).toBe(before);
    expect(input.value).toBe(before);
  });

  it('keeps the cursor where it was when a digit in the middle is refused', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderWeightRow('123456');
    // The 9 would make "1293456", seven whole digits. Restoring the old text must restore the
    // cursor too, or it would jump to the end.
    await user.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(controller.text).toBe('123456');
    expect(input.selectionStart).toBe(2);
    // A point at 4 splits the six digits into "1234.56", which fits both limits, so the cursor
    // moves on past it to 5.
    await user.type(input, '.', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(controller.text).toBe('1234.56');
    expect(input.selectionStart).toBe(5);
  });

  // The clear button's name is the caption without its colon, followed by 清除; once the text is
  // gone, so is the button.
  it('is required, numeric and cleared by its icon', async () => {
    const user = userEvent.setup();
    const { controller, input } = renderWeightRow('12.5');
    expect(input).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByText('*', { exact: false })).toHaveClass('required');
    // The icon says which field it empties.
    await user.click(screen.getByRole('button', { name: '货物重量 清除' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: /清除$/ })).toBeNull();
  });
});

describe('length limit', () => {
  // An editing value whose cursor stands at the end of the text unless `at` says otherwise.
  const v = (text: string, at = text.length) => ({ text, selectionStart: at, selectionEnd: at });
  // An emoji here is two UTF-16 units, so three of them have a `length` of 6. A limit of 2 keeps
  // two whole emoji (four units); counting units would keep just one.
  it.each([
    ['under the limit passes', v('abc'), v('abcd'), 5, 'abcd'],
    ['a paste is cut to the limit', v('ab'), v('ab123456'), 5, 'ab123'],
    ['a full field refuses more', v('abcde'), v('abcdef'), 5, 'abcde'],
    ['no limit', v(''), v('x'.repeat(300)), undefined, 'x'.repeat(300)],
    ['characters, not code units', v(''), v('😀😀😀'), 2, '😀😀'],
  ])('%s', (_name, oldValue, newValue, max, text) => {
    expect(limitLength(oldValue, newValue, max).text).toBe(text);
  });
});

describe('TextRightInputField', () => {
  it('shows the clear icon only with text and while enabled', async () => {
    const controller = new TextEditingController();
    const { rerender } = render(
      <TextRightInputField controller={controller} label="道路运输证号:" maxLength={16} keyPrefix="transport" />,
    );
    expect(screen.queryByTestId('transport_delete')).toBeNull();
    // The text changes outside any React event, so `act` is needed to have the row drawn again
    // before the next check.
    act(() => {
      controller.text = '320100';
    });
    expect(screen.getByTestId('transport_delete')).toBeInTheDocument();
    // The same controller is passed again, so the text is still "320100" and the icon can only
    // have gone because of `enable`.
    rerender(
      <TextRightInputField controller={controller} label="道路运输证号:" enable={false} keyPrefix="transport" />,
    );
    expect(screen.queryByTestId('transport_delete')).toBeNull();
    expect(screen.getByDisplayValue('320100')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('clear icon of the right-aligned rows', () => {
  it.each([
    [
      'station entry',
      (c: TextEditingController) => <DoraTextRightInputField controller={c} label="货物重量:" />,
      '货物重量',
    ],
    [
      'vehicle binding',
      (c: TextEditingController) => <TextRightInputField controller={c} label="道路运输证号:" />,
      '道路运输证号',
    ],
  ])('%s: draws the small delete icon and empties the field without taking its focus', async (_row, row, caption) => {
    const user = userEvent.setup();
    const controller = new TextEditingController('12');
    render(row(controller));
    const input = screen.getByDisplayValue('12');
    // The field must have the focus first: pressing a button normally takes it away, and the last
    // check shows that this one does not.
    await user.click(input);
    const clear = screen.getByRole('button', { name: `${caption} 清除` });
    expect(clear.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/icon/ic_delete.png');
    await user.click(clear);
    expect(controller.text).toBe('');
    expect(document.activeElement).toBe(input);
  });
});

describe('TextLeftInputField', () => {
  it('shows the caption column and the unit', () => {
    const { container } = render(
      <TextLeftInputField
        controller={new TextEditingController()}
        label="直接经济损失"
        unit="元"
        keyboardType="decimal"
        hintText="请输入"
      />,
    );
    expect(container.querySelector('.leftCaption')).toHaveTextContent('直接经济损失');
    expect(screen.getByText('元')).toHaveClass('unit');
    expect(screen.getByPlaceholderText('请输入')).toHaveAttribute('inputmode', 'decimal');
    // The row was not told that it is required, so it draws no mark.
    expect(container.querySelector('.requiredInline')).toBeNull();
  });
});

describe('TextMutipleInputField', () => {
  it('defaults to an editable box on the theme card ground (white when light), black border, 200 characters', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn();
    render(
      <TextMutipleInputField controller={controller} hintText="" maxLines={5} onChange={onChange} widgetKey="remark" />,
    );
    const box = screen.getByTestId('remark');
    expect(box).toHaveStyle({ borderColor: '#000000' });
    // Its text follows the theme, so its ground does too.
    expect(box.style.background).toBe('var(--canvas, #FFFFFF)');
    const area = box.querySelector('textarea')!;
    expect(area.rows).toBe(5);
    expect(area).toBeEnabled();
    await user.click(area);
    // No limit is passed, so the default cuts 250 characters to 200, in one change.
    await user.paste('字'.repeat(250));
    expect(controller.text).toHaveLength(200);
    // The field is full, so this key changes nothing and `onChange` must stay at the single call
    // made for the paste.
    await user.type(area, '多');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('字'.repeat(200));
  });

  it('passes every edit to onChange', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <TextMutipleInputField
        controller={new TextEditingController()}
        hintText="请输入内容"
        maxLines={3}
        onChange={onChange}
      />,
    );
    await user.type(screen.getByPlaceholderText('请输入内容'), 'ab');
    // `onChange` gets the whole text after each key, not the character typed.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
  });
});
