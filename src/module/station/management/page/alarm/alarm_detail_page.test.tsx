/*
 * Renders the alarm detail page against answers set on a test server and checks its requests,
 * cards, button and pushed path. Each test signs in first, since the button depends on the user's
 * permissions, then sets the answer, then calls `open`, which shows the page and waits for the
 * load to settle. `record` and `alarmInfo` build a full answer that a test changes field by field.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../../routers/routes';
import { eventBus } from '../../../../../util/event_bus';
import { AlarmUpdateEvent } from '../../manage_events';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInGov,
  signInStation,
  topName,
} from '../../station_test_support';
import { AlarmDetailPage } from './alarm_detail_page';

const { server } = setUpStationTests();

/**
 * The description holds a space, a percent sign and an ampersand on purpose: it travels in a query
 * later, and the push test would fail if one of them went unencoded.
 */
const alarmInfo = (fields: Record<string, unknown> = {}) => ({
  alarmTime: '2026-03-02 10:00:00',
  alarmId: 7001,
  alarmLevel: 8,
  alarmName: '较重超载',
  handlingStatus: '0',
  alarmDescribe: '超载 20%&多',
  ...fields,
});

/**
 * Has no `waybillInfo`, so the page takes its layout with the weight card unless a test adds one.
 * The spread is shallow: a given `alarmInfo` replaces the whole part, which is why tests build it
 * with `alarmInfo({...})`.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  enterInfo: { leaveTime: '2026-03-02 11:00:00', leaveImg: 'http://x/leave.jpg', enterTime: '' },
  weightInfo: { grossWeight: 49, isOverWeight: '1', operatorName: '黄佳怡', weightTime: '2026-03-02 10:00:00' },
  carInfo: { carAxleNums: '6', checkCarryingCapacity: '32000' },
  driverInfo: { driverName: '张建国' },
  alarmInfo: alarmInfo(),
  timeLine: [],
  ...fields,
});

async function open(flag = true) {
  showPage('/alarm/detaild', <AlarmDetailPage id="7001" flag={flag} carNum="鄂G12345(黄色)" />);
  await settle();
}

/**
 * The heading is the first span inside a card, so this reads the titles in drawing order and
 * leaves out a badge that follows one.
 */
const cards = () => screen.getAllByTestId('detail-card').map((c) => c.querySelector('span')?.textContent);

describe('the alarm detail', () => {
  it.each([
    [true, 'weightApp/station/alarm/detail', '报警信息'],
    [false, 'weightApp/alarm/ybjDetail', '预警信息'],
  ])('flag %s asks %s with only the id', async (flag, path, title) => {
    signInStation('5');
    const calls = answerLedger(server, 'get', path, { code: 0, data: record() });
    await open(flag);
    // Comparing the whole list of entries also catches an added or repeated parameter, which
    // reading `id` alone would let through.
    expect([...calls[0].query.entries()]).toEqual([['id', '7001']]);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it.each([
    ['without a waybill', {}, ['报警信息', '车辆出入场记录', '称重信息']],
    [
      'with a waybill',
      { waybillInfo: { waybillNum: 'YD1', hasExit: '1' } },
      ['报警信息', '运单信息', '车辆出入场记录', '车辆驾驶员信息', '车辆信息(注册信息)'],
    ],
  ])('%s shows its cards', async (_, fields, titles) => {
    signInStation('5');
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 0, data: record(fields) });
    await open();
    expect(cards()).toEqual(titles);
  });

  it('shows dashes and defaults for absent values, and the weight with one decimal', async () => {
    signInStation('5');
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 0, data: record() });
    await open();
    expect(screen.getByText('49.0kg')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also proves that just one value is
    // dashed: the empty `enterTime`, while `leaveTime` is filled.
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('已超载')).toBeInTheDocument();
  });

  it.each([
    ['no steps', [], 20],
    [
      'three steps, one with photos',
      [{ type: 'weightRecord', images: ['http://x/a.jpg'] }, { type: 'createWayBill' }, { type: 'leave' }],
      266,
    ],
    ['a step with an empty image list', [{ type: 'other', images: [] }], 166],
  ])('a time line with %s is %s high', async (_, timeLine, height) => {
    signInStation('5');
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 0, data: record({ timeLine }) });
    await open();
    // Three steps, the first with a photo, give 20 + 146 + 50 + 50 = 266; one step with an empty
    // list gives 20 + 146 = 166. The number is read from a data attribute, since jsdom does no
    // layout.
    expect(screen.getByTestId('time-line').dataset.height).toBe(String(height));
  });

  it('a record without its alarm part still shows the page', async () => {
    signInStation('5');
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 0, data: record({ alarmInfo: null }) });
    await open();
    // The title follows from the `flag` prop and not from the record, so it appears even when the
    // alarm part is null.
    expect(screen.getByText('报警信息')).toBeInTheDocument();
  });

  it.each([
    ['"5", not handled', () => signInStation('5'), '0', '处置'],
    ['"5", handled', () => signInStation('1,5'), '1', '处置详情'],
    ['"6", handled', () => signInStation('6'), '1', '处置详情'],
    ['"6", not handled', () => signInStation('6'), '0', undefined],
    ['neither', () => signInStation('1,2,100'), '1', undefined],
    ['an authority user', signInGov, '1', undefined],
  ])('%s: button %s', async (_, signIn, handlingStatus, label) => {
    signIn();
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', {
      code: 0,
      data: record({ alarmInfo: alarmInfo({ handlingStatus }) }),
    });
    await open();
    const button = screen.queryByTestId('alarm-action');
    // With no button the query returns null and `?.` turns that into undefined, the value the
    // table uses for "not shown".
    expect(button?.textContent).toBe(label);
  });

  it.each([
    ['"5" even when handled', () => signInStation('5'), true, '1', '0', 'true'],
    ['"6" on a station alarm', () => signInStation('6'), true, '1', '1', 'true'],
    ['the other kind: its status', () => signInStation('5'), false, '1', '1', 'false'],
  ])('pushes the handling mode for %s', async (_, signIn, flag, handlingStatus, mode, flagText) => {
    signIn();
    Routes.router.define('/alarm/process', () => <div>process</div>);
    answerLedger(server, 'get', flag ? 'weightApp/station/alarm/detail' : 'weightApp/alarm/ybjDetail', {
      code: 0,
      data: record({ alarmInfo: alarmInfo({ handlingStatus }) }),
    });
    await open(flag);
    // For a station alarm the mode follows the permission: "5" pushes 0 although the status is 1.
    // For the other kind it is the status itself.
    act(() => screen.getByTestId('alarm-action').click());
    // Encoded, the reason reads `%20`, `%25` and `%26` at its special characters; a bare ampersand
    // would end the value early and start a new key.
    expect(topName()).toBe(
      `/alarm/process?id=7001&reason=${encodeURIComponent('超载 20%&多')}&hanldeStatus=${mode}&flag=${flagText}`,
    );
  });

  it('a failed first load shows the network state; a tap loads the record', async () => {
    signInStation('5');
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 1, message: '报警不存在', data: null });
    await open();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The good answer has to be in place before the tap, because the tap sends the request at
    // once.
    answerLedger(server, 'get', 'weightApp/station/alarm/detail', { code: 0, data: record() });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByTestId('alarm-action').textContent).toBe('处置');
  });

  it('AlarmUpdateEvent reloads the record; a failed reload keeps the old one', async () => {
    signInStation('5');
    // The replies are used in order: an open alarm, the same alarm handled, then a refusal.
    const calls = answerLedger(
      server,
      'get',
      'weightApp/station/alarm/detail',
      { code: 0, data: record() },
      { code: 0, data: record({ alarmInfo: alarmInfo({ handlingStatus: '1' }) }) },
      { code: 1, message: '忙', data: null },
    );
    await open();
    expect(screen.getByTestId('alarm-action').textContent).toBe('处置');
    act(() => eventBus.fire(new AlarmUpdateEvent()));
    await settle();
    expect(screen.getByTestId('alarm-action').textContent).toBe('处置详情');
    act(() => eventBus.fire(new AlarmUpdateEvent()));
    await settle();
    // The third request did go out, so the unchanged label below shows that the refusal was
    // ignored, and not that the event was.
    expect(calls).toHaveLength(3);
    expect(screen.getByTestId('alarm-action').textContent).toBe('处置详情');
  });
});
