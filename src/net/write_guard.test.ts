/*
 * Checks three layers in turn: which endpoints count as writes, which record a write is keyed to,
 * and how a guard treats a second write of that record while the first runs. The first two are
 * tables over pure functions. The guard tests each make their own `WriteGuard` and pass it
 * callbacks that count their calls and return promises the test settles by hand. A callback is run
 * synchronously by `send`, so counts are read straight after the calls, while the release of a
 * record comes through a promise and must be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWrite, type WriteCall, WriteGuard, writeKey } from './write_guard';

describe('isWrite', () => {
  // Only the last segment, without `.do`, is matched: `handlingCarAlarm` starts with `handling`,
  // `handleDetail` does not, and `inspectorSign` counts by its ending. File stores are ruled out
  // before that, so `weightApp/file/delete` is no write although `delete` alone would match, and
  // `uploadCheck` stays one because `Check` is not among the file store's endings.
  it.each([
    ['weightApp/address/save', true],
    ['weightApp/station/alarm/handlingCarAlarm', true],
    ['weightApp/earlyWarning/handlingUnloadingOvertime', true],
    ['weightApp/waybill/launch', true],
    ['wxapp/hiddenCheck/rectifySave.do', true],
    ['wxapp/sys/userRegister.do', true],
    ['weightApp/sys/modifyPassword', true],
    ['wxapp/dansafetymeeting/updateSave.do', true],
    ['citywechar/logbook/updateDrivingRecord.do', true],
    ['wxapp/traffictracking/inspectorSign.do', true],
    ['wxapp/logbook/threecheck/uploadCheck.do', true],
    ['weightApp/address/delete', true],
    ['citywechar/provinspect/chekcMasterAuth.do', true],
    ['weightApp/station/alarm/handleDetail', false],
    ['weightApp/address/selectAddressList', false],
    ['wxapp/hiddenCheck/getHiddenDangerRectificationById.do', false],
    ['weightApp/waybill/view', false],
    ['weightApp/file/signUrl', false],
    ['weightApp/file/delete', false],
    ['weightApp/file/uploadImg', false],
    ['wxapp/sys/uploadOss.do', false],
    ['wxapp/specialTrain/uploadSign.do', false],
    ['citywechar/logbook/wxUploadSginImg.do', false],
  ])('%s: %s', (url, write) => {
    expect(isWrite(url)).toBe(write);
  });

  // The table above has this same address as a write, so the `FormData` body alone turns the
  // answer.
  it('a multipart body is a file, whatever the endpoint', () => {
    expect(isWrite('wxapp/logbook/threecheck/uploadCheck.do', new FormData())).toBe(false);
  });
});

describe('writeKey', () => {
  const key = (url: string, params?: unknown, query?: Record<string, unknown>) =>
    writeKey({ method: 'post', url, params, query });
  // `workerId` is a sender's field and names no record, so this body is keyed by its whole content
  // until an `addressId` with a value is added.
  const address = { workerId: '20001', people: '钱守一', phone: '13971100077', streetAdress: '守一路1号' };

  // Each row gives a label, whether the keys must be equal, and the two calls. With an id the rest
  // of the body drops out: both signatures of row 7 give `POST wxapp/ledger/sign.do body.id=7`.
  // Without one the content decides: `carId` is no id for `waybill/launch`, as the path has no
  // `car` in it, so the differing goods make two keys.
  it.each<[string, boolean, WriteCall, WriteCall]>([
    [
      'the same row, its body in another order',
      true,
      { method: 'post', url: 'weightApp/waybill/delete', params: { waybillNum: 'YD1', workerId: '1' } },
      { method: 'POST', url: 'weightApp/waybill/delete', params: { workerId: '1', waybillNum: 'YD1' } },
    ],
    [
      'another row of the same list',
      false,
      { method: 'post', url: 'weightApp/waybill/delete', params: { waybillNum: 'YD1' } },
      { method: 'post', url: 'weightApp/waybill/delete', params: { waybillNum: 'YD2' } },
    ],
    [
      'a row named by its query',
      false,
      { method: 'post', url: 'wxapp/ledger/sign.do', query: { id: 7 } },
      { method: 'post', url: 'wxapp/ledger/sign.do?id=8' },
    ],
    [
      "the same row's sign with another signature",
      true,
      { method: 'post', url: 'wxapp/ledger/sign.do', params: { id: 7, signUrl: 'a.png' } },
      { method: 'post', url: 'wxapp/ledger/sign.do', params: { id: 7, signUrl: 'b.png' } },
    ],
    [
      'the same record edited again',
      true,
      { method: 'post', url: 'weightApp/address/save', params: { ...address, addressId: 9 } },
      { method: 'post', url: 'weightApp/address/save', params: { ...address, addressId: 9, people: '李' } },
    ],
    [
      'an add of the same content',
      true,
      { method: 'post', url: 'weightApp/address/save', params: { ...address, addressId: '' } },
      { method: 'post', url: 'weightApp/address/save', params: { ...address, addressId: '' } },
    ],
    [
      'an add of other content from the same user',
      false,
      { method: 'post', url: 'weightApp/address/save', params: address },
      { method: 'post', url: 'weightApp/address/save', params: { ...address, streetAdress: '守一路2号' } },
    ],
    [
      "two adds for one vehicle: the vehicle's id is the add's content, not its record",
      false,
      { method: 'post', url: 'weightApp/waybill/launch', params: { carId: 17, goods: '水泥' } },
      { method: 'post', url: 'weightApp/waybill/launch', params: { carId: 17, goods: '砂石' } },
    ],
    [
      'rows of a batch',
      false,
      { method: 'post', url: 'wxapp/notice/delete.do', params: [{ id: 1 }, { id: 2 }] },
      { method: 'post', url: 'wxapp/notice/delete.do', params: [{ id: 1 }, { id: 3 }] },
    ],
    [
      'a JSON text body and its object',
      true,
      { method: 'post', url: 'wxapp/ledger/sign.do', params: JSON.stringify({ id: 7 }) },
      { method: 'post', url: 'wxapp/ledger/sign.do', params: { id: 7 } },
    ],
    [
      'the same row of another endpoint',
      false,
      { method: 'post', url: 'wxapp/ledger/sign.do', params: { id: 7 } },
      { method: 'post', url: 'wxapp/ledger/delete.do', params: { id: 7 } },
    ],
  ])('%s: one record %s', (_label, same, a, b) => {
    expect(writeKey(a) === writeKey(b)).toBe(same);
  });

  // Both forms end as `query.id="7"`. An id in the body has another place, `body.id`, and so would
  // give another key.
  it('reads the ids in the address itself', () => {
    expect(key('wxapp/ledger/sign.do?id=7')).toBe(key('wxapp/ledger/sign.do', undefined, { id: '7' }));
  });
});

/**
 * A promise and the function that settles it. The executor runs inside the constructor, so `end`
 * is set before it is returned; `end(true)` rejects, `end()` resolves.
 */
function held() {
  let end!: (failed?: boolean) => void;
  const answer = new Promise<void>((resolve, reject) => {
    end = (failed) => (failed ? reject(new Error('down')) : resolve());
  });
  return { answer, end };
}

/**
 * Keeps its record under way until the test is over, which reaches no other test as each has its
 * own guard.
 */
const hang = () => new Promise<void>(() => {});
const save = (params: unknown = {}, url = 'weightApp/address/save'): WriteCall => ({ method: 'post', url, params });

describe('WriteGuard', () => {
  it('sends the write of a record once while it runs; its repeat never settles', async () => {
    const guard = new WriteGuard();
    const first = held();
    let sent = 0;
    const send = () => {
      sent++;
      return first.answer;
    };
    let firstDone = false;
    let repeatDone = false;
    void guard.send(save({ addressId: 9 }), send).then(() => (firstDone = true));
    // The other name and the upper-case method change nothing in the key: both calls come to
    // `addressId=9`.
    void guard.send({ ...save({ addressId: 9, people: '李' }), method: 'POST' }, send).then(() => (repeatDone = true));
    expect(sent).toBe(1);
    first.end();
    await vi.waitFor(() => expect(firstDone).toBe(true));
    // Gives a repeat that wrongly settled along with the first one more turn to show it.
    await Promise.resolve();
    expect(repeatDone).toBe(false);
  });

  it.each([
    ['answered', false],
    ['failed', true],
  ])('sends the write again once the first has %s', async (_label, failed) => {
    const guard = new WriteGuard();
    const first = held();
    let sent = 0;
    const ended = guard
      .send(save(), () => {
        sent++;
        return first.answer;
      })
      .catch(() => undefined);
    first.end(failed);
    // `ended` settles only after the guard's `finally` has freed the key; a send before that would
    // be held and the count stay at 1.
    await ended;
    void guard.send(save(), async () => {
      sent++;
    });
    expect(sent).toBe(2);
  });

  // Each call is sent while the save of address 9 hangs, and must go out at once. An `undefined`
  // body falls back to the empty object of `save`, and `write: false` overrules what the
  // endpoint's name says.
  it.each<[string, WriteCall]>([
    ['a read of the same endpoint', save(undefined, 'weightApp/address/selectAddressList')],
    ['another write', save(undefined, 'weightApp/address/delete')],
    ['a file upload', save(new FormData(), 'weightApp/file/uploadImg')],
    ['the same endpoint its caller names a read', { ...save(), write: false }],
    ['the save of another record', save({ addressId: 10 })],
  ])('holds nothing else: %s', (_label, call) => {
    const guard = new WriteGuard();
    let sent = 0;
    const send = () => {
      sent++;
      return hang();
    };
    void guard.send(save({ addressId: 9 }), send);
    void guard.send(call, send);
    expect(sent).toBe(2);
  });

  it('tells which records run and which repeat was held, and lets go of a write that threw', async () => {
    const guard = new WriteGuard();
    const heard: [string, boolean][] = [];
    guard.onWrite((key, wasHeld) => heard.push([key, wasHeld]));
    const first = held();
    const key = writeKey(save({ addressId: 9 }));
    void guard.send(save({ addressId: 9 }), () => first.answer);
    void guard.send(save({ addressId: 9 }), hang);
    expect(guard.isRunning(key)).toBe(true);
    expect(heard).toEqual([
      [key, false],
      [key, true],
    ]);
    first.end();
    await vi.waitFor(() => expect(guard.isRunning(key)).toBe(false));
    // This callback throws before it returns a promise. The guard turns that into a rejection, so
    // its `finally` still runs; otherwise the record would stay held for good.
    await expect(
      guard.send(save({ addressId: 9 }), () => {
        throw new Error('no client');
      }),
    ).rejects.toThrow('no client');
    expect(guard.isRunning(key)).toBe(false);
  });

  it('runs a save of several steps once for its record: a repeat meanwhile is held and told, its calls still go', async () => {
    const guard = new WriteGuard();
    const heard: boolean[] = [];
    guard.onWrite((_key, wasHeld) => heard.push(wasHeld));
    const first = held();
    let runs = 0;
    let inner = 0;
    const steps = async () => {
      runs++;
      // The record's own write inside, keyed apart from the steps around it.
      await guard.send(save({ addressId: 9 }), async () => {
        inner++;
      });
      await first.answer;
    };
    // The steps are keyed `STEPS certificate 9` and the write inside them by its own method and
    // address. With one key for both, the inner write would be held as a repeat and the steps
    // would never end.
    const done = guard.sendSteps('certificate', 9, steps);
    let repeatDone = false;
    void guard.sendSteps('certificate', 9, steps).then(() => (repeatDone = true));
    void guard.sendSteps('certificate', 10, hang);
    expect([runs, inner]).toEqual([1, 1]);
    // The steps, the write inside them, the repeat held, another record's steps.
    expect(heard).toEqual([false, false, true, false]);
    first.end();
    await done;
    expect(repeatDone).toBe(false);
    // The same key is free again once the first run has ended, so this one goes and brings `runs`
    // to 2.
    await guard.sendSteps('certificate', 9, async () => {
      runs++;
    });
    expect(runs).toBe(2);
  });
});
