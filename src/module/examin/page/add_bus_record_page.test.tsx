/*
 * Checks the driving-record page and its two text helpers: the page is shown on a navigator, its
 * fields are filled and the request bodies that reach the faked server are compared. The log book
 * detail goes into the shared provider before the page is shown, because the page state reads it
 * while it is being constructed. The time picker and the go-back calls are replaced, so the test
 * itself supplies the picked times.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bookLogDetailProvider } from '../../../global/providers';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { settle, showOnNavigator } from '../../../test/page_harness';
import { setClock } from '../../../util/clock';
import { showTimeOfDayPicker } from '../../../widgets/datetime_picker/time_of_day_picker_helpers';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { AddBusRecordPage } from './add_bus_record_page';
import { recordTimeText, wholeNumber } from './add_bus_record_page_state';

// Vitest hoists this call above the imports, so the page state gets the replaced picker too.
vi.mock('../../../widgets/datetime_picker/time_of_day_picker_helpers', () => ({ showTimeOfDayPicker: vi.fn() }));

const harness = setUpExamineTests();
const SAVE = 'citywechar/logbook/saveDrivingRecord.do';
const UPDATE = 'citywechar/logbook/updateDrivingRecord.do';
const DETAIL = 'citywechar/logbook/getWxLogbookDetail.do';

// Undoes the clock a test has set, so that its fixed time does not carry over into the next one.
afterEach(() => setClock());

/**
 * The only entry of the list, so position '0' opens it and '3' finds nothing. Its id 77 is what an
 * update sends as recordId.
 */
const stored = {
  id: 77,
  sginPath: 'sign/a.png',
  departureTime: '2026-12-20 9:5:00',
  dockingTime: '2026-12-20 10:40:00',
  rideNum: 38,
  startPoint: '鄂州',
  endPoint: '武汉',
  drivingTime: 95,
};

/**
 * The id is the record's position in the list as route text, not its stored id; undefined opens a
 * new record. The status is put into both the provider and the server's answer, so the two agree
 * on whether the log book is open.
 */
async function open(id: string | undefined, status = '0') {
  bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ id: 9001, status, drivingRecordList: [stored] }));
  answer(harness.server, DETAIL, [env(0, { id: 9001, status })]);
  vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => {});
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => {});
  showOnNavigator(<AddBusRecordPage id={id} />, '/log/add_record');
  await settle();
}

const fill = (key: string, value: string) => fireEvent.change(screen.getByTestId(key), { target: { value } });

/**
 * The answer is queued for one call only, so it must be set before the click; settle then lets
 * pickTime finish writing the field.
 */
async function pick(key: string, hour: number, minute: number) {
  vi.mocked(showTimeOfDayPicker).mockResolvedValueOnce({ hour, minute });
  act(() => screen.getByTestId(`pick_${key}`).click());
  await settle();
}

describe('the driving-record texts', () => {
  // Month index 2 is March and prints as 3. The second 41 comes from the given date, since the
  // picker supplies only hour and minute.
  it('a picked time is today with the current second, without leading zeros', () => {
    expect(recordTimeText({ hour: 9, minute: 5 }, new Date(2024, 2, 7, 15, 30, 41))).toBe('2024-3-7 9:5:41');
  });

  // '7.5' is refused as a whole and not cut down to 7.
  it.each([
    [' 7 ', 7],
    ['7.5', undefined],
    ['七', undefined],
    ['', undefined],
  ])('number %j reads %s', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});

describe('the driving-record page', () => {
  it('a new record sends its fields in order, the counts as texts and the picked times', async () => {
    setClock(new Date(2024, 2, 7, 15, 30, 41));
    const saves = answer(harness.server, SAVE, [env(0, '')]);
    await open(undefined);
    await pick('departureTime', 9, 5);
    await pick('dockingTime', 10, 30);
    // The field shows a short wording of the time, while the request below carries the full date
    // text that is kept apart from it.
    expect(screen.getByTestId('departureTime')).toHaveValue('9 时 5 分');
    fill('rideNum', ' 12 ');
    fill('startPoint', '鄂州汽车客运站');
    fill('endPoint', '武汉宏基客运站');
    fill('drivingTime', '45');
    act(() => screen.getByTestId('record_save').click());
    await settle();
    expect(saves[0]).toEqual({
      logbookId: 9001,
      sginPath: null,
      rideNum: '12',
      startPoint: '鄂州汽车客运站',
      endPoint: '武汉宏基客运站',
      drivingTime: '45',
      departureTime: '2024-3-7 9:5:41',
      dockingTime: '2024-3-7 10:30:41',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(saves[0])).toEqual([
      'logbookId',
      'sginPath',
      'rideNum',
      'startPoint',
      'endPoint',
      'drivingTime',
      'departureTime',
      'dockingTime',
    ]);
    expect(harness.toast).toHaveBeenCalledWith('保存成功');
  });

  it('an update whose times are not picked again sends the stored ones', async () => {
    const updates = answer(harness.server, UPDATE, [env(0, '')]);
    await open('0');
    expect(screen.getByTestId('departureTime')).toHaveValue('2026-12-20 9:5:00');
    fill('drivingTime', '90');
    act(() => screen.getByTestId('record_save').click());
    await settle();
    // The stored counts are numbers, yet they leave as texts: 38 becomes '38'. Only drivingTime
    // was edited, and the untouched times go back exactly as stored.
    expect(updates[0]).toEqual({
      recordId: 77,
      sginPath: 'sign/a.png',
      rideNum: '38',
      startPoint: '鄂州',
      endPoint: '武汉',
      drivingTime: '90',
      departureTime: '2026-12-20 9:5:00',
      dockingTime: '2026-12-20 10:40:00',
    });
    expect(harness.toast).toHaveBeenCalledWith('更新成功');
  });

  it('deleting asks nothing and sends only the id and the flag', async () => {
    const updates = answer(harness.server, UPDATE, [env(0, '')]);
    await open('0');
    act(() => screen.getByTestId('record_delete').click());
    await settle();
    expect(updates[0]).toEqual({ recordId: 77, deleteStatus: '1' });
    expect(harness.toast).toHaveBeenCalledWith('删除成功');
  });

  // Each row spoils one field of an otherwise valid record, so the message shows which check
  // stopped the save: the blank check or the number check.
  it.each([
    ['startPoint', '   ', '数据不完整，请补充'],
    ['rideNum', '7.5', '载客数量或者行驶时间非法'],
    ['drivingTime', '九十', '载客数量或者行驶时间非法'],
  ])('%s %j: %s and nothing is sent', async (key, value, message) => {
    const updates = answer(harness.server, UPDATE, [env(0, '')]);
    await open('0');
    fill(key, value);
    act(() => screen.getByTestId('record_save').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith(message);
    expect(updates).toHaveLength(0);
  });

  // 'x' fails the digit test, whereas '3' passes it but lies past the one-entry list; both end
  // like a status other than '0'.
  it.each([
    ['a closed log book', '0', '1'],
    ['a position that is no whole number', 'x', '0'],
    ['a position past the list', '3', '0'],
  ])('%s leaves the buttons inert', async (_label, id, status) => {
    await open(id, status);
    expect(screen.getByTestId('record_save')).toBeDisabled();
    expect(screen.getByTestId('record_delete')).toBeDisabled();
  });

  it('the driving time takes no fifth character', async () => {
    await open(undefined);
    const field = screen.getByTestId('drivingTime') as HTMLInputElement;
    // Setting a value from a script bypasses the browser's own length limit, so the fifth
    // character has to be dropped by the component.
    fireEvent.change(field, { target: { value: '12345' } });
    expect(field.value).toBe('1234');
  });
});
