import { describe, expect, it } from 'vitest';
import { isWrite, WriteGuard } from './write_guard';

function held() {
  let end!: (failed?: boolean) => void;
  const answer = new Promise<void>((resolve, reject) => {
    end = (failed) => (failed ? reject(new Error('down')) : resolve());
  });
  return { answer, end };
}

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('isWrite', () => {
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

  it('a multipart body is a file, whatever the endpoint', () => {
    expect(isWrite('wxapp/logbook/threecheck/uploadCheck.do', new FormData())).toBe(false);
  });
});

describe('WriteGuard', () => {
  it('sends the same write once while it runs; its repeat never settles', async () => {
    const guard = new WriteGuard();
    const first = held();
    let sent = 0;
    const send = () => {
      sent++;
      return first.answer;
    };
    let firstDone = false;
    let repeatDone = false;
    void guard.send('post', 'weightApp/address/save', {}, send).then(() => (firstDone = true));
    void guard.send('POST', 'weightApp/address/save?x=1', { other: 1 }, send).then(() => (repeatDone = true));
    expect(sent).toBe(1);
    first.end();
    await turn();
    expect(firstDone).toBe(true);
    expect(repeatDone).toBe(false);
  });

  it.each([
    ['answered', false],
    ['failed', true],
  ])('sends the write again once the first has %s', async (_label, failed) => {
    const guard = new WriteGuard();
    const first = held();
    let sent = 0;
    void guard
      .send('post', 'weightApp/waybill/launch', {}, () => {
        sent++;
        return first.answer;
      })
      .catch(() => undefined);
    first.end(failed);
    await turn();
    void guard.send('post', 'weightApp/waybill/launch', {}, async () => {
      sent++;
    });
    expect(sent).toBe(2);
  });

  it.each([
    ['a read of the same endpoint', 'post', 'weightApp/address/selectAddressList', undefined, undefined],
    ['another write of the page', 'post', 'weightApp/address/delete', undefined, undefined],
    ['a file upload', 'post', 'weightApp/file/uploadImg', new FormData(), undefined],
    ['the same endpoint its caller names a read', 'post', 'weightApp/address/save', undefined, false],
  ])('holds nothing else: %s', async (_label, method, url, params, write) => {
    const guard = new WriteGuard();
    let sent = 0;
    const send = () => {
      sent++;
      return new Promise<void>(() => {});
    };
    void guard.send('post', 'weightApp/address/save', {}, send);
    void guard.send(method, url, params, send, write);
    expect(sent).toBe(2);
  });

  it('keeps the writes of two pages apart', () => {
    let sent = 0;
    const send = () => {
      sent++;
      return new Promise<void>(() => {});
    };
    void new WriteGuard().send('post', 'weightApp/address/save', {}, send);
    void new WriteGuard().send('post', 'weightApp/address/save', {}, send);
    expect(sent).toBe(2);
  });
});
