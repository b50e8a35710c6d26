/*
 * Runs one face capture: countdown, photo, upload, report. After a deferred start it opens the
 * camera and counts down side by side, and the last tick grabs a frame from the video element the
 * dialog has put into `video`. The picture is uploaded first, because the report carries the
 * address the upload returns. Closing the dialog sets `gone`, which the asynchronous steps before
 * the upload check.
 */
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { FaceCamera } from '../../../platform/video/face_camera';
import { nowMs } from '../../../util/clock';
import { Log } from '../../../util/log';
import { Toast } from '../../../util/toast';
import { EducationApi } from '../education_api';

const TAKE_SOUND = new URL('../../../assets/raws/take.wav', import.meta.url).href;

export interface FaceCaptureDialogProps {
  /** Runs once the server has accepted the capture. */
  onSnapFinish: () => void;
  /** The company video (`videoId`), or the special-training chapter (`safetyTrainChapterId`). */
  videoId: string;
  snapshotNode: string;
  /** The company course (`tid`), or the special training (`safetyTrainId`). */
  tid: string;
  isFull: boolean;
  isSpecialTraining: boolean;
}

/** The report's keys and endpoint, by player. */
export function faceCaptureReport(props: FaceCaptureDialogProps, url: string, workerId: string) {
  // Both variants share values and order; only the path and the first two keys differ. Video "902"
  // is sent as `videoId` for a company course and as `safetyTrainChapterId` for a special
  // training.
  const special = props.isSpecialTraining;
  return {
    path: special ? EducationApi.specialFaceCapture : EducationApi.companyFaceCapture,
    params: {
      [special ? 'safetyTrainChapterId' : 'videoId']: props.videoId,
      [special ? 'safetyTrainId' : 'tid']: props.tid,
      workerId,
      snapshotNode: props.snapshotNode,
      faceCaptureUrl: url,
      type: '3',
    },
  };
}

export class FaceCaptureState extends PlainPageState<FaceCaptureDialogProps> {
  statusText = '准备抓拍';
  countdown = 10;
  stream: MediaStream | undefined;
  /** The still taken, shown in place of the preview. */
  imageUrl: string | undefined;
  /**
   * Set by the dialog after each render; while it is null, `capture` ends without a picture.
   */
  video: HTMLVideoElement | null = null;
  close: () => void = () => {};
  private timer: ReturnType<typeof setInterval> | undefined;
  private sound: HTMLAudioElement | undefined;
  /**
   * Set once by `dispose` and never reset. A pending await cannot be cancelled, so code that
   * resumes after one checks this before it touches the state.
   */
  private gone = false;

  override initState(): void {
    setTimeout(() => void this.start(), 0);
  }

  override dispose(): void {
    this.gone = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.sound?.pause();
    this.sound = undefined;
    // An object URL keeps its blob in memory until it is revoked. An upload still running is not
    // affected, as it holds the blob itself.
    if (this.imageUrl) URL.revokeObjectURL(this.imageUrl);
  }

  private async start(): Promise<void> {
    if (this.gone) return;
    this.playSound();
    // Without a camera the dialog stays at "相机初始化" / "准备抓拍" until the learner closes it.
    if (!(await FaceCamera.hasCamera()) || this.gone) return;
    // Not awaited, so the countdown does not wait for the camera to open or for a permission
    // prompt to be answered.
    void this.selectCamera();
    this.startCountdown();
  }

  /**
   * The sound is optional: the outer catch takes errors thrown directly, the inner one a rejected
   * `play`, as when the browser blocks autoplay.
   */
  private playSound(): void {
    try {
      this.sound = new Audio(TAKE_SOUND);
      void this.sound.play()?.catch(() => {});
    } catch {
      // no sound: the capture goes on
    }
  }

  private async selectCamera(): Promise<void> {
    try {
      const stream = await FaceCamera.open();
      // The dialog was closed while the camera was opening. `dispose` had no stream to stop then,
      // so the tracks are stopped here, or the camera would stay on.
      if (this.gone) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.setState(() => {
        this.stream = stream;
      });
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Shows the first number at once and stores the next one: "10s" is displayed while `countdown`
   * becomes 9. Ticks then show 9 to 1, and the tenth tick, finding 0, takes the picture ten
   * seconds after the start.
   */
  private startCountdown(): void {
    if (this.timer) return;
    this.setState(() => {
      this.statusText = `${this.countdown}s后抓拍`;
      this.countdown -= 1;
    });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.countdown < 1) {
      this.setState(() => {
        this.statusText = '抓拍完成';
        this.countdown = 10;
      });
      // The interval is cleared before the capture begins, so no later tick can overwrite its
      // status texts or take a second picture.
      if (this.timer) clearInterval(this.timer);
      this.timer = undefined;
      void this.capture(`${nowMs()}.png`);
      return;
    }
    this.setState(() => {
      this.statusText = `${this.countdown}s后抓拍`;
      this.countdown -= 1;
    });
  }

  private async capture(name: string): Promise<void> {
    let picture: Blob;
    try {
      if (!this.video) throw new Error('no preview');
      picture = await FaceCamera.grabFrame(this.video);
    } catch (error) {
      // No picture: the dialog stays at "抓拍完成" until the learner closes it.
      console.log(String(error));
      return;
    }
    if (this.gone) return;
    this.setState(() => {
      this.statusText = '上传中...';
      this.imageUrl = URL.createObjectURL(picture);
    });
    const url = await this.upload(picture, name);
    // Closes whether or not the upload gave an address. The report goes on after that, so the code
    // below uses only props and toasts and no longer changes the page state.
    this.close();
    if (!url) return;
    const workerId = workerIdText();
    if (workerId === undefined) return;
    const report = faceCaptureReport(this.props, url, workerId);
    Log.track(`抓拍上传参数=${JSON.stringify(report.params)}`);
    try {
      await DioUtils.instance.requestNetwork(Method.post, report.path, {
        params: report.params,
        onSuccess: () => this.props.onSnapFinish(),
        onError: (code, msg) => {
          Log.track(`${code} ${msg}`);
          Toast.show('抓拍失败！');
        },
      });
    } catch (error) {
      Log.track(String(error));
    }
  }

  /**
   * Returns the stored picture's address, or undefined on any failure; errors are handled here and
   * never reach `capture`.
   */
  private async upload(picture: Blob, name: string): Promise<string | undefined> {
    let url: string | undefined;
    const form = new FormData();
    form.append('file', new File([picture], name, { type: 'image/png' }), name);
    form.append('type', '3');
    try {
      await DioUtils.instance.requestNetwork<'UploadEntity'>(Method.post, EducationApi.uploadImg, {
        type: 'UploadEntity',
        params: form,
        onSuccess: (data) => {
          Log.track('Success');
          // An empty address counts as none, so no report is sent with it.
          url = data?.url || undefined;
        },
        onError: (code, msg) => {
          console.log(`${code} ${msg}`);
          Toast.show('抓拍失败！');
        },
      });
    } catch (error) {
      console.log(String(error));
    }
    return url;
  }
}
