/*
 * Tests the face capture from its report builder up to the opened dialog. The camera and media
 * playback are mocked and the two endpoints answered with prepared replies, while countdown,
 * upload and report run through the real state class. Fake timers drive the seconds, so each
 * dialog test installs its mocks and timers first, then opens the dialog, then advances time and
 * checks the status line, the requests, the toast and the navigator stack.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioUtils } from '../../../net/dio_utils';
import { FaceCamera } from '../../../platform/video/face_camera';
import { appNavigator } from '../../../routers/navigator';
import { setClock } from '../../../util/clock';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
} from '../education_test_support';
import { showFaceCapture } from './face_capture_opener';
import { type FaceCaptureDialogProps, faceCaptureReport } from './face_capture_state';

const harness = setUpPageTests();

// Fake timers and the clock value are global to the file, so a test that sets them must not pass
// them on to the next one.
afterEach(() => {
  vi.useRealTimers();
  setClock(undefined);
});

/**
 * Each call makes a fresh `onSnapFinish` mock, so call counts do not carry over between tests.
 * `fields` comes last and overrides the defaults.
 */
const props = (fields: Partial<FaceCaptureDialogProps> = {}): FaceCaptureDialogProps => ({
  onSnapFinish: vi.fn(),
  videoId: '902',
  snapshotNode: '0:05',
  tid: '9',
  isFull: false,
  isSpecialTraining: false,
  ...fields,
});

/**
 * `camera` decides what `hasCamera` answers, `picture` whether a frame is grabbed or refused. The
 * returned `stop` belongs to the only track of the mocked stream, so a test can see that the
 * camera was released.
 */
function fakeCamera({ camera = true, picture = true } = {}) {
  const stop = vi.fn();
  vi.spyOn(FaceCamera, 'hasCamera').mockResolvedValue(camera);
  vi.spyOn(FaceCamera, 'open').mockResolvedValue({ getTracks: () => [{ stop }] } as unknown as MediaStream);
  vi.spyOn(FaceCamera, 'grabFrame').mockImplementation(() =>
    picture ? Promise.resolve(new Blob(['png'], { type: 'image/png' })) : Promise.reject(new Error('no picture')),
  );
  // The one stub on the prototype covers both the preview's `play` and the sound's, since `Audio`
  // elements inherit it.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  return { stop };
}

/**
 * Prepares both replies before the dialog is shown, then hands back the lists of requests
 * received, which fill while the test runs. `special` picks the answered report endpoint and must
 * agree with `p.isSpecialTraining`, otherwise the report goes to a path that was not prepared
 * here.
 */
async function open(p: FaceCaptureDialogProps, upload: Reply, report: Reply, special = false) {
  const uploads = answerApp(harness.server, 'wxapp/sys/uploadImg.do', upload);
  const reports = answerApp(
    harness.server,
    special ? 'wxapp/safetyCivilized/video/faceCapture.do' : 'wxapp/companyTrain/faceCapture.do',
    report,
  );
  showEducationPage('/course/my/company/detail', <div>player</div>);
  act(() => {
    void showFaceCapture(p);
  });
  return { uploads, reports };
}

const status = () => screen.getByTestId('face-capture-status').textContent;

describe('the face-capture report', () => {
  it.each([
    [
      false,
      'wxapp/companyTrain/faceCapture.do',
      ['videoId', 'tid', 'workerId', 'snapshotNode', 'faceCaptureUrl', 'type'],
    ],
    [
      true,
      'wxapp/safetyCivilized/video/faceCapture.do',
      ['safetyTrainChapterId', 'safetyTrainId', 'workerId', 'snapshotNode', 'faceCaptureUrl', 'type'],
    ],
  ])('special %s goes to %s with its keys in order', (isSpecialTraining, path, keys) => {
    const report = faceCaptureReport(props({ isSpecialTraining }), 'https://img.example/f.png', '12');
    expect(report.path).toBe(path);
    // Comparing the key list as an array makes the order count; comparing two objects with
    // `toEqual` would ignore it.
    expect(Object.keys(report.params)).toEqual(keys);
    expect(Object.values(report.params)).toEqual(['902', '9', '12', '0:05', 'https://img.example/f.png', '3']);
  });
});

describe('the face-capture dialog', () => {
  it('counts down from 10 a second apart, captures, uploads "<epoch ms>.png" with type 3, reports and closes', async () => {
    signInDriver();
    // `shouldAdvanceTime` lets the mocked time also move along with real time, so waits that
    // depend on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    setClock(1_700_000_000_000);
    const { stop } = fakeCamera();
    const send = vi.spyOn(DioUtils.instance, 'requestNetwork');
    const p = props();
    const { uploads, reports } = await open(p, { code: 0, data: { url: 'https://img.example/f.png' } }, { code: 0 });
    // Still the initial text: the state starts its work in a zero-delay timeout, which has not run
    // yet.
    expect(status()).toBe('准备抓拍');
    expect(screen.getByText('相机初始化')).toBeInTheDocument();
    await settle();
    // The first entry is read once the countdown has started, at "10s"; the nine ticks of the loop
    // add "9s" down to "1s".
    const seen = [status()];
    for (let i = 0; i < 9; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      seen.push(status());
    }
    // The tenth tick finds the countdown at 0 and takes the picture instead of showing another
    // number.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(seen).toEqual([
      '10s后抓拍',
      '9s后抓拍',
      '8s后抓拍',
      '7s后抓拍',
      '6s后抓拍',
      '5s后抓拍',
      '4s后抓拍',
      '3s后抓拍',
      '2s后抓拍',
      '1s后抓拍',
    ]);
    await settle();
    expect(uploads).toHaveLength(1);
    // The form is read from the spied call, whose arguments are method, path and options. The file
    // name comes from the clock set above, plus ".png".
    const form = send.mock.calls.find((c) => c[1] === 'wxapp/sys/uploadImg.do')?.[2].params as FormData;
    expect((form.get('file') as File).name).toBe('1700000000000.png');
    expect(form.get('type')).toBe('3');
    expect(reports).toEqual([
      {
        videoId: '902',
        tid: '9',
        workerId: '12',
        snapshotNode: '0:05',
        faceCaptureUrl: 'https://img.example/f.png',
        type: '3',
      },
    ]);
    expect(p.onSnapFinish).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack.some((e) => e.name === 'faceCapture')).toBe(false);
    expect(stop).toHaveBeenCalled();
  });

  // The last column is the number of reports expected: a failed upload ends the run before any
  // report, a refused report has been sent once.
  it.each<[string, Reply, Reply, number]>([
    ['a failed upload', { code: 1, message: '请选择图片' }, { code: 0 }, 0],
    [
      'a refused report',
      { code: 0, data: { url: 'https://img.example/f.png' } },
      { code: 1, message: '人脸比对失败' },
      1,
    ],
  ])('%s: "抓拍失败！" and no callback', async (_, upload, report, reported) => {
    signInDriver();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeCamera();
    const p = props({ isSpecialTraining: true });
    const { reports } = await open(p, upload, report, true);
    // Eleven seconds cover the deferred start and the ten one-second ticks up to the capture.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(11_000);
    });
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('抓拍失败！');
    expect(reports).toHaveLength(reported);
    expect(p.onSnapFinish).not.toHaveBeenCalled();
  });

  it('without a camera it stays at "相机初始化" / "准备抓拍"; the status line closes it', async () => {
    signInDriver();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeCamera({ camera: false });
    await open(props(), { code: 0 }, { code: 0 });
    // Longer than a whole countdown, so an unchanged status line shows that none was started.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(12_000);
    });
    expect(status()).toBe('准备抓拍');
    expect(screen.getByText('相机初始化')).toBeInTheDocument();
    act(() => screen.getByTestId('face-capture-status').click());
    await settle();
    expect(appNavigator.stack.some((e) => e.name === 'faceCapture')).toBe(false);
  });

  it('a camera error is a toast with its text', async () => {
    signInDriver();
    fakeCamera();
    // Must follow `fakeCamera`, because it replaces the successful `open` installed there.
    vi.mocked(FaceCamera.open).mockRejectedValue(new Error('Could not start video source'));
    await open(props(), { code: 0 }, { code: 0 });
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('Could not start video source');
  });
});
