import { canvasPicture } from '../../util/canvas_picture';

/** The front camera of the face capture: whether there is a camera, its live stream, and a still of it. */
export const FaceCamera = {
  /** Whether the browser knows any camera (without asking for it). */
  async hasCamera(): Promise<boolean> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia || !media.enumerateDevices) return false;
    try {
      return (await media.enumerateDevices()).some((d) => d.kind === 'videoinput');
    } catch {
      return false;
    }
  },

  /** The front camera at a medium size, video only (a still needs no microphone). */
  open(): Promise<MediaStream> {
    return navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
      audio: false,
    });
  },

  /** The picture the live preview shows now, as PNG. */
  grabFrame(video: HTMLVideoElement): Promise<Blob> {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0) return Promise.reject(new Error('the camera shows no picture yet'));
    ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
    const picture = canvasPicture(canvas);
    return picture ? Promise.resolve(picture) : Promise.reject(new Error('no picture'));
  },
};
