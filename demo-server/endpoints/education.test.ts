// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { resetStore } from '../store';
import { demoServerForFile } from '../test_support';

const demo = demoServerForFile('demo-education-');

type Envelope = { code: number; message: string; data: any };

/**
 * Replaced before each test. `call` reads it at the moment of the request, so requests made after
 * the sign-in carry the new value without passing it around.
 */
let token = '';

/**
 * A GET turns `body` into the query string and sends no body, since `fetch` throws when a GET has
 * one. Other methods send it as JSON. The envelope comes back whatever the HTTP status is.
 */
async function call(path: string, body: Record<string, unknown> = {}, method = 'POST'): Promise<Envelope> {
  const query = method === 'GET' ? `?${new URLSearchParams(body as Record<string, string>)}` : '';
  const res = await fetch(`${demo.base}/app-api/${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', accessToken: token },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Envelope>;
}

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued against the state the test goes on
  // to use.
  resetStore();
  token = (await call('wxapp/demo/session', { phone: '13800138001' })).data.token;
});

describe('company courses', () => {
  it.each([
    ['wxapp/wxpay/orderPay.do', 'trainId', '培训不存在'],
    ['wxapp/companyTrain/clearTrainRecord.do', 'tid', '培训不存在'],
    ['wxapp/companyTrain/uploadSignature.do', 'tid', '培训不存在'],
    ['wxapp/companyTrain/getAppTrainRecordDetail.do', 'tid', '培训记录不存在'],
    ['wxapp/companyTrain/recordWatching.do', 'tid', '培训记录不存在'],
    ['wxapp/exam/examList.do', 'tid', '培训记录不存在'],
  ])('%s refuses a course the worker does not have (%s) with "%s"', async (path, key, message) => {
    // No seeded course has the id 999: the named ones run from 1 to 10 and the generated ones from
    // 101 to 137.
    expect(await call(path, { [key]: 999 })).toMatchObject({ code: 1, message });
    // One body serves all six routes, each reading the keys it needs. Course 8 suits them all: it
    // has no order refusal, its progress of 100 allows a signature, and its one generated video
    // has the id 8 * 10 + 1 = 81.
    expect((await call(path, { [key]: 8, signPath: '/s.png', videoId: 81 })).code).toBe(0);
  });

  it('a clear starts the course again and a refused order leaves it unpaid', async () => {
    // Reads the course back through the list, as a page would. The ten named courses are seeded
    // ahead of the generated ones, so a page of 20 holds courses 4 and 5.
    const row = async (id: number) =>
      (await call('wxapp/companyTrain/getAppTrainRecordList.do', { coid: 3001, pageSize: 20 })).data.data.find(
        (c: { id: number }) => c.id === id,
      );
    expect(await call('wxapp/wxpay/orderPay.do', { trainId: 4 })).toMatchObject({ message: '账户余额不足，请先充值' });
    // The handler returns its refusal before it writes, so the course keeps the `isPay` it was
    // seeded with.
    expect((await row(4)).isPay).toBe('2');
    await call('wxapp/companyTrain/clearTrainRecord.do', { tid: 5 });
    // Course 5 starts with progress 100 and `isValid` "0", so both values must have been changed
    // by the clear.
    expect(await row(5)).toMatchObject({ progress: 0, isValid: '1' });
  });
});

describe('the course player', () => {
  // The clips once carried "?v=…", so the play token came after a second "?" and was no query parameter.
  it.each([9, 1])(
    'course %i: each video plays from an address without a query, the token its only one',
    async (tid) => {
      const detail = (await call('wxapp/companyTrain/getAppTrainRecordDetail.do', { tid })).data;
      // Rows whose video is still to be uploaded have an empty path and are dropped. Course 9
      // keeps five of its six videos, course 1 both.
      const videos = [...detail.videoList, ...detail.yunVideoList].filter((v: { videoPath: string }) => v.videoPath);
      expect(videos.length).toBeGreaterThan(0);
      // The set loses duplicates, so equal sizes mean that no two videos share an address.
      expect(new Set(videos.map((v: { videoPath: string }) => v.videoPath)).size).toBe(videos.length);
      for (const video of videos) {
        expect(new URL(video.videoPath).search).toBe('');
        expect((await fetch(video.videoPath, { method: 'HEAD' })).status).toBe(200);
        // The rest concerns cloud videos; company videos play without a token.
        if (video.videoSource !== '2') continue;
        const played = (await call('wxapp/companyTrain/getYunVideoToken.do', { videoId: video.videoId })).data;
        const address = new URL(`${video.videoPath}?MtsHlsUriToken=${played}`);
        // Reading the keys as a list shows that the token is the sole parameter and stands there
        // once.
        expect([...address.searchParams.keys()]).toEqual(['MtsHlsUriToken']);
        expect(address.searchParams.get('MtsHlsUriToken')).toBe(played);
      }
    },
  );
});

describe('face captures and what the server kept', () => {
  it.each([
    ['wxapp/companyTrain/faceCapture.do', { videoId: '101' }, '人脸比对失败，请正对摄像头重新抓拍'],
    ['wxapp/safetyCivilized/video/faceCapture.do', { safetyTrainChapterId: 12 }, '缺少培训信息'],
    ['wxapp/companyTrain/faceCapture.do', { videoId: '102' }, '请先上传抓拍照片'],
  ])('%s with %j is refused: "%s"', async (path, fields, message) => {
    // The last row tests the missing photo, so it alone goes without one. The others need a photo,
    // because the handler checks for it before it reaches their own refusal.
    const url = message === '请先上传抓拍照片' ? {} : { faceCaptureUrl: 'http://f/1.png' };
    expect(await call(path, { ...fields, ...url, snapshotNode: '0:04' })).toMatchObject({ code: 1, message });
    // Looks at what was kept as well as at the message: a refused capture must not leave a row
    // behind.
    expect((await call('wxapp/demo/faceCaptures', { workerId: 10001 }, 'GET')).data).toEqual([]);
  });

  it('a chapter capture marks only the chapter’s point, and the lists are the worker’s own', async () => {
    const capture = { faceCaptureUrl: 'http://f/2.png', snapshotNode: '0:04' };
    await call('wxapp/safetyCivilized/video/faceCapture.do', {
      ...capture,
      safetyTrainId: 1,
      safetyTrainChapterId: 12,
    });
    const videos = (await call('wxapp/specialTrain/specialTrainChapterVideo.do', { chapterId: 12 })).data;
    // Index 2 is video 1203, the one video of chapter 12 with a capture point. The capture was
    // sent under the chapter's id, 12, and still marks the point.
    expect(videos[2].snapshotList).toEqual([{ faceCaptureUrl: null, snapshotNode: '0:04', isSnap: '1' }]);
    // The same node is used again for a company video, so the list below shows that the two kinds
    // are kept apart, in the order they came in, with `special` on the chapter's row.
    await call('wxapp/companyTrain/faceCapture.do', { ...capture, videoId: '102' });
    const kept = (workerId: number) => call('wxapp/demo/faceCaptures', { workerId }, 'GET');
    expect((await kept(10001)).data).toEqual([
      { workerId: 10001, videoId: 12, node: '0:04', url: 'http://f/2.png', special: true },
      { workerId: 10001, videoId: 102, node: '0:04', url: 'http://f/2.png' },
    ]);
    // Another worker's list stays empty although two captures are held by now.
    expect((await kept(10003)).data).toEqual([]);
  });
});

describe('special-training chapters', () => {
  // The chapter list and the chapter's player read one progress: a chapter learnt to the end has its videos
  // watched, one not begun has none.
  it.each([
    [11, 100],
    [13, 0],
  ])('chapter %i: its videos stand where the list says (%i)', async (chapterId, progress) => {
    const chapters = (await call('wxapp/specialTrain/specialTrainDetail.do', { trainId: 1 })).data.chapterList;
    expect(chapters.find((c: any) => c.chapterId === chapterId).progress).toBe(progress);
    const videos = (await call('wxapp/specialTrain/specialTrainChapterVideo.do', { chapterId })).data;
    // The expected array is built from the answer's own length, so the test demands one figure for
    // every video without fixing how many there are.
    expect(videos.map((v: any) => v.progress)).toEqual(videos.map(() => progress));
  });
});
