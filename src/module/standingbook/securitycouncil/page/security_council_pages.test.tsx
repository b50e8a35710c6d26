/*
 * Tests the meeting ledger from its pure helpers up to whole pages: row badges and sign actions,
 * the list, the detail and the attendee chooser, with the pill tab labels at the end. Page tests
 * follow one path: register answers on the test server, sign in, show a page, wait with `settle`,
 * click, then look at requests, toasts and the top route. `answer` returns the list of calls its
 * endpoint received, which fills up as the page works. The signature dialog is a mock, since there
 * is nobody to draw.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, topName } from '../../../../test/page_harness';
import { ChangeNotifier } from '../../../../util/change_notifier';
import { eventBus } from '../../../../util/event_bus';
import { ListeningPillTabLabel, PillTabLabel } from '../../../../widgets/pill_tab_label';
import { showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { UpdateSecurityCouncilEvent, UpdateSecurityCouncilListEvent } from '../../ledger/ledger_events';
import { answer, setUpLedgerTests, showPage, signInAs } from '../../ledger/ledger_test_support';
import { NoticeUpdateEvent } from '../../ledger_events';
import { DangerSafetyMeetingListData, SecurityCouncilDetailEntity } from '../entity/security_council_entities';
import { meetingListParams } from '../presenter/standing_book_security_council_list_presenter';
import { meetingBadges, offersSignIn } from '../widgets/danger_safety_meeting_item_helpers';
import { StandingBookSecurityCouncilListPage } from './standing_book_security_council_list_page';
import { meetingYears, signActionOf } from './standing_book_security_council_list_page_state';
import { StandingBookSecurityCouncilPeopleChoosePage } from './standing_book_security_council_people_choose_page';
import { StandingbookSecurityCouncilDetailPage } from './standingbook_security_council_detail_page';
import {
  meetingActions,
  StandingbookSecurityCouncilDetailPageState,
} from './standingbook_security_council_detail_page_state';

// Vitest moves this call above the imports, so the pages already get the mock when they load the
// dialog helper.
vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
/**
 * `vi.mocked` changes the type and not the value: `dialog` is the very function the pages call.
 */
const dialog = vi.mocked(showSignDialog);
/**
 * A function, so that each use gets its own blob. `as const` keeps `kind` the literal "drawn"
 * instead of any string.
 */
const drawn = () =>
  ({ kind: 'drawn', file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) } }) as const;
/**
 * What the upload answers with. Signature requests must carry this value as `imgUrl`, not the
 * local path of the drawn file.
 */
const STORED = 'http://127.0.0.1:4399/uploads/s.png';

// Drops recorded calls and the prepared result, so a drawn signature from one test cannot leak
// into the tests that expect no dialog.
beforeEach(() => dialog.mockReset());

describe('a meeting row', () => {
  const ORANGE = '#FF9631';
  const GREY = '#999999';
  const BLUE = '#414DE1';
  const GREEN = '#119941';
  // Columns are `signStatus`, `status`, the expected badges in order, and whether the row offers
  // to sign in. Signing is offered for an unsigned row unless the meeting is closed (status 3).
  // Unsigned and unfinished (1, 1) shows one badge, as does signed and finished (2, 2); the other
  // pairs show two.
  it.each([
    [1, 1, [['待签到', ORANGE]], true],
    [
      1,
      2,
      [
        ['待签到', ORANGE],
        ['已完成', GREEN],
      ],
      true,
    ],
    [
      1,
      3,
      [
        ['待签到', GREY],
        ['未完成', GREY],
      ],
      false,
    ],
    [
      2,
      1,
      [
        ['已签到', BLUE],
        ['未完成', BLUE],
      ],
      false,
    ],
    [2, 2, [['已完成', GREEN]], false],
    [
      2,
      3,
      [
        ['已签到', BLUE],
        ['未完成', GREY],
      ],
      false,
    ],
  ])('signStatus %i, status %i', (signStatus, status, badges, sign) => {
    const row = DangerSafetyMeetingListData.fromJson({ id: 1, signStatus, status });
    expect(meetingBadges(row).map((b) => [b.text, b.color])).toEqual(badges);
    expect(offersSignIn(row)).toBe(sign);
  });

  // A recorder may sign whether or not the meeting has started, while an attendee needs
  // `meetStatus` 2. An attendee without a meeting state and an unknown `userType` such as 3 both
  // end in "none".
  it.each([
    [1, 1, 'recorder'],
    [1, 2, 'recorder'],
    [2, 1, 'notStarted'],
    [2, 2, 'attendee'],
    [2, undefined, 'none'],
    [3, 2, 'none'],
  ])('userType %i with meetStatus %j signs as %s', (userType, meetStatus, action) => {
    expect(signActionOf(DangerSafetyMeetingListData.fromJson({ id: 1, userType, meetStatus }))).toBe(action);
  });
});

describe('the meeting list', () => {
  // Tab 0 sends no `status` key, and the choice "全部" becomes an empty year. Tabs 1 and 2 send
  // their own number as the status.
  it.each([
    [0, '全部', { pageNum: 1, pageSize: 20, year: '', workerId: 10043 }],
    [1, '2026', { pageNum: 1, pageSize: 20, status: 1, year: '2026', workerId: 10043 }],
    [2, '全部', { pageNum: 1, pageSize: 20, status: 2, year: '', workerId: 10043 }],
  ])('tab %i and year %s', (tab, year, body) => {
    // A worker id of its own shows that the value comes from the signed-in user.
    signInAs('3', { workerId: 10043 });
    const params = meetingListParams(1, tab, year);
    expect(params).toEqual(body);
    // `toEqual` ignores key order and keys that are `undefined`; comparing the key lists catches
    // both, such as a `status: undefined` on tab 0.
    expect(Object.keys(params)).toEqual(Object.keys(body));
  });

  it('offers "全部" and ten years, newest first', () => {
    // Month 2 is March, as months count from 0. The list has 11 entries: "全部" and the years 2026
    // down to 2017.
    expect(meetingYears(new Date(2026, 2, 17))).toEqual([
      '全部',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
      '2018',
      '2017',
    ]);
  });

  // An unsigned, unfinished meeting. `fields` is spread last, so a test can replace any default or
  // add `userType` and `meetStatus`.
  const row = (fields: Record<string, unknown>) => ({
    id: 6002,
    time: '2026-11-28 09:30',
    issue: '动员会',
    signStatus: 1,
    status: 1,
    ...fields,
  });

  // A `signCode` other than 0 makes the server refuse the signature with a reason, while the
  // upload before it still succeeds.
  function listBackEnd(data: unknown[], signCode = 0) {
    return {
      lists: answer(harness.server, 'post', 'wxapp/dansafetymeeting/pageList.do', {
        code: 0,
        data: { currentPage: 1, totalPage: 1, data },
      }),
      signs: answer(harness.server, 'post', 'wxapp/dansafetymeeting/signSave.do', {
        code: signCode,
        message: signCode ? '该会议已归档' : 'ok',
      }),
      uploads: answer(harness.server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: STORED }),
    };
  }

  it("switching tabs reloads page 1 with the tab; leaving fires the ledger home's event", async () => {
    signInAs('3');
    const calls = listBackEnd([row({})]);
    const heard = vi.fn();
    const sub = eventBus.on(NoticeUpdateEvent, heard);
    const view = showPage('/list', <StandingBookSecurityCouncilListPage />);
    await settle();
    act(() => screen.getByRole('tab', { name: '未完成' }).click());
    await settle();
    // The first request comes from opening the page on the tab without a status, the second from
    // the switch to "未完成".
    expect(calls.lists.map((c) => c.body.status)).toEqual([undefined, 1]);
    expect(screen.getByRole('tab', { name: '未完成' })).toHaveAttribute('aria-selected', 'true');
    view.unmount();
    // Gives an event fired on leaving time to arrive before the subscription is cancelled.
    await settle();
    sub.cancel();
    expect(heard).toHaveBeenCalled();
  });

  // Columns are the case, the row's fields, the server's code for the signature and the route
  // expected on top. Code 1 leads to the same page as code 0 for the same part; what differs is
  // the toast with the reason.
  it.each([
    [
      'the recorder: an accepted signature opens the sign-in',
      { userType: 1, meetStatus: 1 },
      0,
      '/standingbook/securitycouncil/signin?id=6002&userType=1',
    ],
    [
      'an attendee of a running meeting: the detail',
      { userType: 2, meetStatus: 2 },
      0,
      '/standingbook/securitycouncil/detail?id=6002&userType=2',
    ],
    [
      'a refused signature: the reason, then the list reloads and the sign-in opens all the same',
      { userType: 1, meetStatus: 1 },
      1,
      '/standingbook/securitycouncil/signin?id=6002&userType=1',
    ],
    [
      'a refused attendee signature: the reason, then the detail all the same',
      { userType: 2, meetStatus: 2 },
      1,
      '/standingbook/securitycouncil/detail?id=6002&userType=2',
    ],
  ])('%s', async (_, fields, signCode, top) => {
    signInAs('3');
    const calls = listBackEnd([row(fields)], signCode);
    // Must be set before the click: the mock has no result after the reset, and the page awaits
    // the drawn file.
    dialog.mockResolvedValue(drawn());
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSecurityCouncilListEvent, heard);
    showPage('/list', <StandingBookSecurityCouncilListPage />);
    await settle();
    // Matches the end of the button's name, so whatever the row puts before "签到" does not matter.
    act(() => screen.getByRole('button', { name: /签到$/ }).click());
    await settle();
    sub.cancel();
    // The row holds the id as the number 6002, but the request sends it as text. `imgUrl` is the
    // address the upload returned, which shows that the upload ran first.
    expect(calls.signs[0].body).toEqual({ id: '6002', workerId: '10001', imgUrl: STORED });
    expect(topName()).toBe(top);
    expect(heard).toHaveBeenCalledTimes(1);
    if (signCode) expect(harness.toast).toHaveBeenCalledWith('该会议已归档');
  });

  it('an attendee before the start is told and gets a fresh list, no pad', async () => {
    signInAs('1');
    const calls = listBackEnd([row({ userType: 2, meetStatus: 1 })]);
    showPage('/list', <StandingBookSecurityCouncilListPage />);
    await settle();
    act(() => screen.getByRole('button', { name: /签到$/ }).click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('安全会议还未开始!');
    expect(dialog).not.toHaveBeenCalled();
    // One request from opening the page and one from the reload after the message.
    expect(calls.lists).toHaveLength(2);
  });
});

describe('the meeting detail', () => {
  // By default an unfinished meeting whose recorder has not signed yet.
  const record = (fields: Record<string, unknown> = {}) =>
    SecurityCouncilDetailEntity.fromJson({ id: 6001, noterSignStatus: 1, status: 1, userType: 1, ...fields });

  // Columns are the case, the page's `userType`, changes to the record, edit mode and the expected
  // actions. `signDetails` is false just where `noterSignStatus` is 1, and `tags` is its opposite.
  // People can be chosen solely in edit mode before the sign-in opens. A missing recorder state
  // reads as 0, so that meeting shows the sign-in details although its button still says "开始签到".
  it.each([
    [
      'the recorder before the sign-in',
      '1',
      {},
      false,
      { edit: true, signDetails: false, choosePeople: false, tags: true, button: '开始签到' },
    ],
    [
      'the recorder editing',
      '1',
      {},
      true,
      { edit: false, signDetails: false, choosePeople: true, tags: true, button: '确认' },
    ],
    [
      'a running sign-in',
      '1',
      { noterSignStatus: 2 },
      false,
      { edit: false, signDetails: true, choosePeople: false, tags: false, button: '继续签到' },
    ],
    [
      'a finished meeting',
      '1',
      { noterSignStatus: 2, status: 2 },
      false,
      { edit: true, signDetails: true, choosePeople: false, tags: false, button: undefined },
    ],
    [
      'a finished meeting in edit mode',
      '1',
      { noterSignStatus: 2, status: 2 },
      true,
      { edit: false, signDetails: true, choosePeople: false, tags: false, button: '确认' },
    ],
    [
      'no recorder signature state',
      '1',
      { noterSignStatus: undefined },
      false,
      { edit: true, signDetails: true, choosePeople: false, tags: false, button: '开始签到' },
    ],
    [
      'an attendee',
      '2',
      { userType: 2, noterSignStatus: 2 },
      false,
      { edit: false, signDetails: true, choosePeople: false, tags: false, button: undefined },
    ],
    [
      'a closed meeting',
      '1',
      { status: 3 },
      false,
      { edit: true, signDetails: false, choosePeople: false, tags: true, button: undefined },
    ],
  ])('%s', (_, userType, fields, editing, actions) => {
    expect(meetingActions(userType, record(fields), editing)).toEqual(actions);
  });

  // An empty `upload` makes the server refuse the picture. A field given as `undefined` replaces
  // the default and is then absent from the answer, as JSON has no such value.
  function detailBackEnd(fields: Record<string, unknown> = {}, { upload = STORED } = {}) {
    const data = { id: 6001, noterSignStatus: 1, status: 1, userType: 1, contents: '旧内容', fileList: [], ...fields };
    return {
      info: answer(harness.server, 'get', 'wxapp/dansafetymeeting/info.do', { code: 0, data }),
      saves: answer(harness.server, 'post', 'wxapp/dansafetymeeting/updateSave.do', { code: 0, data: {} }),
      signs: answer(harness.server, 'post', 'wxapp/dansafetymeeting/signSave.do', { code: 0 }),
      uploads: answer(
        harness.server,
        'post',
        'wxapp/sys/uploadOss.do',
        upload ? { code: 0, data: upload } : { code: 1, message: '失败' },
      ),
    };
  }

  it('removing every attendee and saving sends both lists empty, then "修改成功"', async () => {
    signInAs('3');
    const calls = detailBackEnd({
      personVoList: [
        { personId: 7, personName: '王伟' },
        { personId: 8, personName: '李芳' },
      ],
      personList: [7, 8],
    });
    showPage('/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
    await settle();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await settle();
    act(() => screen.getByRole('button', { name: '王伟 移除' }).click());
    act(() => screen.getByRole('button', { name: '李芳 移除' }).click());
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
    // The loaded `personList` held 7 and 8. It must be empty here too, which shows that it is
    // rebuilt from the attendees left and not sent back as loaded.
    expect(calls.saves[0].body).toMatchObject({ personList: [], personVoList: [], contents: '旧内容', fileList: [] });
    // The entity has 15 fields, and the save sends them all, including those the answer did not
    // fill.
    expect(calls.saves[0].keys).toHaveLength(15);
    expect(harness.toast).toHaveBeenCalledWith('修改成功');
    // The button's text shows that a successful save also leaves edit mode; there it would read
    // "确认".
    expect(screen.getByTestId('council_detail_operate').textContent).toBe('开始签到');
  });

  // The button is drawn for a missing state, but the tap must neither open the signature dialog
  // nor send a signature.
  it('"开始签到" without a recorder state does nothing', async () => {
    signInAs('3');
    const calls = detailBackEnd({ noterSignStatus: undefined });
    showPage('/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
    await settle();
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(calls.signs).toHaveLength(0);
  });

  it("the recorder's signature reloads, fires the list event and opens the sign-in", async () => {
    signInAs('3');
    const calls = detailBackEnd();
    dialog.mockResolvedValue(drawn());
    const heard = vi.fn();
    const sub = eventBus.on(UpdateSecurityCouncilListEvent, heard);
    showPage('/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
    await settle();
    act(() => screen.getByTestId('council_detail_operate').click());
    await settle();
    sub.cancel();
    expect(calls.signs[0].body).toEqual({ id: '6001', workerId: '10001', imgUrl: STORED });
    // The first load and the reload after the accepted signature.
    expect(calls.info).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/standingbook/securitycouncil/signin?id=6001&userType=1');
  });

  it.each([
    ['a stored photo is added', STORED, [STORED], undefined],
    ['a failed upload adds nothing and says so', '', [], '图片上传失败，请重试'],
  ])('%s', async (_, stored, files, message) => {
    signInAs('3');
    // The state is used without its page, so the test itself sets `mounted` and `record`, which
    // must be in place before the upload.
    const state = new StandingbookSecurityCouncilDetailPageState({ id: '6001', userType: '1' });
    state.mounted = true;
    state.record = record({ fileList: [] });
    // Stands in for the server: an empty text means that the upload failed.
    vi.spyOn(state.presenter, 'uploadOss').mockResolvedValue(stored);
    await state.uploadImage({ path: 'a.png', blob: new Blob(['x']) });
    expect(state.record.fileList).toEqual(files);
    if (message) expect(harness.toast).toHaveBeenCalledWith(message);
    state.mounted = false;
  });

  it('an answer without fileList shows 0/5 and no add slot', async () => {
    signInAs('3');
    detailBackEnd({ fileList: undefined });
    showPage('/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
    await settle();
    act(() => screen.getByRole('button', { name: '编辑' }).click());
    await settle();
    expect(screen.getByTestId('photo-count').textContent).toBe('0/5');
    // `queryByRole` returns null where `getByRole` would throw, so absence can be checked. A
    // missing `fileList` differs here from an empty one: the counter reads 0/5, but no photo can
    // be added.
    expect(screen.queryByRole('button', { name: /添加照片$/ })).toBeNull();
  });

  it('reloads when the chooser has saved', async () => {
    signInAs('3');
    const calls = detailBackEnd();
    showPage('/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
    await settle();
    // Fired directly in place of a save in the chooser, to test the detail's listener alone.
    act(() => eventBus.fire(new UpdateSecurityCouncilEvent()));
    await settle();
    expect(calls.info).toHaveLength(2);
  });
});

describe('the attendee chooser', () => {
  const people = [
    { id: 7, name: '王伟', postCodeLabel: '驾驶员', phone: '1' },
    { id: 8, name: '李芳', postCodeLabel: '安全员', phone: '2' },
  ];

  // The attendees already stored come from the meeting's detail, the people to choose from come
  // from a second endpoint.
  function chooserBackEnd(attendees: unknown[] | undefined) {
    return {
      info: answer(harness.server, 'get', 'wxapp/dansafetymeeting/info.do', {
        code: 0,
        data: { id: 6001, noterSignStatus: 1, personVoList: attendees },
      }),
      people: answer(harness.server, 'post', 'wxapp/dansafetymeeting/getOwnePerson.do', {
        code: 0,
        data: { currentPage: 1, totalPage: 1, data: people },
      }),
      saves: answer(harness.server, 'post', 'wxapp/dansafetymeeting/updateSave.do', { code: 0, data: {} }),
    };
  }

  // Counts attendees by their remove buttons. The pattern wants a space before "移除" and nothing
  // after it, so "移除全部" is not counted.
  const tags = () => within(screen.getByTestId('attendee-tags')).queryAllByRole('button', { name: / 移除$/ }).length;
  const tapPerson = (i: number) => act(() => screen.getAllByTestId('person-row')[i].click());

  // Starts with attendee 8. Tapping row 0 adds 7, giving two tags; tapping row 1 finds 8 already
  // chosen and removes it, leaving 7 to be saved. The added attendee has no record of its own yet,
  // so the other fields go out as null.
  it('a tap adds a person with id and name only, a second tap removes them', async () => {
    signInAs('3');
    const calls = chooserBackEnd([{ id: 1, personId: 8, personName: '李芳', hasSign: 0 }]);
    showPage('/choose', <StandingBookSecurityCouncilPeopleChoosePage id="6001" />);
    await settle();
    expect(calls.people[0].keys).toEqual(['pageNo', 'pageSize', 'workerId', 'searchStr']);
    tapPerson(0);
    expect(tags()).toBe(2);
    tapPerson(1);
    expect(tags()).toBe(1);
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await settle();
    expect(calls.saves[0].body.personList).toEqual([7]);
    expect(calls.saves[0].body.personVoList).toEqual([
      { id: null, meetRecordId: null, personId: 7, personName: '王伟', hasSign: null, signTime: null },
    ]);
    expect(harness.toast).toHaveBeenCalledWith('修改成功');
  });

  // Starts with 8 and 99, while 7 and 8 are loaded. The first tap adds 7 without doubling 8, which
  // makes three; the second removes 7 and 8. 99 stays because that person is not among the loaded
  // people.
  it('"全选" twice adds the loaded people and then removes them, earlier attendees included', async () => {
    signInAs('3');
    chooserBackEnd([
      { personId: 8, personName: '李芳' },
      { personId: 99, personName: '他人' },
    ]);
    showPage('/choose', <StandingBookSecurityCouncilPeopleChoosePage id="6001" />);
    await settle();
    act(() => screen.getByRole('button', { name: '全选' }).click());
    expect(tags()).toBe(3);
    act(() => screen.getByRole('button', { name: '全选' }).click());
    expect(tags()).toBe(1);
  });

  it('saving with nobody left says so and sends nothing', async () => {
    signInAs('3');
    const calls = chooserBackEnd([{ personId: 8, personName: '李芳' }]);
    showPage('/choose', <StandingBookSecurityCouncilPeopleChoosePage id="6001" />);
    await settle();
    act(() => screen.getByRole('button', { name: '移除全部' }).click());
    await settle();
    // "确定" belongs to the confirm dialog, while "确认" below is the page's save button; the names
    // differ by one character.
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('移除成功');
    act(() => screen.getByRole('button', { name: '确认' }).click());
    await settle();
    // Checks the last toast, since "移除成功" was shown before it.
    expect(harness.toast).toHaveBeenLastCalledWith('请选择参会人员!');
    expect(calls.saves).toHaveLength(0);
  });
});

describe('pill tab labels', () => {
  // The least a listening label needs: an index and a way to announce its change.
  class Holder extends ChangeNotifier {
    index = 0;
  }

  it('a fixed-index label changes only when rebuilt', () => {
    const view = render(<PillTabLabel label="法律法规" index={1} selectedIndex={0} onTap={() => {}} />);
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'false');
    view.rerender(<PillTabLabel label="法律法规" index={1} selectedIndex={1} onTap={() => {}} />);
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'true');
  });

  it('a listening label follows its holder without a rebuild', () => {
    const holder = new Holder();
    render(<ListeningPillTabLabel label="系统公告" index={1} holder={holder} onTap={() => {}} />);
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'false');
    // The index is set before listeners are told, so they read the new value. `act` lets React
    // finish the update before the check.
    act(() => {
      holder.index = 1;
      holder.notifyListeners();
    });
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'true');
  });
});
