/*
 * Checks the alarm handling page in two parts: first the pure path helpers with tables of inputs,
 * then the mounted page against mocked HTTP answers. A page test signs in a station user,
 * registers its answers, opens the page and settles before it looks, because the detail is
 * requested after the first frame. The save tests then read the recorded request bodies, the
 * toasts, the fired event and the name of the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../../routers/navigator';
import { eventBus } from '../../../../../util/event_bus';
import * as photoSheet from '../../../../../widgets/browser_permission_service';
import { AlarmUpdateEvent } from '../../manage_events';
import { handlingImgOf } from '../../presenter/alarm/alarm_process_detail_presenter';
import {
  APP_API,
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  topName,
} from '../../station_test_support';
import { AlarmProcessDetailPage } from './alarm_process_detail_page';
import {
  attachmentsOf,
  isAttachmentPath,
  isImagePath,
  photoSlotsOf,
  storeUploaded,
} from './alarm_process_detail_state';

const harness = setUpStationTests();
const { server } = harness;
const DETAIL = 'weightApp/station/alarm/handleDetail';
const SAVE = 'weightApp/station/alarm/handlingCarAlarm';

describe('file paths of a handling', () => {
  // The ending is compared with its case, so "a.JPG" is no photo and falls to the documents. An
  // empty path is neither of the two, as it stands for a free slot.
  it.each([
    ['a.jpg', true, false],
    ['a.png', true, false],
    ['a.JPG', false, true],
    ['a.pdf', false, true],
    ['', false, false],
  ])('%s: photo %s, document %s', (path, image, attachment) => {
    expect(isImagePath(path)).toBe(image);
    expect(isAttachmentPath(path)).toBe(attachment);
  });

  // Padding counts the whole list, not the photos in it. Two photos and a PDF make three entries,
  // so 5 - 3 = 2 free slots follow and four are shown; four photos and a PDF already make five, so
  // no free slot is added. The read-only row drops empty entries as well as documents.
  it.each<[string[], boolean, string[]]>([
    [['a.jpg', 'b.png', 'c.pdf'], true, ['a.jpg', 'b.png', '', '']],
    [['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.pdf'], true, ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']],
    [['', '', '', '', ''], true, ['', '', '', '', '']],
    [[], true, ['', '', '', '', '']],
    [['a.jpg', '', 'c.pdf', 'd.JPG'], false, ['a.jpg']],
  ])('%j editable %s gives the slots %j', (paths, editable, slots) => {
    expect(photoSlotsOf(paths, editable)).toEqual(slots);
  });

  // "c.JPG" and "g.txt" get no icon, yet "c.JPG" still uses up position 3, so the numbers run 2,
  // 4, 5, 6.
  it('numbers the documents over the whole list and leaves unknown endings out', () => {
    expect(attachmentsOf(['a.jpg', 'b.pdf', 'c.JPG', 'd.xlsx', 'e.doc', 'f.pptx', 'g.txt'])).toEqual([
      { number: 2, kind: 'pdf' },
      { number: 4, kind: 'excel' },
      { number: 5, kind: 'word' },
      { number: 6, kind: 'ppt' },
    ]);
  });

  // The three rows cover a free entry (only the first of two is filled), a retake that replaces
  // its own photo, and a list with no empty entry, where the upload is appended.
  it.each([
    [['', 'a.jpg', ''], '', ['new.jpg', 'a.jpg', '']],
    [['a.jpg', 'b.jpg'], 'b.jpg', ['a.jpg', 'new.jpg']],
    [['a.jpg'], '', ['a.jpg', 'new.jpg']],
  ])('an upload for %j from "%s" gives %j', (paths, old, result) => {
    // `storeUploaded` changes the list it is given, so it works on a copy and the table row stays
    // as written.
    const list = [...paths];
    storeUploaded(list, old, 'new.jpg');
    expect(list).toEqual(result);
  });

  // Empty entries are dropped before joining, so free slots leave no stray commas in the saved
  // value.
  it.each([
    [['', ''], ''],
    [['a.jpg', '', 'b.pdf'], 'a.jpg,b.pdf'],
  ])('%j joins to "%s"', (paths, joined) => {
    expect(handlingImgOf(paths)).toBe(joined);
  });
});

/**
 * Puts a stand-by detail page under the handling page, so a test can tell by the top route name
 * whether the handling page has closed. Only "0" for `hanldeStatus` makes the page editable;
 * undefined opens it read-only.
 */
async function open(hanldeStatus: string | undefined) {
  showPage('/alarm/detaild', <div>detail</div>);
  act(() => {
    void appNavigator.push({
      name: '/alarm/process',
      element: <AlarmProcessDetailPage id="7001" reason="超载 20%" hanldeStatus={hanldeStatus} flag />,
    });
  });
  await settle();
}

/**
 * Three paths with three fates: a photo, a document at position 2, and an upper-case "JPG" that is
 * shown nowhere but must still be sent back on a save.
 */
const handled = {
  handlingStatus: '1',
  handlingPerson: '周雪梅',
  handlingTime: '2026-03-02 12:00:00',
  handlingResult: '已卸载',
  handlingImg: 'http://x/a.jpg,http://x/b.pdf,http://x/c.JPG',
};

const opinion = () => screen.getByTestId('opinion').querySelector('textarea, input') as HTMLTextAreaElement;
/**
 * The query form returns an empty list when nothing matches, which lets the tests expect zero free
 * slots.
 */
const freeSlots = () => screen.queryAllByLabelText(/添加照片$/);

/**
 * Replaces both steps of choosing a photo: the source sheet answers at once, and the picker hands
 * a small JPEG straight to the page's callback. The upload itself still runs against the mocked
 * server.
 */
function pickAFile() {
  vi.spyOn(photoSheet, 'showPhotoSourceSheet').mockResolvedValue('gallery' as never);
  vi.spyOn(photoSheet, 'pickFromSource').mockImplementation(async (_s, _o, deliver) => {
    deliver({ path: 'scene.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) });
  });
}

/**
 * A null `url` answers with code 1, a refused upload. A handler added later with `server.use`
 * comes before the earlier ones, so one test can go from failure to success.
 */
function answerUpload(url: string | null) {
  server.use(
    http.post(`${APP_API}wxapp/sys/uploadOss.do`, () =>
      HttpResponse.json(
        url ? { code: 0, message: 'ok', data: url } : { code: 1, message: '上传文件不能为空', data: null },
      ),
    ),
  );
}

describe('the alarm handling page', () => {
  it('read-only: the photos, the document, the person and the time; no form', async () => {
    signInStation('6');
    answerLedger(server, 'get', DETAIL, { code: 0, data: handled });
    await open(undefined);
    // Of the three stored paths only "a.jpg" ends in lower-case "jpg" or "png".
    expect(screen.getAllByTestId('slot-picture')).toHaveLength(1);
    expect(screen.getByText('附件 2')).toBeInTheDocument();
    expect(screen.getByText('处置人：周雪梅')).toBeInTheDocument();
    expect(screen.getByText('处置时间：2026-03-02 12:00:00')).toBeInTheDocument();
    expect(opinion().value).toBe('已卸载');
    expect(opinion()).toBeDisabled();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it.each([
    ['editable', '0', 5],
    ['read-only', '1', 0],
  ])('an empty answer, %s, gives %s free slots and no handled rows', async (_, status, slots) => {
    signInStation('5');
    // Null data with code 0 still yields a record, here with five free entries; the handled rows
    // stay away because its status is not "1".
    answerLedger(server, 'get', DETAIL, { code: 0, data: null });
    await open(status);
    expect(freeSlots()).toHaveLength(slots);
    expect(screen.queryByText(/处置人：/)).toBeNull();
  });

  // `flag` false sends the request to the other endpoint with the same `id` parameter.
  it('asks the other family for the other kind', async () => {
    signInStation('5');
    const calls = answerLedger(server, 'get', 'weightApp/alarm/ybjHandleDetail', { code: 0, data: null });
    showPage('/alarm/process', <AlarmProcessDetailPage id="9" hanldeStatus="0" flag={false} />);
    await settle();
    expect(freeSlots()).toHaveLength(5);
    expect(calls[0].query.get('id')).toBe('9');
  });

  it('an empty opinion is refused; spaces are sent with the stored paths, the event fires once and the page closes', async () => {
    signInStation('5');
    answerLedger(server, 'get', DETAIL, { code: 0, data: handled });
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    const heard = vi.fn();
    const sub = eventBus.on(AlarmUpdateEvent, heard);
    await open('0');
    // The stored opinion was loaded into the field, so it has to be cleared first to reach the
    // refusal.
    fireEvent.input(opinion(), { target: { value: '' } });
    act(() => screen.getByText('提交').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请输入处置意见');
    expect(saves).toHaveLength(0);
    // The check is for an empty string and does not trim, so two spaces pass and are sent
    // unchanged.
    fireEvent.input(opinion(), { target: { value: '  ' } });
    act(() => screen.getByText('提交').click());
    await settle();
    expect(saves[0].body).toEqual({
      id: '7001',
      workerId: 20001,
      handlingResult: '  ',
      handlingImg: 'http://x/a.jpg,http://x/b.pdf,http://x/c.JPG',
    });
    expect(harness.toast).toHaveBeenCalledWith('处置成功!');
    // Two submits were made, but the first stopped before the request and fired nothing.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topName()).toBe('/alarm/detaild');
    sub.cancel();
  });

  it('a refused save keeps the page and the opinion; no event', async () => {
    signInStation('5');
    answerLedger(server, 'get', DETAIL, { code: 0, data: null });
    // With code 1 the save counts as failed: the server's message is shown, and neither the event
    // nor the closing follows.
    answerLedger(server, 'post', SAVE, { code: 1, message: '暂不能处置', data: null });
    const heard = vi.fn();
    const sub = eventBus.on(AlarmUpdateEvent, heard);
    await open('0');
    fireEvent.input(opinion(), { target: { value: '已处理' } });
    act(() => screen.getByText('提交').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('暂不能处置');
    expect(topName()).toBe('/alarm/process');
    expect(opinion().value).toBe('已处理');
    expect(heard).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('an uploaded photo fills the first free entry and is sent; a failed one leaves the slot free', async () => {
    signInStation('5');
    answerLedger(server, 'get', DETAIL, { code: 0, data: null });
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    await open('0');
    pickAFile();
    answerUpload(null);
    act(() => freeSlots()[0].click());
    await settle();
    // The toast is the fixed upload text, not the message in the server's answer.
    expect(harness.toast).toHaveBeenCalledWith('图片上传失败！');
    expect(freeSlots()).toHaveLength(5);
    answerUpload('http://x/new.jpg');
    act(() => freeSlots()[0].click());
    await settle();
    expect(freeSlots()).toHaveLength(4);
    fireEvent.input(opinion(), { target: { value: '已处理' } });
    act(() => screen.getByText('提交').click());
    await settle();
    // One entry was filled and four stayed empty; the join leaves only the uploaded path.
    expect(saves[0].body).toMatchObject({ handlingImg: 'http://x/new.jpg' });
  });

  // A failed detail request leaves no record, unlike null data with code 0, which gives an empty
  // one.
  it('without a loaded record there are no slots and the save carries no paths', async () => {
    signInStation('5');
    answerLedger(server, 'get', DETAIL, { code: 1, message: '查询失败', data: null });
    const saves = answerLedger(server, 'post', SAVE, { code: 0, data: null });
    await open('0');
    expect(freeSlots()).toHaveLength(0);
    fireEvent.input(opinion(), { target: { value: '已处理' } });
    act(() => screen.getByText('提交').click());
    await settle();
    // The body has no `handlingImg` key at all; an empty string there would fail this comparison.
    expect(saves[0].body).toEqual({ id: '7001', workerId: 20001, handlingResult: '已处理' });
  });
});
