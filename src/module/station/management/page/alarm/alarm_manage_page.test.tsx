/*
 * Renders the overload alarm list against paged answers and checks how its filters, rows and
 * failures behave. Each test signs in, sets the answers and calls `open`; the recorded `calls`
 * then show which query each load sent. Taps on a row are judged by the name of the top route, for
 * which the tests define a plain detail page first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Routes } from '../../../../../routers/routes';
import { setClock } from '../../../../../util/clock';
import { eventBus } from '../../../../../util/event_bus';
import { AlarmUpdateEvent } from '../../manage_events';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  stationPage,
  topName,
} from '../../station_test_support';
import { AlarmManagePage } from './alarm_manage_page';

const { server } = setUpStationTests();
const LIST = 'weightApp/station/alarm/list';

/**
 * The id is also the end of the plate: `row(2)` is 鄂G10002. That lets a test tell rows apart by
 * their text.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  carNo: `鄂G1000${id}`,
  alarmLevel: '7',
  companyHandStatus: '0',
  alarmTime: '2026-03-02 10:00:00',
  objectType: '1',
  carColor: '黄色',
  ...fields,
});

async function open() {
  showPage('/alarm/manage', <AlarmManagePage />);
  await settle();
}

// Holds the date still, so that nothing worked out from the current day can differ between runs.
beforeEach(() => setClock('2026-03-18T10:00:00'));

describe('the overload alarm list', () => {
  it.each([
    ['橙色报警', '8'],
    ['红色报警', '9'],
    ['全部', ''],
  ])('choosing "%s" reloads page 1 with level "%s"', async (label, code) => {
    signInStation('5');
    const calls = answerLedger(server, 'get', LIST, stationPage([row(1)], 1, 2));
    await open();
    // The same word can appear more than once, and the first one opens the choices. Picking 全部
    // when it is already chosen is expected to load again too.
    fireEvent.click(screen.getAllByText('全部')[0]);
    fireEvent.click(screen.getAllByRole('option').find((o) => o.textContent === label) as HTMLElement);
    await settle();
    expect(calls).toHaveLength(2);
    // `get` returns null for an absent key, so for 全部 this proves that `alarmLevel` is sent, with
    // an empty value.
    expect(calls[1].query.get('alarmLevel')).toBe(code);
    expect(calls[1].query.get('pageNum')).toBe('1');
  });

  it.each([
    ['7', '黄色报警', 'rgb(255, 241, 0)'],
    ['8', '橙色报警', 'rgb(243, 152, 0)'],
    ['9', '红色报警', 'rgb(230, 0, 18)'],
    ['', '红色报警', 'rgb(230, 0, 18)'],
    [undefined, '红色报警', 'rgb(230, 0, 18)'],
  ])('level %s shows the badge %s', async (alarmLevel, text, colour) => {
    signInStation('5');
    answerLedger(server, 'get', LIST, stationPage([row(1, { alarmLevel })]));
    await open();
    // The filter uses the same wordings as the badges, so only a match inside an alarm card
    // counts.
    const badge = screen.getAllByText(text).find((el) => el.closest('[data-testid="alarm-card"]'));
    expect(badge).toHaveStyle({ background: colour });
  });

  it.each([
    ['1', '企业已处置'],
    ['0', '企业未处置'],
    [undefined, '企业未处置'],
  ])('companyHandStatus %s reads %s', async (companyHandStatus, text) => {
    signInStation('5');
    answerLedger(server, 'get', LIST, stationPage([row(1, { companyHandStatus })]));
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['the card', () => screen.getByText('鄂G10001(黄 色&)')],
    ['"处置"', () => screen.getByText('处置')],
  ])('%s opens the detail with plate and colour encoded', async (_, target) => {
    signInStation('5');
    Routes.router.define('/alarm/detaild', () => <div>detail</div>);
    answerLedger(server, 'get', LIST, stationPage([row(1, { carColor: '黄 色&' })]));
    await open();
    act(() => target().click());
    // Space and ampersand become `%20` and `%26`, while the brackets stay as they are. `flag=1` is
    // the form the detail route compares with; both targets lead to the detail, not straight to
    // the handling.
    expect(topName()).toBe('/alarm/detaild?id=1&flag=1&carNum=%E9%84%82G10001(%E9%BB%84%20%E8%89%B2%26)');
  });

  it('each row and its "处置" are named by the row; a row of another kind opens its detail like the others', async () => {
    signInStation('5');
    Routes.router.define('/alarm/detaild', () => <div>detail</div>);
    answerLedger(server, 'get', LIST, stationPage([row(1), row(2, { objectType: '2' })]));
    await open();
    // Two controls per row, the row before its button. The plate in each name keeps the 处置 buttons
    // of different rows distinct.
    expect(screen.getAllByRole('button', { name: /处置|查看详情/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '鄂G10001(黄色)，查看详情',
      '鄂G10001 处置',
      '鄂G10002(黄色)，查看详情',
      '鄂G10002 处置',
    ]);
    act(() => screen.getByRole('button', { name: '鄂G10002 处置' }).click());
    expect(topName()).toBe('/alarm/detaild?id=2&flag=1&carNum=%E9%84%82G10002(%E9%BB%84%E8%89%B2)');
  });

  it.each([
    ['an empty first page', stationPage([]), '暂无数据'],
    ['0 pages', stationPage([], 1, 0), '暂无数据'],
    ['no entity', { code: 0, data: null }, '无网络连接'],
    ['a refusal', { code: 1, message: '查询失败', data: null }, '无网络连接'],
  ])('%s shows its view', async (_, reply, text) => {
    signInStation('5');
    answerLedger(server, 'get', LIST, reply);
    await open();
    // A page without rows is a valid answer and reads as no data. A success code with null data is
    // treated like a refusal and shows the network view.
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a failed reload keeps the rows; AlarmUpdateEvent reloads page 1 with the current filters', async () => {
    signInStation('5');
    const calls = answerLedger(server, 'get', LIST, stationPage([row(1)], 1, 3), {
      code: 1,
      message: '忙',
      data: null,
    });
    await open();
    fireEvent.input(screen.getByTestId('search_text_field'), { target: { value: '鄂G' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    // The search was refused, yet the row from the first load is still there.
    expect(screen.getByText('鄂G10001(黄色)')).toBeInTheDocument();
    act(() => eventBus.fire(new AlarmUpdateEvent()));
    await settle();
    // First load, search and event make three, so typing in the field sends nothing by itself. The
    // event's request carries the typed plate, although the search with it had failed.
    expect(calls).toHaveLength(3);
    expect(calls[2].query.get('pageNum')).toBe('1');
    expect(calls[2].query.get('carNo')).toBe('鄂G');
  });
});
