/*
 * Exercises the merge detail page in its launch, edit and view modes against prepared server
 * answers. A rendered case signs a user in, registers the answers, pushes the page over a plain
 * list page with `open`, then checks the requests recorded by `h`, the toasts and the name of the
 * top route. Sign-in and answers must come before `open`, because the page starts its load as it
 * mounts. Two table tests call the plain helper functions without rendering.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../routers/navigator';
import { settle, topName } from '../../../test/page_harness';
import { eventBus } from '../../../util/event_bus';
import { WayBillItemEntity } from '../entity/way_bill_list_entity';
import { mergeRequestOf } from '../presenter/way_bill_merge_detail_presenter';
import { ReceiverUpdateEvent } from '../waybill_events';
import {
  confirmThrough,
  failBody,
  okBody,
  setUpWaybillTests,
  showPage,
  signInAuthority,
  signInDriver,
  signInStation,
} from '../waybill_test_support';
import { WayBillMergeDetailPage } from './way_bill_merge_detail_page';
import { mergeTitleOf, selectedIdsOf, type WayBillMergeDetailPageProps } from './way_bill_merge_detail_page_state';

const h = setUpWaybillTests();
const LAUNCH = 'weightApp/waybill/launchMerge';
const VIEW = 'weightApp/waybill/mergeView';
const SAVE = 'weightApp/waybill/saveMerge';
const LEAVE = 'weightApp/waybill/confirmLeave';

const item = (id: number, selected = false) => ({
  waybillNum: `YD${id}`,
  waybillId: id,
  selected,
  sendAddress: '葛店',
});

/**
 * `extra` is spread last and replaces whole top-level keys, not single fields inside them. Passing
 * `weightData: { alarmLeval: '2' }` therefore also drops the default tare weight.
 */
function record(extra: Record<string, unknown> = {}) {
  return {
    waybillNum: 'HB-RECORD',
    driverData: {
      driverName: '张建国',
      driverPhone: '138',
      carLicenceNumber: '鄂G1',
      carLicenceColor: '黄色',
      axleNums: '5',
    },
    sureData: { hasExit: '0', imageList: [] },
    weightData: { tareWeight: '45200', isSuperheavy: '0' },
    waybillList: [item(12), item(15)],
    ...extra,
  };
}

/** The page pushed over a list page, as the list opens it for a result. */
async function open(props: WayBillMergeDetailPageProps) {
  // The list goes on the stack first, so that closing the page under test uncovers
  // `/waybill/list`, the name the tests look for.
  showPage('/waybill/list', <div>list</div>);
  let result: Promise<unknown> | undefined;
  act(() => {
    result = appNavigator.push({ name: '/waybill/merge_detail', element: <WayBillMergeDetailPage {...props} /> });
  });
  // Lets the first load finish, so the tests start from the loaded page, or from the list if the
  // load failed.
  await settle();
  // Wrapped: an awaited promise would wait for the page to close.
  return { result: result! };
}

describe('modes', () => {
  // Only '1' asks the launch path, and only '2' asks for type "edit". With no type the request
  // equals a plain view, and the title changes with it.
  it.each([
    ['1', LAUNCH, 'view', '合并称重'],
    ['2', VIEW, 'edit', '合并称重'],
    [undefined, VIEW, 'view', '运单详情'],
  ])('type %j asks %s with type %s, titled %s', (type, path, queryType, title) => {
    expect(mergeRequestOf(type)).toEqual({ path, type: queryType });
    expect(mergeTitleOf(type)).toBe(title);
  });

  // The record holds two waybills, so editing gives two check boxes and no weighing card; viewing
  // gives the card and no boxes.
  it.each([
    [true, 2, false],
    [false, 0, true],
  ])('canEdit %s: %i check boxes, weighing card %s', async (canEdit, boxes, weighing) => {
    signInDriver();
    h.answer(VIEW, okBody(record()));
    await open({ waybillNum: 'HB1', canEdit, type: '2' });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes);
    expect(screen.queryByText('称重记录') !== null).toBe(weighing);
  });

  it('launching asks with an empty number and the user, and saves with a null number', async () => {
    signInDriver();
    h.answer(LAUNCH, okBody(record()));
    h.answer(SAVE, okBody(null));
    const { result } = await open({ canEdit: true, type: '1' });
    // No `waybillNum` is passed, and the load turns that into an empty string. The save below
    // sends null for the same absent number.
    expect(h.callsTo(LAUNCH)[0].query).toEqual({ mergeOrderNo: '', type: 'view', idCard: '420702198503120318' });
    act(() => screen.getByLabelText('选择运单YD12').click());
    act(() => screen.getByLabelText('选择运单YD15').click());
    act(() => screen.getByText('保存').click());
    await settle();
    expect(h.callsTo(SAVE)[0].body).toEqual({ mergeOrderNo: null, selWaybillIds: '12,15' });
    // The promise settles only when the page closes, so it is awaited after the save. The value
    // true tells the list that something changed.
    expect(await result).toBe(true);
    expect(h.toast).toHaveBeenCalledWith('保存成功');
    expect(topName()).toBe('/waybill/list');
  });

  it('nothing ticked: "请选择运单" and nothing sent; a refused save keeps the page and the ticks', async () => {
    signInDriver();
    // YD12 arrives already ticked, so the first click on it below clears the last tick and leaves
    // nothing to save.
    h.answer(VIEW, okBody(record({ waybillList: [item(12, true), item(15)] })));
    h.answer(SAVE, failBody('已称重，不能修改合并'));
    await open({ waybillNum: 'HB1', canEdit: true, type: '2' });
    expect(h.callsTo(VIEW)[0].query).toMatchObject({ mergeOrderNo: 'HB1', type: 'edit' });
    act(() => screen.getByLabelText('选择运单YD12').click());
    act(() => screen.getByText('保存').click());
    await settle();
    expect(h.toast).toHaveBeenCalledWith('请选择运单');
    // The empty selection is caught before any request. After YD15 is ticked, the first recorded
    // save carries "15" alone, which also shows that the cleared YD12 stayed out.
    expect(h.callsTo(SAVE)).toHaveLength(0);
    act(() => screen.getByLabelText('选择运单YD15').click());
    act(() => screen.getByText('保存').click());
    await settle();
    expect(h.callsTo(SAVE)[0].body).toEqual({ mergeOrderNo: 'HB1', selWaybillIds: '15' });
    expect(h.toast).toHaveBeenCalledWith('已称重，不能修改合并');
    expect(topName()).toBe('/waybill/merge_detail');
    expect(screen.getByLabelText('选择运单YD15')).toBeChecked();
  });

  // Ids keep the list order and unticked rows leave no gap: 12 and 15 ticked around an unticked 13
  // give "12,15". No tick at all gives "", the value `save` tests for.
  it.each([
    [[item(12, true), item(13), item(15, true)], '12,15'],
    [[item(7, true)], '7'],
    [[item(7)], ''],
  ])('ticked %j join as %j', (list, ids) => {
    expect(selectedIdsOf(list.map((i) => WayBillItemEntity.fromJson(i)))).toBe(ids);
  });

  it('a failed first load closes the page without a result', async () => {
    signInDriver();
    h.answer(VIEW, failBody('合并称重单不存在'));
    const { result } = await open({ waybillNum: 'HB9', canEdit: false });
    expect(h.toast).toHaveBeenCalledWith('合并称重单不存在');
    expect(topName()).toBe('/waybill/list');
    // Undefined, unlike the true of a save, so the opener can tell a failed load from a change.
    expect(await result).toBeUndefined();
  });
});

describe('bottom action', () => {
  // The last column is the one button expected, with undefined for none. The exit right wins over
  // `canEdit`, and `canEdit` alone gives an authority user nothing.
  it.each([
    ['a station user with the exit right', () => signInStation(), false, '确认出场'],
    ['a station user with the exit right, also editing', () => signInStation(), true, '确认出场'],
    ['a station user without it', () => signInStation('1'), false, undefined],
    ['a driver editing', () => signInDriver(), true, '保存'],
    ['a driver viewing', () => signInDriver(), false, undefined],
    ['an authority user', () => signInAuthority(), true, undefined],
  ])('%s: %j', async (_label, signIn, canEdit, button) => {
    // The table holds functions, so each sign-in runs inside its own case and not while the table
    // is being built.
    signIn();
    h.answer(VIEW, okBody(record()));
    await open({ waybillNum: 'HB1', canEdit });
    // Both captions are checked in each case: the expected one must be there and the other must be
    // absent. With undefined, neither may appear.
    for (const text of ['确认出场', '保存']) expect(screen.queryByText(text) !== null).toBe(text === button);
  });

  it('alarm level "2" offers no exit', async () => {
    signInStation();
    h.answer(VIEW, okBody(record({ weightData: { alarmLeval: '2', isSuperheavy: '1' } })));
    await open({ waybillNum: 'HB1', canEdit: false });
    expect(screen.getByText('已超载')).toBeInTheDocument();
    expect(screen.queryByText('确认出场')).toBeNull();
  });
});

describe('exit of a merged weighing', () => {
  // The second case keeps the default weight data, so it passes the weighing check and stops at
  // the driver check.
  it.each([
    [{ weightData: null }, '还没有称重数据！'],
    [{ driverData: { driverName: '' } }, '未设置送货司机！'],
  ])('%j stops at its check; receivers are not checked', async (extra, text) => {
    signInStation();
    h.answer(VIEW, okBody(record({ receiveUser: [], ...extra })));
    await open({ waybillNum: 'HB1', canEdit: false });
    act(() => screen.getByText('确认出场').click());
    await settle();
    // The whole call list is compared, so a second toast, for instance about the empty receiver
    // list, would fail the case.
    expect(h.toast.mock.calls).toEqual([[text]]);
  });

  it("the exit sends the page's number with type 1, closes without a result and fires the event", async () => {
    signInStation();
    h.answer(VIEW, okBody(record({ weightData: { alarmLeval: '1', overMass: 350.5 } })));
    h.answer(LEAVE, okBody(null));
    const heard = vi.fn();
    const sub = eventBus.on(ReceiverUpdateEvent, heard);
    const { result } = await open({ waybillNum: 'HB1', canEdit: false });
    // The confirm text carries `overMass` from the record, 350.5, with its decimal kept.
    await confirmThrough(screen.getByText('确认出场'), '超重350.5kg，确认出场吗？');
    sub.cancel();
    // The number is the page's own HB1, not the HB-RECORD inside the loaded record.
    expect(h.callsTo(LEAVE)[0].body).toEqual({ workerId: '20001', waybillNum: 'HB1', type: '1' });
    expect(await result).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.toast).toHaveBeenCalledWith('操作成功');
  });

  it('a station user fills the four slots before the exit', async () => {
    // The argument '1' signs in a station user without the exit right, as in the button table
    // above. The photo editor is still offered to that user.
    signInStation('1');
    h.answer(VIEW, okBody(record()));
    await open({ waybillNum: 'HB1', canEdit: false });
    expect(screen.getByTestId('exit-photo-editor')).toBeInTheDocument();
    // Each slot's button says which side it photographs.
    expect(screen.getAllByLabelText(/添加照片$/).map((b) => b.getAttribute('aria-label'))).toEqual([
      '车头照片 添加照片',
      '车尾照片 添加照片',
      '左侧照片 添加照片',
      '右侧照片 添加照片',
    ]);
  });
});
