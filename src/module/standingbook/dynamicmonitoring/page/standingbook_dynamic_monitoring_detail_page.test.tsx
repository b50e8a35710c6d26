/*
 * Tests the anomaly's detail page, where driver, monitor and principal sign and the monitor also
 * edits the record. The sign dialog is replaced by a stub that hands back a drawing, while upload,
 * sign and update requests go to a mock server that records them. A test signs a role in, prepares
 * the back end, opens the page, draws and submits, in that order. It then reads the recorded
 * calls, the toasts and the state of the sign areas.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/page_harness';
import { eventBus } from '../../../../util/event_bus';
import { showSignDialog } from '../../../../widgets/signature/sign_dialog_helpers';
import { DynamicMonitoringListEvent } from '../../ledger/ledger_events';
import { answer, type Recorded, setUpLedgerTests, showPage, signInAs } from '../../ledger/ledger_test_support';
import { StandingbookDynamicMonitoringDetailPage } from './standingbook_dynamic_monitoring_detail_page';

// Vitest moves this call above the imports, so the page itself also gets the stub.
vi.mock('../../../../widgets/signature/sign_dialog_helpers', () => ({ showSignDialog: vi.fn() }));

const harness = setUpLedgerTests();
const sign = vi.mocked(showSignDialog);
const DRAWN = 'http://127.0.0.1:4399/uploads/drawn.png';

/**
 * An unhandled, unsigned anomaly. A field overridden with undefined is left out of the JSON
 * answer, which is how a test removes a default.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  alarmtime: '2026-12-01 08:00:00',
  alarmcarNo: '鄂G12345',
  abnormalities: '超速报警',
  driverName: '张建国',
  monitorName: '陈晓明',
  handleStatus: '1',
  signStatus: '1',
  ...fields,
});

/**
 * The arrays fill while the page runs, so a test can hold them from the start and read them after
 * each step.
 */
interface Calls {
  info: Recorded[];
  signs: Recorded[];
  updates: Recorded[];
  uploads: Recorded[];
}

/**
 * Must run before `open`, as the page loads the record on mounting. A nonzero `signCode` makes the
 * sign request a refusal; an empty `upload` makes the upload fail.
 */
function backEnd(
  fields: Record<string, unknown> = {},
  { signCode = 0, upload = DRAWN }: { signCode?: number; upload?: string } = {},
): Calls {
  const { server } = harness;
  return {
    info: answer(server, 'get', 'wxapp/abnormaltracking/info.do', { code: 0, data: record(fields) }),
    signs: answer(server, 'post', 'wxapp/abnormaltracking/signSave.do', {
      code: signCode,
      message: signCode ? '该记录已归档' : 'ok',
      data: 'ok',
    }),
    updates: answer(server, 'post', 'wxapp/abnormaltracking/updateSave.do', { code: 0, data: {} }),
    uploads: answer(
      server,
      'post',
      'wxapp/sys/uploadOss.do',
      upload ? { code: 0, data: upload } : { code: 1, message: '上传失败', data: null },
    ),
  };
}

async function open() {
  showPage('/detail', <StandingbookDynamicMonitoringDetailPage id="9" />);
  await settle();
}

const area = (party: string) => screen.getByTestId(`sign-${party}`);
/**
 * Gives null where the page has no button, so the role table can expect an undefined label.
 */
const button = () => screen.queryByTestId('council_detail_operate');
const labels = () => screen.queryAllByText(/签字：$/).map((n) => n.textContent);

/**
 * The drawing is queued before the tap, because the tap is what opens the dialog. Settling
 * afterwards lets the upload finish, so the area holds the stored path before anything is
 * submitted.
 */
async function drawIn(party: string) {
  sign.mockResolvedValueOnce({
    kind: 'drawn',
    file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) },
  });
  act(() => within(area(party)).getByRole('button').click());
  await settle();
}

/**
 * Presses whichever label the single button has: with "编辑" this enters sign mode and sends
 * nothing.
 */
async function submit() {
  act(() => button()!.click());
  await settle();
}

// Drops drawings queued but not used, and the call counts, from the test before.
beforeEach(() => sign.mockReset());

describe('who sees what', () => {
  // Columns after the title: role list, record fields, labels of the signature rows shown, hint
  // expected per area, and the button's label. A monitor sees all three rows but may sign only
  // one, so the others read "待签字".
  it.each([
    ['a driver without signature', '1', {}, ['驾驶员签字：'], { driver: '手动签字区' }, '确认提交'],
    ['a driver who signed', '1', { driver: 'utils/a.png' }, ['驾驶员签字：'], {}, undefined],
    [
      'a monitor without signature',
      '4',
      { driver: 'utils/a.png' },
      ['驾驶员签字：', '监控员签字：', '企业负责人签字：'],
      { monitor: '手动签字区', principal: '待签字' },
      '确认提交',
    ],
    [
      'a monitor who signed',
      '4',
      { monitors: 'utils/m.png' },
      ['驾驶员签字：', '监控员签字：', '企业负责人签字：'],
      { driver: '待签字', principal: '待签字' },
      '编辑',
    ],
    [
      'a principal whose signature is an empty text',
      '3',
      { corporatedirector: '' },
      ['企业负责人签字：'],
      { principal: '手动签字区' },
      '确认提交',
    ],
    ['a principal who signed', '6', { corporatedirector: 'utils/p.png' }, ['企业负责人签字：'], {}, undefined],
    ['someone of none of the roles', '7', {}, [], {}, undefined],
  ])('%s', async (_, type, fields, rows, hints, label) => {
    signInAs(type);
    backEnd(fields);
    await open();
    expect(labels()).toEqual(rows);
    // Only the listed parties are checked; an empty object says nothing about the hints.
    for (const [party, hint] of Object.entries(hints)) expect(within(area(party)).getByText(hint)).toBeInTheDocument();
    expect(button()?.textContent).toBe(label);
  });

  it('the monitor edits only in sign mode: "编辑" enters it', async () => {
    signInAs('4');
    backEnd({ monitors: 'utils/m.png', measures: '已提醒' });
    await open();
    expect(screen.getByTestId('measures').querySelector('textarea')).toBeNull();
    expect(screen.getByTestId('measures').textContent).toBe('已提醒');
    await submit();
    expect(button()?.textContent).toBe('确认提交');
    expect((screen.getByTestId('measures').querySelector('textarea') as HTMLTextAreaElement).value).toBe('已提醒');
  });
});

describe('completing', () => {
  it("a monitor who is also a driver needs both signatures; the monitor's path is sent", async () => {
    signInAs('1,4');
    // The release time is needed because this user is also a monitor, whose submission stops
    // without one.
    const calls = backEnd({ abnormallifttime: '2026-12-01 09:00:00' });
    await open();
    await drawIn('monitor');
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
    calls.uploads.length = 0;
    await drawIn('driver');
    await submit();
    // Two signatures still make one sign request, with the ids as text; the record's own update
    // follows it.
    expect(calls.signs.map((c) => c.body)).toEqual([{ id: '9', workerId: '10001', signPath: DRAWN }]);
    expect(calls.updates).toHaveLength(1);
    expect(harness.toast).toHaveBeenLastCalledWith('提交成功');
  });

  it('a driver on a handled record sends no sign request, completes and reloads', async () => {
    signInAs('1');
    const calls = backEnd({ handleStatus: '2' });
    const heard = vi.fn();
    const sub = eventBus.on(DynamicMonitoringListEvent, heard);
    await open();
    await drawIn('driver');
    await submit();
    sub.cancel();
    expect(calls.signs).toHaveLength(0);
    expect(harness.toast).toHaveBeenLastCalledWith('签字完成');
    // One request for opening the page and one for the reload after completing.
    expect(calls.info).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The alarm is at 08:00:00, so the same second is accepted and 07:59:59 refused. The number is
  // the expected count of both sign and update requests: either both go out or neither.
  it.each([
    ['equal to the alarm', '2026-12-01 08:00:00', 1, undefined],
    ['after it', '2026-12-02 10:30:00', 1, undefined],
    ['before it', '2026-12-01 07:59:59', 0, '异常解除日期不能早于报警发现日期'],
    ['never picked', undefined, 0, undefined],
  ])('a release time %s', async (_, lift, sent, message) => {
    signInAs('4');
    const calls = backEnd({ abnormallifttime: lift });
    await open();
    await drawIn('monitor');
    // Forgets toasts from loading and drawing, so that only those of the submission are judged.
    harness.toast.mockClear();
    await submit();
    expect(calls.signs).toHaveLength(sent);
    expect(calls.updates).toHaveLength(sent);
    if (message) expect(harness.toast).toHaveBeenLastCalledWith(message);
    // A time never picked stops the submission without any toast.
    if (!message && !sent) expect(harness.toast).not.toHaveBeenCalled();
  });

  it('an unreadable alarm time stops before anything is sent', async () => {
    signInAs('4');
    // Undefined overrides the default alarm time, so the release time has nothing to be compared
    // with.
    const calls = backEnd({ alarmtime: undefined, abnormallifttime: '2026-12-01 09:00:00' });
    await open();
    await drawIn('monitor');
    await submit();
    expect(calls.signs).toHaveLength(0);
    expect(calls.updates).toHaveLength(0);
  });

  it("the monitor's update carries the whole record with the typed texts", async () => {
    signInAs('4', { workerId: 10004 });
    // The stored worker id 1 must give way to the signed-in 10004, while the alarm code, which the
    // test never edits, must come back unchanged.
    const calls = backEnd({ abnormallifttime: '2026-12-01 09:00:00', workerId: 1, alarmCode: 'A1' });
    await open();
    const field = screen.getByTestId('measures').querySelector('textarea') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '电话提醒' } });
    await drawIn('monitor');
    await submit();
    const body = calls.updates[0].body;
    // Fields without a value are written as null, so all 19 keys are present.
    expect(calls.updates[0].keys).toHaveLength(19);
    expect(body).toMatchObject({
      id: 9,
      workerId: 10004,
      alarmCode: 'A1',
      monitors: DRAWN,
      abnormallifttime: '2026-12-01 09:00:00',
      measures: '电话提醒',
    });
  });

  it("a refused sign request keeps sign mode and the drawing, says only the server's message and fires nothing", async () => {
    signInAs('1');
    const calls = backEnd({}, { signCode: 1 });
    const heard = vi.fn();
    const sub = eventBus.on(DynamicMonitoringListEvent, heard);
    await open();
    await drawIn('driver');
    await submit();
    sub.cancel();
    expect(calls.signs).toHaveLength(1);
    expect(harness.toast.mock.calls.map((c) => c[0])).not.toContain('签字完成');
    expect(harness.toast).toHaveBeenLastCalledWith('该记录已归档');
    expect(button()?.textContent).toBe('确认提交');
    // The hint shows only in an empty area, so its absence means the drawing is still there for
    // another attempt.
    expect(within(area('driver')).queryByText('手动签字区')).toBeNull();
    // Still the request made on opening: a refusal does not reload the record.
    expect(calls.info).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a failed upload leaves the area empty without a word; "确认提交" asks for the signature; a new drawing goes', async () => {
    signInAs('1');
    const calls = backEnd({}, { upload: '' });
    await open();
    await drawIn('driver');
    expect(harness.toast).not.toHaveBeenCalledWith('签名上传失败，请重新签字');
    expect(within(area('driver')).getByText('手动签字区')).toBeInTheDocument();
    await submit();
    expect(harness.toast).toHaveBeenLastCalledWith('请在手动签字区签字');
    expect(calls.signs).toHaveLength(0);
    // Takes over from the failing upload answer, so the second drawing gets a stored path.
    answer(harness.server, 'post', 'wxapp/sys/uploadOss.do', { code: 0, data: DRAWN });
    await drawIn('driver');
    await submit();
    expect(calls.signs.map((c) => c.body.signPath)).toEqual([DRAWN]);
  });

  // Enter acts on key down and Space on key up, as on a native button.
  it.each([
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' })],
  ])('%s on the empty area opens the sign dialog, as a tap does', async (_key, press) => {
    signInAs('1');
    backEnd({});
    await open();
    sign.mockResolvedValueOnce({
      kind: 'drawn',
      file: { path: 'sign/tem.png', blob: new Blob(['x'], { type: 'image/png' }) },
    });
    const el = within(area('driver')).getByRole('button');
    // Being reachable by Tab is what makes the two keys usable at all.
    expect(el.tabIndex).toBe(0);
    act(() => void press(el));
    await settle();
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('a stored signature is drawn from the app API base and takes no taps', async () => {
    signInAs('1');
    backEnd({ driver: 'utils/a.png' });
    await open();
    // The stored path is relative, so the page has to put the API base before it.
    expect(area('driver').querySelector('img[src="http://127.0.0.1:4399/app-api/utils/a.png"]')).not.toBeNull();
    expect(within(area('driver')).queryByRole('button')).toBeNull();
    // The area has no button role any more, so the tap goes to its element directly to prove that
    // nothing listens.
    act(() => within(area('driver')).getByTestId('sign-area').click());
    expect(sign).not.toHaveBeenCalled();
  });
});
