/*
 * Tests the weighing list: who sees the "+" button, how weights read, and how a row and the update
 * event behave. Each page test signs in, prepares a list answer and then opens the page, so the
 * first request already finds both.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Routes } from '../../../../routers/routes';
import { setClock } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInDriver,
  signInGov,
  signInStation,
  stationPage,
  topName,
} from '../../management/station_test_support';
import { UpdateWeightLoggingEvent } from '../weight_events';
import { weightText } from '../widgets/weight_logging_list_item_helpers';
import { ManageWeightLoggingPage } from './manage_weight_logging_page';

const { server } = setUpStationTests();
const LIST = 'weightApp/record/list';
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  plantNo: '鄂G12345',
  plantColor: 'Y',
  weightTime: '2026-03-02 10:00:00',
  grossWeight: 30,
  ...fields,
});

async function open() {
  showPage('/manage/weight/logging/list', <ManageWeightLoggingPage />);
  await settle();
}

// Fixes the time before each test, so dates taken from the clock do not depend on the day of the
// run.
beforeEach(() => setClock('2026-03-18T10:00:00'));

describe('the weighing record list', () => {
  // Of these four sign-ins, station type "100" alone gets the button; station "2" shows that being
  // a station user is not enough.
  it.each([
    ['station "100"', () => signInStation('100'), true],
    ['station "2"', () => signInStation('2'), false],
    ['an authority user', signInGov, false],
    ['a driver', signInDriver, false],
  ])('%s: "+" %s', async (_, signIn, plus) => {
    signIn();
    answerLedger(server, 'get', LIST, stationPage([]));
    await open();
    expect(screen.queryByLabelText('新增称重录入') !== null).toBe(plus);
  });

  // A missing weight leaves the bare unit instead of "undefined" or a zero.
  it.each([
    [30, '30.0kg'],
    [15.5, '15.5kg'],
    [undefined, 'kg'],
  ])('weight %s reads %s', (value, text) => {
    expect(weightText(value)).toBe(text);
  });

  it('a row opens its detail; the event reloads page 1 with the current search', async () => {
    signInStation('100');
    // Tapping the row pushes this route, so it needs a definition; a plain div avoids loading the
    // real detail page.
    Routes.router.define('/manage/weight/logging/detail', () => <div>detail</div>);
    // The row has no `weightTime`, so it must also render without one.
    const calls = answerLedger(server, 'get', LIST, stationPage([row(57, { weightTime: undefined })], 1, 2));
    await open();
    expect(screen.getByText('30.0kg')).toBeInTheDocument();
    act(() => screen.getByText(/鄂G12345\(Y\)/).click());
    expect(topName()).toBe('/manage/weight/logging/detail?id=57');
    act(() => eventBus.fire(new UpdateWeightLoggingEvent()));
    // The event starts its request asynchronously; reading `calls` before this wait could miss it.
    await settle();
    // The last recorded request is the one examined, and it must ask for page 1.
    expect(calls.at(-1)?.query.get('pageNum')).toBe('1');
  });
});
