/*
 * Exercises the three inspection pages against a mocked server, from loading through leaving and
 * reloading, and checks the conclusion rule on its own. Most page cases go through `open`, which
 * registers the answers for the item list and the stored record, shows the page, waits for it to
 * settle and hands back the detail requests seen. Cases then read the screen by its Chinese
 * captions, so a changed caption breaks them. The signed-in worker matters throughout: 10021 is an
 * ordinary user here, while 10024 is the reviewer named in the default record.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UpdateEvent } from '../../../../common/events';
import { appNavigator } from '../../../../routers/navigator';
import { eventBus } from '../../../../util/event_bus';
import { APP_API, answer, settle, setUpLedgerTests, showPage, signIn, topName } from '../../ledger_one_test_support';
import { SpecialVehicleSafetyCheckItemEntity } from '../entity/vehicle_safety_entities';
import { UpdateSpecialVehicleSafetyEvent } from '../vehicle_safety_events';
import { conclusionOf } from './vehicle_safety_page_state';
import { LEAVE_TEXT } from './vehicle_safety_page_widgets';
import {
  StandingBookSpecialVehicleSafetyAddPage,
  StandingBookSpecialVehicleSafetyDetailPage,
  StandingBookSpecialVehicleSafetyReviewPage,
} from './vehicle_safety_pages';

const harness = setUpLedgerTests();
const ITEMS = 'wxapp/traffictracking/getSpecialCarSecurityCheckItemList.do';
const DETAIL = 'wxapp/traffictracking/getSpecialCarSecurityCheckById.do';

/**
 * Leaving out `itemResult` gives undefined, which JSON drops, so the page receives an item with no
 * answer yet.
 */
const item = (itemValue: string, itemLabel: string, itemResult?: string) => ({ itemValue, itemLabel, itemResult });
/**
 * Results "1" and "3" both count as passing, so this list concludes "合格"; the "2" in FAILED turns
 * the conclusion to "不合格" and brings in the reviewer rows.
 */
const PASSED = [item('1', '制动系统', '1'), item('19', '车辆罐体及部件', '3')];
const FAILED = [item('1', '制动系统', '2'), item('19', '车辆罐体及部件', '1')];

/**
 * Overrides are spread last, so a case can also blank a default with '' or null. By default the
 * record has status "0", passing items, a trailer and reviewer 10024.
 */
function record(fields: Record<string, unknown> = {}) {
  return {
    id: 7003,
    carId: 801,
    carNo: '鄂G12345',
    guaCarId: 804,
    guaCarNo: '鄂GA135挂',
    checkDate: '2024-03-01',
    checkItemList: PASSED,
    checkStatus: '0',
    driverId: 10025,
    driverName: '马德胜',
    driver: 'https://img.example/d.png',
    inspector: '',
    reviewtorUserId: 10024,
    reviewtorName: '孙建华',
    processingopinion: '制动异响',
    reviewconclusion: '',
    ...fields,
  };
}

const PAGES = {
  add: StandingBookSpecialVehicleSafetyAddPage,
  review: StandingBookSpecialVehicleSafetyReviewPage,
  detail: StandingBookSpecialVehicleSafetyDetailPage,
};

/**
 * Passing null for `rec` makes the detail request fail with code 500. The default item "灯光" does
 * not occur in the record's own items, so seeing it on screen means that no record has replaced
 * the offered list.
 */
async function open(
  which: keyof typeof PAGES,
  rec: Record<string, unknown> | null,
  { isAdd = false, items = [item('9', '灯光')] as unknown[] } = {},
) {
  // Both answers must be registered before the page is shown, because the page starts its requests
  // when it opens.
  answer(harness.server, 'post', ITEMS, { code: 0, data: items });
  const calls = answer(
    harness.server,
    'get',
    DETAIL,
    rec ? { code: 0, data: rec } : { code: 500, message: '检查记录读取失败，请稍后重试' },
  );
  const Page = PAGES[which];
  showPage(`/standingbook/specialvehiclesafety/${which}`, <Page id="7003" isAdd={isAdd} />);
  await settle();
  return calls;
}

/**
 * The query returns null instead of throwing, so absence can be asserted. A string must match the
 * whole text: "复查人：" does not find "复查人签字：".
 */
const text = (t: string | RegExp) => screen.queryByText(t);

describe('the conclusion', () => {
  const items = (...results: Array<string | undefined>) =>
    results.map((r) => SpecialVehicleSafetyCheckItemEntity.fromJson({ itemResult: r }));
  // An open item outweighs a failed one: "1", undefined, "2" has no conclusion although one answer
  // is "2". An empty string and the unknown "4" also count as unanswered, while an empty list
  // passes.
  it.each([
    [['1', '3', '1'], '合格'],
    [['1', '2', '3'], '不合格'],
    [['1', undefined, '2'], undefined],
    [['1', '', '1'], undefined],
    [['1', '4'], undefined],
    [[], '合格'],
  ])('%j gives %s', (results, conclusion) => {
    expect(conclusionOf(items(...results))).toBe(conclusion);
  });
});

describe('inspection pages', () => {
  it('the items are loaded first; a stored record then replaces them', async () => {
    signIn();
    // The handler below replaces this no-op with the resolver of its pending promise, so it must
    // have run before the release has any effect.
    let releaseItems: () => void = () => {};
    const order: string[] = [];
    harness.server.use(
      http.post(`${APP_API}${ITEMS}`, async () => {
        order.push('items');
        // Holding the item answer open gives the page every chance to send the detail request too
        // early; the order recorded while it waits shows that it does not.
        await new Promise<void>((r) => (releaseItems = r));
        return HttpResponse.json({ code: 0, message: 'ok', data: [item('9', '灯光')] });
      }),
      http.get(`${APP_API}${DETAIL}`, ({ request }) => {
        order.push(`detail ${new URL(request.url).search}`);
        return HttpResponse.json({ code: 0, message: 'ok', data: record() });
      }),
    );
    showPage('/detail', <StandingBookSpecialVehicleSafetyDetailPage id="7003" isAdd={false} />);
    // One request is deliberately still pending at this point.
    await settle({ unanswered: 1 });
    expect(order).toEqual(['items']);
    releaseItems();
    await settle();
    // The 10021 in the query is the worker that `signIn()` uses when it is given none.
    expect(order).toEqual(['items', 'detail ?id=7003&workerId=10021']);
    expect(text('制动系统')).toBeInTheDocument();
    // "灯光" came with the offered items and must be gone once the stored record has supplied its
    // own.
    expect(text('灯光')).toBeNull();
    expect(screen.getByText('查验结论：').parentElement?.textContent).toContain('合格');
  });

  it.each(['detail', 'review', 'add'] as const)(
    'the %s page: a record that cannot be loaded shows the message and the network state; a tap loads it again',
    async (which) => {
      signIn();
      answer(harness.server, 'post', ITEMS, { code: 0, data: [] });
      // The two answers are used in turn: the first load fails and the load started by the tap
      // succeeds.
      const loads = answer(
        harness.server,
        'get',
        DETAIL,
        { code: 500, message: '检查记录读取失败，请稍后重试' },
        { code: 0, data: record() },
      );
      const Page = PAGES[which];
      showPage(`/standingbook/specialvehiclesafety/${which}`, <Page id="7003" isAdd={false} />);
      await settle();
      expect(harness.toast).toHaveBeenCalledWith('检查记录读取失败，请稍后重试');
      expect(text('检查日期：')).toBeNull();
      // After a failure the waiting spinner must give way to the network state, or the user would
      // have nothing to tap.
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
      await settle();
      // One failed load plus one retry; a third would mean that the page also reloads by itself.
      expect(loads).toHaveLength(2);
      expect(text('检查日期：')).toBeInTheDocument();
      expect(screen.queryByText('无网络连接')).toBeNull();
    },
  );

  it('a record that cannot be loaded still lets back close the page at once', async () => {
    signIn();
    await open('detail', null);
    act(() => screen.getByLabelText('返回').click());
    await settle();
    expect(topName()).toBe('/below');
  });

  // Leaving asks only while the viewer still has something to do: at "0" on the add page, or at
  // "1" for worker 10024. The last row signs in that same reviewer, yet at "2" the page closes at
  // once.
  it.each([
    ['"0" on the add page', 'add', { checkStatus: '0' }, 10021, true],
    ['"1" for its reviewer', 'review', { checkStatus: '1' }, 10024, true],
    ['"1" for another user', 'review', { checkStatus: '1' }, 10021, false],
    ['"2"', 'detail', { checkStatus: '2' }, 10024, false],
  ] as const)('leaving %s (the %s page)', async (_label, which, fields, workerId, asks) => {
    signIn({ workerId });
    await open(which, record(fields));
    act(() => screen.getByLabelText('返回').click());
    await settle();
    if (!asks) {
      expect(topName()).toBe('/below');
      return;
    }
    expect(text(LEAVE_TEXT)).toBeInTheDocument();
    act(() => screen.getByText('取消').click());
    await settle();
    expect(text(LEAVE_TEXT)).toBeNull();
    expect(topName()).toBe(`/standingbook/specialvehiclesafety/${which}`);
    // Listening starts only after the cancelled attempt, so the single event expected below
    // belongs to the confirmed leave.
    const updates: unknown[] = [];
    eventBus.on(UpdateEvent, (e) => updates.push(e));
    // The browser's back asks the same.
    await act(async () => {
      // This pop reaches the handler that the page frame registers, which refuses the pop and runs
      // the page's own leave check, so the dialog must appear a second time.
      await appNavigator.maybePop();
    });
    await settle();
    act(() => screen.getByText('确定').click());
    await settle();
    expect(topName()).toBe('/below');
    expect(updates).toHaveLength(1);
  });

  // The failing items alone bring the reviewer row, whatever the status. At "1", worker 10021 is
  // not reviewer 10024 and gets only that row and the waiting text. At "2" each review row depends
  // on its own stored field: with `reviewtor` 'r.png' and an empty conclusion, the date and
  // signature show but the conclusion does not.
  it.each([
    // status, viewer, record fields → reviewer row, review date, review conclusion, reviewer signature, waiting, submit
    ['"0", passed', '0', 10021, {}, [false, false, false, false, false, true]],
    ['"0", failed', '0', 10021, { checkItemList: FAILED }, [true, false, false, false, false, true]],
    ['"1" for the reviewer', '1', 10024, { checkItemList: FAILED }, [true, true, true, true, false, true]],
    ['"1" for another user', '1', 10021, { checkItemList: FAILED }, [true, false, false, false, true, false]],
    [
      '"2" reviewed',
      '2',
      10021,
      { checkItemList: FAILED, reviewtor: 'r.png', reviewconclusion: '已修复' },
      [true, true, true, true, false, false],
    ],
    [
      '"2" signed, no conclusion',
      '2',
      10021,
      { checkItemList: FAILED, reviewtor: 'r.png' },
      [true, true, false, true, false, false],
    ],
    ['"2" never reviewed', '2', 10021, { checkItemList: FAILED }, [true, false, false, false, false, false]],
    ['"2" passed', '2', 10021, {}, [false, false, false, false, false, false]],
  ] as const)('status %s: rows by status, viewer and record', async (_label, status, workerId, fields, shown) => {
    signIn({ workerId });
    await open('detail', record({ checkStatus: status, ...fields }));
    // The order must match the column comment above the table, since the two arrays are compared
    // position by position.
    const seen = [
      text('复查人：') !== null,
      text('复查日期：') !== null,
      text('复查结论：') !== null,
      text('复查人签字：') !== null,
      text('复查人复查中...') !== null,
      screen.queryByTestId('council_detail_operate') !== null,
    ];
    expect(seen).toEqual(shown);
  });

  // Columns are page, overrides, expected plate, whether the trailer row exists, and reviewer
  // text. Without a reviewer the add page invites a choice, while the other two show an empty
  // value.
  it.each([
    ['add', { carNo: '' }, '', false, '请选择复查人'],
    ['detail', { carNo: '' }, '--', true, ''],
    ['review', { carNo: null, guaCarNo: null }, '--', true, ''],
  ] as const)(
    'the %s page: plate text, trailer row and the reviewer row',
    async (which, fields, plate, trailer, reviewer) => {
      signIn();
      // Failing items are needed here, because the reviewer row is not drawn for a passed
      // inspection.
      await open(which, record({ checkItemList: FAILED, reviewtorUserId: null, reviewtorName: null, ...fields }));
      const plateRow = screen.getByText('单车(牵引车)号牌：').nextElementSibling;
      expect(plateRow?.textContent).toBe(plate);
      expect(text('挂车号牌：') !== null).toBe(trailer);
      if (trailer) {
        // The test is for the key, not its value: the review case carries `guaCarNo: null` and
        // expects "--", while the detail case keeps the default trailer plate.
        const expected = 'guaCarNo' in fields ? '--' : '鄂GA135挂';
        expect(screen.getByText('挂车号牌：').nextElementSibling?.textContent).toBe(expected);
      }
      expect(screen.getByText('复查人：').nextElementSibling?.textContent).toBe(reviewer);
      // Only the add page chooses a reviewer from the record view.
      expect(screen.getByText('复查人：').closest('button') !== null).toBe(which === 'add');
    },
  );

  it("the add page takes the record's reviewer only when it names one", async () => {
    signIn();
    await open('add', record({ checkItemList: FAILED }));
    expect(screen.getByText('复查人：').nextElementSibling?.textContent).toBe('孙建华');
  });

  // Opening takes one request. The event adds a second on the detail and review pages, but the add
  // page must stay at one.
  it.each([
    ['detail', 2],
    ['review', 2],
    ['add', 1],
  ] as const)('an update event reloads the %s page: %i requests', async (which, requests) => {
    signIn();
    const calls = await open(which, record());
    act(() => eventBus.fire(new UpdateSpecialVehicleSafetyEvent()));
    await settle();
    expect(calls).toHaveLength(requests);
  });

  it('a new inspection on the add page: the form at once, today, no detail request, the inspector is the user', async () => {
    signIn({ name: '李国强' });
    // With null the detail answer would be a failure, but the empty call list shows that it is
    // never requested.
    const calls = await open('add', null, { isAdd: true });
    expect(calls).toHaveLength(0);
    expect(screen.getByText('检查日期：').nextElementSibling?.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByText('检查人：').parentElement?.textContent).toContain('李国强');
    expect(text('灯光')).toBeInTheDocument();
    expect(screen.getByTestId('council_detail_operate')).toBeInTheDocument();
  });
});
