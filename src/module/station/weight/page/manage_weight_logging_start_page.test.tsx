/*
 * Tests the weighing entry, mostly by driving its state object directly instead of going through
 * the rendered form. `makeState` gives a blank entry and `filled` one that passes the checks, so a
 * test can spoil or extend a single part. Mocked endpoints answer the lookups, uploads, deletes
 * and saves, and the toast spy and event bus show what the user and the other pages would notice.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DictEntity } from '../../../../entity/small_entities';
import { appNavigator } from '../../../../routers/navigator';
import { setClock } from '../../../../util/clock';
import { eventBus } from '../../../../util/event_bus';
import { applyFormatters, editingValue } from '../../../../util/input_formatter';
import {
  APP_API,
  answerLedger,
  LEDGER_API,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
} from '../../management/station_test_support';
import { UpdateWeightLoggingEvent } from '../weight_events';
import {
  chosenColourLabel,
  ManageWeightLoggingStartState,
  weightFormatters,
} from './manage_weight_logging_start_state';

const harness = setUpStationTests();
const { server } = harness;

/**
 * Builds real `DictEntity` objects from label and value pairs; either half may be undefined, to
 * imitate an incomplete option.
 */
const dict = (...pairs: [string | undefined, string | undefined][]) =>
  pairs.map(([label, value]) => Object.assign(new DictEntity(), { label, value }));

function makeState() {
  const state = new ManageWeightLoggingStartState({});
  // No page renders this state, so the test marks it as mounted itself.
  state.mounted = true;
  return state;
}

/** A state that passes every check. */
function filled() {
  // The type stays at its default "1", which is why no trailer plate has to be filled in here.
  const state = makeState();
  state.plateNo = '鄂G12345';
  state.netController.text = '15';
  state.grossController.text = '30';
  state.photos = ['http://x/a.jpg'];
  return state;
}

const file = { path: 'scene.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
function answerUpload(...urls: (string | null)[]) {
  let n = 0;
  server.use(
    http.post(`${APP_API}wxapp/sys/uploadOss.do`, () => {
      // Uploads take the addresses in turn, and the last one repeats once the list runs out. With
      // two addresses, the third upload gets the second again. A null makes the server answer with
      // a failure code.
      const url = urls[Math.min(n++, urls.length - 1)];
      return HttpResponse.json(url ? { code: 0, message: 'ok', data: url } : { code: 1, message: '失败', data: null });
    }),
  );
}

describe('the weighing entry', () => {
  it('starts with colour "Y", type "1", the clock\'s time, no weights and no photo', async () => {
    // The clock must be set before the page renders, because the entry takes its weighing time
    // from it.
    setClock('2026-03-18T10:05:09');
    signInStation('100');
    answerLedger(server, 'get', 'weightApp/sys/getCarType', { code: 0, data: [{ label: '牵引车', value: '2' }] });
    answerLedger(server, 'get', 'weightApp/sys/dict', { code: 0, data: [{ label: '黄', value: 'Y' }] });
    const { ManageWeightLoggingStartPage } = await import('./manage_weight_logging_start_page');
    showPage('/manage/weight/logging/start', <ManageWeightLoggingStartPage />);
    await settle();
    expect(document.body.textContent).toContain('2026-03-18 10:05:09');
    // The field has to start empty, not at "0" or "0.0".
    expect(document.querySelector('[data-testid="netWeight"] input')).toHaveValue('');
    expect(document.body.textContent).toContain('黄');
  });

  // When no option has the value, or there are no options, the label falls back to "蓝".
  it.each([
    [dict(['黄', 'Y'], ['蓝', 'B']), 'Y', '黄'],
    [dict(['黄', 'Y']), 'G', '蓝'],
    [[], 'Y', '蓝'],
  ])('options %j with value %s show %s chosen', (options, value, label) => {
    expect(chosenColourLabel(options, value)).toBe(label);
  });

  it.each([
    ['a known label', '蓝', 'B'],
    ['an option without a value', '绿', 'B'],
  ])('choosing %s sets the colour value', (_, label, value) => {
    const state = makeState();
    // The third option has a label but no value, which is the case that must fall back to "B".
    state.colorOptions = dict(['黄', 'Y'], ['蓝', 'B'], ['绿', undefined]);
    state.onColour(label);
    expect(state.plateColor).toBe(value);
  });

  // The expected pair is type and colour. The first two rows keep the starting "1" and "Y", so a
  // failed lookup must not touch them. The third finds a vehicle without a colour, which sets "B"
  // and does not keep "Y".
  it.each([
    ['an empty plate', '', null, '请输入车牌号码查询', ['1', 'Y']],
    ['an unknown plate', '鄂G99999', null, '未查询到相关车辆信息!', ['1', 'Y']],
    ['a tractor without colour', '鄂G66688', { carType: '2' }, undefined, ['2', 'B']],
    ['a known vehicle', '鄂G12345', { carType: '3', carLicenceColor: 'G' }, undefined, ['3', 'G']],
  ])('the lookup of %s', async (_, plate, car, toast, [type, colour]) => {
    signInStation('100');
    const calls = answerLedger(server, 'get', 'weightApp/car2/getCarInfoByCarNum', { code: 0, data: car });
    const state = makeState();
    state.plateNo = plate;
    await state.lookUp();
    if (toast) expect(harness.toast).toHaveBeenCalledWith(toast);
    else expect(harness.toast).not.toHaveBeenCalled();
    expect([state.carType, state.plateColor]).toEqual([type, colour]);
    // The empty plate is left out, since its row has no request to read.
    if (plate !== '') expect(calls[0].query.get('plantNo')).toBe(plate);
  });

  // Each row breaks one thing in an otherwise complete entry, so the toast can come from that
  // check alone. Switching to type "2" is enough for the trailer case, as `filled` sets no trailer
  // plate.
  it.each<[string, (s: ManageWeightLoggingStartState) => void, string]>([
    ['no plate', (s) => (s.plateNo = ''), '请输入车牌号码'],
    ['no colour', (s) => (s.plateColor = ''), '请选择车牌颜色'],
    ['no type', (s) => (s.carType = ''), '请选择车辆类型'],
    ['a tractor without trailer plate', (s) => (s.carType = '2'), '请输入挂车车牌号码'],
    ['no goods weight', (s) => (s.netController.text = ''), '请输入车辆货物总重'],
    ['no total weight', (s) => (s.grossController.text = ''), '请输入车货总重'],
    ['no photo', (s) => (s.photos = []), '请拍摄称重照片'],
  ])('%s stops the save with its toast', (_, spoil, toast) => {
    const state = filled();
    spoil(state);
    expect(state.checkParams()).toBe(false);
    // Exactly one toast is allowed, so the checks have to stop at the first failure.
    expect(harness.toast).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('the first failing check wins', () => {
    const state = makeState();
    // The blank entry now fails several checks at once: plate, trailer plate, weights and photos.
    // The plate must be the one reported.
    state.carType = '2';
    state.checkParams();
    expect(harness.toast).toHaveBeenCalledExactlyOnceWith('请输入车牌号码');
  });

  // Six digits before the point and two after pass; a seventh digit, a third decimal or a letter
  // is refused.
  it.each([
    ['123456.78', true],
    ['1234567', false],
    ['1.234', false],
    ['12a', false],
  ])('the weight field takes "%s": %s', (text, taken) => {
    // The text counts as taken if it comes out of the formatters unchanged, starting from an empty
    // field.
    const out = applyFormatters(weightFormatters(), editingValue(''), editingValue(text));
    expect(out.text === text).toBe(taken);
  });

  it('photos: three at most, a retake keeps its place, a failed upload adds nothing, delete only on true', async () => {
    signInStation('100');
    appNavigator.resetForTests();
    const state = makeState();
    // The order of answers matters. The loop uses up the first four, though the fourth address
    // must not join the list; the first retake then meets the null and fails, and the second
    // receives r.jpg.
    answerUpload('http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg', 'http://x/4.jpg', null, 'http://x/r.jpg');
    for (let i = 0; i < 4; i++) await state.uploadImage(file);
    expect(state.photos).toEqual(['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg']);
    // The index marks a retake. After the failed upload, the old photo must still be in place 1.
    await state.uploadImage(file, 1);
    expect(harness.toast).toHaveBeenCalledWith('图片上传失败！');
    expect(state.photos[1]).toBe('http://x/2.jpg');
    await state.uploadImage(file, 1);
    expect(state.photos).toEqual(['http://x/1.jpg', 'http://x/r.jpg', 'http://x/3.jpg']);
    // The refused delete leaves three photos; after the accepted one further down, the others keep
    // their order.
    answerLedger(server, 'post', 'weightApp/file/delete', { code: 1, message: 'no', data: null });
    await state.deletePhoto('http://x/1.jpg');
    expect(state.photos).toHaveLength(3);
    answerLedger(server, 'post', 'weightApp/file/delete', { code: 0, data: null });
    await state.deletePhoto('http://x/1.jpg');
    expect(state.photos).toEqual(['http://x/r.jpg', 'http://x/3.jpg']);
  });

  it('a save sends the trailer plate whatever the type and the photos joined; success fires once and goes back', async () => {
    signInStation('100');
    const saves = answerLedger(server, 'post', 'weightApp/record/save', { code: 0, data: null });
    const heard = vi.fn();
    // Subscribed before the save, so that an event fired during it is counted.
    const sub = eventBus.on(UpdateWeightLoggingEvent, heard);
    showPage('/manage/weight/logging/list', <div>list</div>);
    const state = filled();
    // The type is still "1" here, yet the trailer plate is expected in the body.
    state.plateNoGua = '鄂G1234挂';
    state.photos = ['http://x/a.jpg', 'utils/b.png'];
    state.weightTime = '2026-03-18 10:00:00';
    await state._submit();
    await settle();
    // `toEqual` compares the whole body: the worker id and both weights go as texts, and the two
    // photo addresses become one text joined with ",".
    expect(saves[0].body).toEqual({
      workerId: '20001',
      plantNo: '鄂G12345',
      plantColor: 'Y',
      plantType: '1',
      plantNoGua: '鄂G1234挂',
      weightTime: '2026-03-18 10:00:00',
      netWeight: '15',
      grossWeight: '30',
      weightImgs: 'http://x/a.jpg,utils/b.png',
    });
    expect(harness.toast).toHaveBeenCalledWith('提交成功');
    expect(heard).toHaveBeenCalledTimes(1);
    sub.cancel();
  });

  it('a second submit while the save runs sends nothing; one success', async () => {
    signInStation('100');
    let sent = 0;
    // The promise executor runs at once, so `answer` is set before its use; the "!" tells the type
    // checker so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${LEDGER_API}weightApp/record/save`, async () => {
        sent++;
        // Holding the response keeps the first save open while the second submit is tried.
        await held;
        return HttpResponse.json({ code: 0, message: 'ok', data: null });
      }),
    );
    showPage('/manage/weight/logging/list', <div>list</div>);
    const state = filled();
    // Not awaited, because it cannot finish before `answer()` is called.
    const first = state._submit();
    void state._submit();
    // One request is still open on purpose, and `settle` is told to expect it.
    await settle({ unanswered: 1 });
    answer();
    await first;
    await settle();
    expect(sent).toBe(1);
    // Counts the success toasts alone, so other toasts would not disturb the result.
    expect(harness.toast.mock.calls.filter(([text]) => text === '提交成功')).toHaveLength(1);
  });

  it('a refused save keeps every entry and fires nothing', async () => {
    signInStation('100');
    // The server's own message is expected as the toast, in place of the success text.
    answerLedger(server, 'post', 'weightApp/record/save', { code: 1, message: '车货总重不能小于货物重量', data: null });
    const heard = vi.fn();
    const sub = eventBus.on(UpdateWeightLoggingEvent, heard);
    const state = filled();
    await state._submit();
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('车货总重不能小于货物重量');
    expect(harness.toast).not.toHaveBeenCalledWith('提交成功');
    // The user can correct the entry and submit again, because plate, weight and photos survive
    // the refusal.
    expect([state.plateNo, state.netController.text, state.photos]).toEqual(['鄂G12345', '15', ['http://x/a.jpg']]);
    // An event here would make listening pages reload although nothing was saved.
    expect(heard).not.toHaveBeenCalled();
    sub.cancel();
  });
});
