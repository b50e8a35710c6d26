import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../../../util/clock';
import { AddressListPage } from '../../address/page/address_list_page';
import { ManageWeightLoggingPage } from '../../weight/page/manage_weight_logging_page';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInDriver,
  signInGov,
  signInStation,
  stationPage,
} from '../station_test_support';
import { AlarmManagePage } from './alarm/alarm_manage_page';
import { NoRegisterMindPage } from './reminder/no_register_mind_page';
import { UninstallMindPage } from './reminder/uninstall_mind_page';
import { WarningManagePage } from './reminder/warning_manage_page';
import { DangerCheckListPage } from './standingbook/danger_check_list_page';

const { server } = setUpStationTests();

beforeEach(() => setClock('2026-03-18T10:00:00'));

const month = [
  ['pageNum', '1'],
  ['pageSize', '20'],
  ['startDate', '2026-03-01'],
  ['endDate', '2026-03-18'],
];
const worker = ['workerId', '20001'];

/** The station lists filtered by dates: title, route, page, list path and their first query. */
const DATED: Array<[string, string, () => ReactNode, string, string[][]]> = [
  [
    '报警处置',
    '/alarm/manage',
    () => <AlarmManagePage />,
    'weightApp/station/alarm/list',
    [...month, ['carNo', ''], ['alarmLevel', ''], worker],
  ],
  [
    '预警处置',
    '/warn/manage',
    () => <WarningManagePage />,
    'weightApp/earlyWarning/selectCarEarlyWarningList',
    [...month, ['carNo', ''], ['warnLevel', ''], worker],
  ],
  [
    '卸驳载超时提醒',
    '/alarm/uninstall/list',
    () => <UninstallMindPage />,
    'weightApp/earlyWarning/selectCarUnloadingOvertimeList',
    [...month, ['carNo', ''], ['warnLevel', ''], worker],
  ],
  [
    '未注册提醒',
    '/alarm/register/list',
    () => <NoRegisterMindPage />,
    'weightApp/earlyWarning/selectCarNoregisterRemindList',
    [...month, worker],
  ],
  [
    '称重录入',
    '/manage/weight/logging/list',
    () => <ManageWeightLoggingPage />,
    'weightApp/record/list',
    [...month, ['search', ''], worker],
  ],
];

const ALL: Array<[string, string, () => ReactNode, string]> = [
  ...DATED.map(([title, route, page, path]) => [title, route, page, path] as [string, string, () => ReactNode, string]),
  ['地址管理', '/address', () => <AddressListPage />, 'weightApp/address/selectAddressList'],
  ['安全隐患排查', '/check/security/list', () => <DangerCheckListPage />, 'weightApp/ledger/inspection/list'],
];

describe('the station lists', () => {
  it.each(DATED)(
    '"%s" asks for the month so far, page 1 of 20, in the server order',
    async (_, route, page, path, query) => {
      signInStation('100');
      const calls = answerLedger(server, 'get', path, stationPage([]));
      showPage(route, page());
      await settle();
      expect([...calls[0].query.entries()]).toEqual(query);
    },
  );

  it.each(
    DATED.flatMap(([title, route, page, path]) => [
      [title, 'an authority user', signInGov, '30001', route, page, path] as const,
      [title, 'a driver', signInDriver, null, route, page, path] as const,
    ]),
  )('"%s" asked by %s sends workerId %s', async (_, _user, signIn, workerId, route, page, path) => {
    signIn();
    const calls = answerLedger(server, 'get', path, stationPage([]));
    showPage(route, page());
    await settle();
    expect(calls[0].query.get('workerId')).toBe(workerId);
  });

  it.each(DATED)('"%s": a picked start day reloads page 1 from it', async (_, route, page, path) => {
    signInStation('100');
    const calls = answerLedger(server, 'get', path, stationPage([], 1, 2));
    showPage(route, page());
    await settle();
    fireEvent.click(document.querySelector('[data-box="start"]') as HTMLElement);
    const dialog = await screen.findByTestId('calendar-date-picker');
    fireEvent.click(within(dialog).getByRole('button', { name: '3月5日' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    expect(calls).toHaveLength(2);
    expect([calls[1].query.get('pageNum'), calls[1].query.get('startDate'), calls[1].query.get('endDate')]).toEqual([
      '1',
      '2026-03-05',
      '2026-03-18',
    ]);
  });

  it.each(ALL)(
    '"%s" shows a guest its title and the sign-in placeholder, no "+", and asks nothing',
    async (title, route, page, path) => {
      const calls = answerLedger(server, 'get', path, stationPage([]));
      showPage(route, page());
      await settle();
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText('去登录')).toBeInTheDocument();
      expect(screen.queryByLabelText(/^新增/)).toBeNull();
      expect(calls).toHaveLength(0);
    },
  );
});
