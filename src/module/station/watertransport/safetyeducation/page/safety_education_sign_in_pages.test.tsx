/*
 * Tests the sign-in page and the attendee list with mocked presenter reads. The spies sit on the
 * presenter prototypes because the pages create their own presenters, which the tests never hold.
 * Time is faked and moved by hand, which drives the countdown, the repeated attendee reads and the
 * settling of promises. A test therefore sets its answers first, opens the page next, and only
 * then advances the clock and checks the screen text or the call counts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../../generated/json/base/json_convert_content';
import { appNavigator } from '../../../../../routers/navigator';
import { setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { eventBus } from '../../../../../util/event_bus';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import { SafetyEducationForEmployeeSignInEntity } from '../entity/safety_education_entities';
import {
  StandingBookSafetyEducationForEmployeeSignInPresenter,
  StandingBookSafetyEducationForEmployeeWorkerListPresenter,
} from '../presenter/safety_education_presenters';
import {
  StandingBookSafetyEducationForEmployeeSignInPage,
  StandingBookSafetyEducationForEmployeeWorkerListPage,
} from './safety_education_sign_in_pages';

setUpPageTests();

/**
 * The caller's fields are spread last and win over the defaults, so `qrValidTime: null` really
 * replaces the 60.
 */
const record = (fields: Record<string, unknown> = {}) =>
  SafetyEducationForEmployeeSignInEntity.fromJson({
    qrcode: 'SLE-1',
    qrValidTime: 60,
    totalNum: 3,
    signNum: 0,
    workerList: [{ workerName: '马晓东', workerJob: '装卸工' }, { workerName: '周海涛' }],
    ...fields,
  });

const S = StandingBookSafetyEducationForEmployeeSignInPresenter.prototype;
/**
 * Lets settled promises and short timers run inside `act`, so their state changes are rendered,
 * while staying far below the one-second tick of the countdown.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(20));
const countdownText = () => screen.queryByText(/^二维码还有/)?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  signIn({ loginType: 1, permissions: '1,2', workerId: 20105, type: null });
});
afterEach(() => vi.useRealTimers());

describe('the training sign-in page', () => {
  function server(...infos: Array<Record<string, unknown>>) {
    const info = vi.spyOn(S, 'getMeetingSignInfo');
    // Answers are used up in this order; a read beyond them gets the last one again, so a page
    // that keeps reading does not run dry.
    for (const i of infos) info.mockResolvedValueOnce(record(i));
    info.mockResolvedValue(record(infos.at(-1)));
    const people = vi
      .spyOn(S, 'getMeetingPersonInfo')
      .mockResolvedValue(record({ workerList: [{ workerName: '马晓东', workerJob: '装卸工', signTimeStr: '10:01' }] }));
    return { info, people };
  }

  async function open() {
    // A page underneath gives the later `pop` something to return to.
    showPage('/below', <div>below</div>);
    act(() => {
      void appNavigator.push({
        name: '/signin',
        element: <StandingBookSafetyEducationForEmployeeSignInPage id="8101" />,
      });
    });
    await flush();
  }

  it('counts the code down from qrValidTime and reads a new one at 0', async () => {
    const { info } = server({ qrValidTime: 60 }, { qrcode: 'SLE-2', qrValidTime: 60 });
    await open();
    expect(countdownText()).toBe('二维码还有 60 秒刷新');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countdownText()).toBe('二维码还有 59 秒刷新');
    // With the first second this completes the 60, so the second read can only come from the
    // countdown reaching 0.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(info).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['0', 0, '二维码还有 0 秒刷新'],
    ['absent', null, '二维码还有 30 秒刷新'],
  ])('qrValidTime %s: no countdown, no new code', async (_label, qrValidTime, shown) => {
    const { info } = server({ qrValidTime });
    await open();
    // Ninety seconds would hold a whole run of the 30 shown for an absent time, so one call and an
    // unchanged text prove that nothing is counting.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    expect(countdownText()).toBe(shown);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('reads the attendees 3 s after each answer, fires the register event each time, stops when closed', async () => {
    const { people } = server({ qrValidTime: 60 });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSafetyEducationForEmployeeListEvent, heard);
    await open();
    expect(people).toHaveBeenCalledTimes(1);
    await flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('sign-row').map((r) => r.textContent)).toEqual(['马晓东  (装卸工)  10:01']);
    expect(screen.getByText('已签到：0/3')).toBeInTheDocument();
    // The two flushes have used 40 ms. Another 2,990 reach 3,030, just past the wait after the
    // first answer, and the next 3,000 bring the third read.
    await act(() => vi.advanceTimersByTimeAsync(2_990));
    expect(people).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(people).toHaveBeenCalledTimes(3);
    act(() => {
      appNavigator.pop();
    });
    // Long enough for three more reads if the timer outlived the page.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(people).toHaveBeenCalledTimes(3);
    sub.cancel();
  });

  it('an empty code hides the QR block; an unsigned attendee reads "未签到"', async () => {
    server({ qrcode: '' });
    // Replaces the attendee answer set by `server`, so the rows stay those of the sign-in record,
    // where nobody has a `signTimeStr`.
    vi.spyOn(S, 'getMeetingPersonInfo').mockResolvedValue(undefined);
    await open();
    expect(screen.queryByTestId('qr-card')).toBeNull();
    expect(screen.getAllByTestId('sign-row').map((r) => r.textContent)).toEqual([
      '马晓东  (装卸工)  未签到',
      '周海涛  ()  未签到',
    ]);
  });
});

describe('the attendee list', () => {
  it('drops a second read that answers before the first', async () => {
    const W = StandingBookSafetyEducationForEmployeeWorkerListPresenter.prototype;
    // The promise executor runs at once, so this placeholder is already replaced by the real
    // resolver when the page opens.
    let answerFirst: (r: SafetyEducationForEmployeeSignInEntity) => void = () => {};
    vi.spyOn(W, 'getMeetingSignInfo').mockReturnValue(
      new Promise((resolve) => {
        answerFirst = resolve;
      }),
    );
    vi.spyOn(W, 'getMeetingPersonInfo').mockResolvedValue(record({ workerList: [{ workerName: '后到的' }] }));
    showPage('/list', <StandingBookSafetyEducationForEmployeeWorkerListPage id="8102" />);
    await flush();
    // The second read has answered by now, with no record to put its list into. The rows checked
    // below must come from this late answer.
    await act(async () => answerFirst(record()));
    await flush();
    expect(screen.getByText('参会人数：3')).toBeInTheDocument();
    expect(screen.getAllByTestId('attendee-row').map((r) => r.textContent)).toEqual([
      '马晓东  (装卸工)  ',
      '周海涛  ()  ',
    ]);
  });
});
