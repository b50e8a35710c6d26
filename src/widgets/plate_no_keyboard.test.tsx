/*
 * Covers the plate keyboard at two levels. The first group runs the pure rules, feeding keys or a
 * deletion to a state and comparing the text, key set and lastChar flag that come out. The second
 * opens the real sheet on the shared navigator, presses its buttons, and checks what reaches
 * onResult, when the sheet leaves the stack and where the focus goes. Sheet tests rely on the
 * navigator being reset before each one, since the stack outlives a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../routers/navigator';
import { showOnNavigator } from '../test/page_harness';
import { PlateNoKeyboard } from './plate_no_keyboard_opener';
import {
  ALPHABET_KEYS,
  deletePlateChar,
  initialPlateState,
  type PlateInputState,
  PROVINCE_KEYS,
  tapPlateKey,
} from './plate_no_rules';

/**
 * Folds the keys through tapPlateKey from the state of the starting text, so a rejected key shows
 * up as text that did not grow.
 */
const type = (plateNo: string, keys: string[], maxLength: number, isTrailer: boolean): PlateInputState =>
  keys.reduce((s, k) => tapPlateKey(s, k, { maxLength, isTrailer }), initialPlateState(plateNo));

describe('plate typing rules', () => {
  // Most rows offer more keys than fit. With a limit of 7, 苏A12345 is already full, so the final 6
  // is dropped. For a trailer limited to 8, X becomes the seventh character and raises lastChar; Y
  // is then refused and 挂 fills the eighth place. The flag stays true on the finished trailer
  // plate.
  it.each([
    ['7 characters', '', ['苏', 'A', '1', '2', '3', '4', '5', '6'], 7, false, '苏A12345', false],
    [
      '8 characters for the new-energy colour',
      '',
      ['苏', 'A', 'D', '1', '2', '3', '4', '5', '6'],
      8,
      false,
      '苏AD12345',
      false,
    ],
    ['trailer: any letter second-to-last', '苏A123', ['4'], 7, true, '苏A1234', true],
    ['trailer: only 挂 last', '苏A1234', ['5', 'B', '挂', '6'], 7, true, '苏A1234挂', true],
    ['trailer of 8', '苏A1234', ['X', 'Y', '挂'], 8, true, '苏A1234X挂', true],
    ['not trailer: 挂, 学 and 超 anywhere after the province', '京', ['挂', '学', '超'], 7, false, '京挂学超', false],
    ['a complete plate takes nothing', '苏A12345', ['6', '挂'], 7, false, '苏A12345', false],
  ])('%s', (_name, start, keys, max, trailer, text, lastChar) => {
    const s = type(start, keys, max, trailer);
    expect(s.text).toBe(text);
    expect(s.lastChar).toBe(lastChar);
  });

  it.each([
    ['to one character keeps the letters', '苏A', 7, false, { text: '苏', keySet: 'alphabet', lastChar: false }],
    ['the last character brings back the provinces', '苏', 7, false, { text: '', keySet: 'province', lastChar: false }],
    [
      'to the last position of a trailer plate',
      '苏A12345挂',
      8,
      true,
      { text: '苏A12345', keySet: 'alphabet', lastChar: true },
    ],
    ['below it', '苏A1234', 7, true, { text: '苏A123', keySet: 'alphabet', lastChar: false }],
    ['on an empty text does nothing', '', 7, false, { text: '', keySet: 'province', lastChar: false }],
  ])('delete %s', (_name, start, max, trailer, after) => {
    // lastChar is set by hand from the length, true from one character short of the limit. 苏A1234
    // has 6 characters against a limit of 7, so it starts true, and deleting down to 5 must clear
    // it. 苏A12345挂 drops from 8 to 7, still one short, so it stays true.
    const s = { ...initialPlateState(start), lastChar: trailer && start.length >= max - 1 };
    expect(deletePlateChar(s, { maxLength: max, isTrailer: trailer })).toEqual(after);
  });

  // The counts fix the grid's shape: at six keys per row, 31 provinces leave a single key in the
  // last row and 39 letters and digits leave three, which are the special characters.
  it('starts on the provinces only for an empty plate', () => {
    expect(initialPlateState('').keySet).toBe('province');
    expect(initialPlateState('苏').keySet).toBe('alphabet');
    expect(PROVINCE_KEYS).toHaveLength(31);
    expect(ALPHABET_KEYS).toHaveLength(39);
    expect(ALPHABET_KEYS.slice(-3)).toEqual(['学', '超', '挂']);
  });
});

describe('PlateNoKeyboard sheet', () => {
  beforeEach(() => {
    appNavigator.resetForTests();
  });

  // Puts a plain page on the navigator first, then the sheet above it. The returned promise
  // settles when the sheet's route closes; the assertion on its declaration is needed because it
  // is assigned inside the act callback.
  function open(options: ConstructorParameters<typeof PlateNoKeyboard>[0]) {
    showOnNavigator(<div>page</div>);
    let closed!: Promise<boolean | undefined>;
    act(() => {
      closed = new PlateNoKeyboard(options).show();
    });
    return closed;
  }

  const key = (k: string) => fireEvent.click(screen.getByRole('button', { name: k }));
  // The stack holds the base page and the sheet, so a length of 2 means the sheet is still up.
  const sheetOpen = () => appNavigator.stack.length === 2;
  const panel = () => screen.getByTestId('plate_result');

  it('switches to the letters after the province and closes itself on the last character', async () => {
    const onResult = vi.fn();
    const closed = open({ plateNo: '', maxLength: 7, onResult });
    expect(screen.getByRole('button', { name: '京' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    key('苏');
    expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument();
    for (const k of ['A', '1', '2', '3', '4']) key(k);
    expect(panel()).toHaveTextContent('苏A1234');
    expect(onResult).not.toHaveBeenCalled();
    key('5');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('苏A12345');
    expect(sheetOpen()).toBe(false);
    // The route itself closes with no value; the plate travels through onResult alone.
    await expect(closed).resolves.toBeUndefined();
  });

  it('a key that redraws the keys leaves the focus on the key now at its place, in the sheet', async () => {
    open({ plateNo: '', maxLength: 7, onResult: vi.fn() });
    const e = screen.getByRole('button', { name: '鄂' });
    // The position is taken among all buttons, including those outside the grid. It stays
    // comparable after the switch because the buttons ahead of the keys do not change.
    const at = screen.getAllByRole('button').indexOf(e);
    await act(async () => {
      // fireEvent.click does not move the focus, so it is set first. The sheet moves the focus
      // after a key set change only if a key had it before.
      e.focus();
      fireEvent.click(e);
    });
    expect(screen.queryByRole('button', { name: '鄂' })).toBeNull();
    expect(document.activeElement).toBe(screen.getAllByRole('button')[at]);
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  // About 80 Tabs took one through the keys to a plate's next character.
  it.each([
    ['ArrowRight', '京', '沪'],
    ['ArrowDown', '京', '蒙'],
    ['ArrowLeft', '京', '京'],
    ['End', '京', '晋'],
  ])('the keys are one Tab stop of a grid; %s from %s moves to %s', async (arrow, from, to) => {
    const user = userEvent.setup();
    open({ plateNo: '', maxLength: 7, onResult: vi.fn() });
    expect(screen.getByRole('grid', { name: '省份简称' })).toBeInTheDocument();
    const stops = screen.getAllByRole('button').filter((b) => b.tabIndex === 0);
    // The empty string is the delete button, which holds just an icon and takes its name from
    // aria-label. Of the 31 province keys, one is a Tab stop.
    expect(stops.map((b) => b.textContent)).toEqual(['取消', '', from]);
    await act(async () => screen.getByRole('button', { name: from }).focus());
    // From index 0, ArrowRight goes to 1, ArrowDown to 6 and End to 5, the end of the first row.
    // ArrowLeft would give -1, which is out of range, so the focus stays.
    await user.keyboard(`{${arrow}}`);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: to }));
    // The Tab stop has to travel with the focus, or tabbing out and back would land on the old
    // key.
    expect(screen.getAllByRole('button').filter((b) => b.tabIndex === 0)).toContain(document.activeElement);
    await user.keyboard('{Enter}');
    expect(panel()).toHaveTextContent(to);
  });

  it('hands back the text so far on "取消"', () => {
    const onResult = vi.fn();
    open({ plateNo: '', maxLength: 8, onResult });
    for (const k of ['浙', 'B', '9']) key(k);
    key('取消');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('浙B9');
    expect(sheetOpen()).toBe(false);
  });

  // The sheet answers the back request by handing over its text and closing itself, then refuses
  // the pop. The remaining root entry shows that the two did not add up to a second pop.
  it('hands back the text on back, once, and pops nothing else', async () => {
    const onResult = vi.fn();
    open({ plateNo: '苏A1', maxLength: 7, onResult });
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(onResult).toHaveBeenCalledExactlyOnceWith('苏A1');
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('is not closed by a tap on the dimmed page', () => {
    const onResult = vi.fn();
    open({ plateNo: '', onResult });
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(sheetOpen()).toBe(true);
    expect(onResult).not.toHaveBeenCalled();
  });

  // The plate opens with 5 of 7 characters. 4 makes it 6, one short of full, so 5 is refused and
  // every key but 挂 is muted; 挂 then completes it.
  it('on a trailer plate takes only 挂 last, then closes', () => {
    const onResult = vi.fn();
    open({ plateNo: '苏A123', maxLength: 7, isTrailer: true, onResult });
    key('4');
    key('5');
    expect(panel()).toHaveTextContent('苏A1234');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('data-muted');
    expect(screen.getByRole('button', { name: '挂' })).not.toHaveAttribute('data-muted');
    key('挂');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('苏A1234挂');
  });

  // Opening on a full plate must not close the sheet: it finishes by itself only when a key press
  // lengthens the text to a complete plate. Deleting to 6 characters and typing 9 does that.
  it('ignores keys on a complete plate until a character is deleted', () => {
    const onResult = vi.fn();
    open({ plateNo: '苏A12345', maxLength: 7, onResult });
    key('6');
    expect(sheetOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(panel()).toHaveTextContent('苏A1234');
    key('9');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('苏A12349');
  });

  // The second deletion acts on an empty text and must leave it empty. No onResult is passed, as
  // it is optional.
  it('brings back the provinces when everything is deleted', () => {
    open({ plateNo: '苏' });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByRole('button', { name: '京' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(panel()).toHaveTextContent('');
  });
});
