/*
 * Tests the safety inspection list through the rendered page against a mocked server, and its row
 * helpers directly. `open` signs in, prepares both replies and shows the page, then returns the
 * recorded list requests, whose last entry tells what a choice really sent. The cases cover the
 * query conditions, keyboard and focus handling of the panels, tags and buttons by status, and the
 * reload after a check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../../routers/navigator';
import { Routes } from '../../../../../routers/routes';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  stationPage,
  topName,
} from '../../station_test_support';
import { DangerCheckListPage } from './danger_check_list_page';
import { checkButtonsOf, checkPathOf, checkTagsOf } from './danger_check_list_page_state';

const { server } = setUpStationTests();
const LIST = 'weightApp/ledger/inspection/list';
const TYPES = 'weightApp/ledger/inspection/getCheckType';

/**
 * A row still waiting for its check (`checkStatus` "0"), so it offers the single button "检查";
 * `fields` overrides single values.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  checkDate: '2026-03-02',
  checkType: '0',
  checkTypeStr: '日常检查',
  checkObjectStr: '称重区',
  checkUserName: '周雪梅',
  checkStatus: '0',
  ...fields,
});

/**
 * The default types carry "专项检查", while the page's built-in label is "专项查", so the wording shows
 * which list is in use. Passing `null` makes the type request fail with code 1 and leaves the
 * built-in labels in place. The replies are set up before the page is shown, because it sends its
 * requests on its own as it starts.
 */
async function open(
  types: unknown = [
    { label: '日常检查', value: '0' },
    { label: '专项检查', value: '1' },
  ],
) {
  signInStation('1,2,5,6,100');
  answerLedger(
    server,
    'get',
    TYPES,
    types === null ? { code: 1, message: '失败', data: null } : { code: 0, data: types },
  );
  const calls = answerLedger(server, 'get', LIST, stationPage([row(1)], 1, 2));
  showPage('/check/security/list', <DangerCheckListPage />);
  await settle();
  return calls;
}

/**
 * Looked up anew on each call, and limited to the bar, since words such as "日常检查" also occur in
 * the rows.
 */
const bar = () => within(screen.getByTestId('condition-bar'));
/**
 * `header` is the text shown at that moment, not the original name: once a type is chosen its
 * header reads "专项检查". The first `settle` lets the panel open before its option is looked up.
 */
const choose = async (header: string, option: string) => {
  act(() => bar().getByText(header).click());
  await settle();
  act(() => screen.getByRole('option', { name: option }).click());
  await settle();
};

describe('the station safety inspection list', () => {
  it('first asks for page 1 of 20 with the worker only', async () => {
    const calls = await open();
    expect([...calls[0].query.entries()]).toEqual([
      ['pageNum', '1'],
      ['pageSize', '20'],
      ['workerId', '20001'],
    ]);
  });

  it('sends each chosen condition, writes it into the header, and "重置" restores all', async () => {
    const calls = await open();
    const type = bar().getByRole('button', { name: '类型' });
    expect(type).toHaveAttribute('aria-haspopup', 'listbox');
    expect(type).toHaveAttribute('aria-expanded', 'false');
    act(() => bar().getByText('类型').click());
    await settle();
    // The open header says so, and its list is named after it.
    expect(type).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('listbox', { name: '类型' })).toBeInTheDocument();
    expect(screen.getAllByRole('option').map((o) => o.textContent?.replace('✓', ''))).toEqual([
      '全部',
      '日常检查',
      '专项检查',
    ]);
    act(() => screen.getByRole('option', { name: '专项检查' }).click());
    await settle();
    await choose('时间', '近七日');
    await choose('状态', '已整改');
    // "近七日" is option 1 and goes out as `time` 1. "已整改" is option 5 and goes out as 5 - 1 = 4. The
    // entries are compared in order, and that order is fixed by the query's construction, not by
    // the order of the choices.
    expect([...(calls.at(-1)?.query.entries() ?? [])]).toEqual([
      ['time', '1'],
      ['checkType', '1'],
      ['checkStatus', '4'],
      ['pageNum', '1'],
      ['pageSize', '20'],
      ['workerId', '20001'],
    ]);
    // "全部" stays in the header as a chosen option, yet its value "-1" must not reach the server.
    // Only the reset brings back the name "类型".
    await choose('专项检查', '全部');
    expect(bar().getByText('全部')).toBeInTheDocument();
    expect(calls.at(-1)?.query.has('checkType')).toBe(false);
    act(() => bar().getByText('重置').click());
    await settle();
    expect(['时间', '类型', '状态'].map((h) => bar().queryByText(h) !== null)).toEqual([true, true, true]);
    expect([...(calls.at(-1)?.query.keys() ?? [])]).toEqual(['pageNum', 'pageSize', 'workerId']);
  });

  it('Escape closes an open panel, back on its header, and only the next one leaves the list', async () => {
    // A page below the list is needed, so that the second Escape has somewhere to go back to.
    act(() => void appNavigator.push({ name: '/tab_home', element: <p>首页</p> }));
    await open();
    const type = bar().getByRole('button', { name: '类型' });
    const listRow = screen.getByRole('button', { name: '2026-03-02 日常检查 称重区 检查' });
    // Checked before opening as well, so that the later `inert` is known to come from the panel.
    expect(listRow.closest('[inert]')).toBeNull();
    act(() => {
      type.focus();
      type.click();
    });
    await settle();
    // The list under the mask takes no focus while the panel is open.
    expect(listRow.closest('[inert]')).not.toBeNull();
    const option = screen.getByRole('option', { name: '专项检查' });
    act(() => {
      option.focus();
      fireEvent.keyDown(option, { key: 'Escape' });
    });
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(type).toHaveAttribute('aria-expanded', 'false');
    expect(document.activeElement).toBe(type);
    expect(listRow.closest('[inert]')).toBeNull();
    // The first Escape was used up by the panel: both pages are still on the stack.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab_home', '/check/security/list']);
    act(() => void fireEvent.keyDown(type, { key: 'Escape' }));
    await settle();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/tab_home']);
  });

  it('an open panel has the focus on its chosen option, the arrows move it, and a choice goes back to the header', async () => {
    const calls = await open();
    const type = bar().getByRole('button', { name: '类型' });
    act(() => {
      type.focus();
      type.click();
    });
    await settle();
    const options = screen.getAllByRole('option');
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '全部' }));
    // One Tab stop in the list: the chosen option.
    expect(options.map((o) => o.tabIndex)).toEqual([0, -1, -1]);
    // Sends the key to whatever holds the focus at that moment, so a series of presses follows the
    // focus through the list.
    const press = (key: string) => act(() => void fireEvent.keyDown(document.activeElement!, { key }));
    press('ArrowDown');
    press('ArrowDown');
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '专项检查' }));
    // With three options, two presses lead from index 0 to 2, and the third wraps around to "全部".
    press('ArrowDown');
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '全部' }));
    press('End');
    act(() => (document.activeElement as HTMLElement).click());
    await settle();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(document.activeElement).toBe(type);
    expect(calls.at(-1)?.query.get('checkType')).toBe('1');
    // Opening again must focus the option chosen before, not the first one.
    act(() => type.click());
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('option', { name: '专项检查' }));
  });

  it("sends no type before the server's types arrive", async () => {
    const calls = await open(null);
    // The built-in label can be chosen and appears in the header, but without the server's list
    // there is no value to send for it.
    await choose('类型', '专项查');
    expect(bar().getByText('专项查')).toBeInTheDocument();
    expect(calls.at(-1)?.query.has('checkType')).toBe(false);
  });

  // The number 1 is listed beside the string "1" because `isRectification` has to count as done in
  // both forms. A finished inspection shows no rectification tag, even with a problem.
  it.each([
    [{ checkStatus: '0' }, '待检查', undefined],
    [{ checkStatus: '1', isProblems: '0' }, '已检查', undefined],
    [{ checkStatus: '1', isProblems: '1' }, '已检查', '待整改'],
    [{ checkStatus: '1', isProblems: '1', isRectification: '1' }, '已检查', '已整改'],
    [{ checkStatus: '1', isProblems: '1', isRectification: 1 }, '已检查', '已整改'],
    [{ checkStatus: '2', isProblems: '1' }, '已完成', undefined],
  ])('%j tags "%s" / %s', (item, status, rectification) => {
    const tags = checkTagsOf(item as never);
    expect([tags.status.text, tags.rectification?.text]).toEqual([status, rectification]);
  });

  // A problem adds "整改" to "检查" and does not replace it; status "2" leaves only the view.
  it.each([
    [{ checkStatus: '0' }, [1]],
    [{ checkStatus: '1', isProblems: '0' }, [1]],
    [{ checkStatus: '1', isProblems: '1' }, [1, 2]],
    [{ checkStatus: '2', isProblems: '1' }, [0]],
  ])('%j offers the modes %j', (item, modes) => {
    expect(checkButtonsOf(item as never)).toEqual(modes);
  });

  // The row's `checkType` picks the page, while the `checkType` in the address is the mode. A row
  // without a type opens the daily page.
  it.each([
    ['1', 2, '/check/security/special?checkId=5&checkType=2'],
    ['0', 1, '/check/security/daily?checkId=5&checkType=1'],
    [undefined, 0, '/check/security/daily?checkId=5&checkType=0'],
  ])('checkType %s in mode %s opens %s', (checkType, mode, path) => {
    expect(checkPathOf({ id: 5, checkType }, mode as 0 | 1 | 2)).toBe(path);
  });

  // One load comes from opening the page, so 2 means exactly one reload. A page left without a
  // result counts like `false`.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('"检查" reloads only on the result true (%s)', async (result, loads) => {
    Routes.router.define('/check/security/daily', () => <div>daily</div>);
    const calls = await open();
    act(() => screen.getByText('检查').click());
    expect(topName()).toBe('/check/security/daily?checkId=1&checkType=1');
    act(() => {
      appNavigator.pop(result);
    });
    await settle();
    expect(calls).toHaveLength(loads);
  });
});
