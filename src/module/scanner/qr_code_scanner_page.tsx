import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { openFilePicker } from '../../widgets/image_picker';
import { MyAppBar } from '../../widgets/my_app_bar';
import styles from './qr_code_scanner_page.module.css';
import { cutOutSize, decodeQr, decodeQrFile, frameWindow } from './qr_decoder';

/**
 * The pause between two looks at the camera (ms). Decoding is the page thread's work: a look at every frame
 * kept a low-end phone's thread busy all the time, the torch and back buttons waiting behind it.
 */
const LOOK_GAP_MS = 100;

/** The camera and its decoding loop; disposing it stops the camera and ends the codes. */
class ScannerController {
  private stream: MediaStream | undefined;
  private frame = 0;
  private gap: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private torchOn = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly cutOut: () => HTMLElement | null,
    private readonly onCode: (text: string) => void,
  ) {}

  async start(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    if (this.disposed) {
      this.stopTracks();
      return;
    }
    this.video.srcObject = this.stream;
    await this.video.play().catch(() => {});
    this.loop();
  }

  private loop(): void {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const tick = () => {
      if (this.disposed || !ctx) return;
      const { videoWidth, videoHeight } = this.video;
      const cut = this.cutOut();
      if (videoWidth > 0 && videoHeight > 0 && cut) {
        const { x, y, width, height } = frameWindow(
          { width: videoWidth, height: videoHeight },
          this.video.getBoundingClientRect(),
          cut.getBoundingClientRect(),
        );
        if (canvas.width !== width || canvas.height !== height) {
          canvas.width = width;
          canvas.height = height;
        }
        ctx.drawImage(this.video, x, y, width, height, 0, 0, width, height);
        const text = decodeQr(ctx.getImageData(0, 0, width, height));
        if (text !== undefined) {
          this.onCode(text);
          return;
        }
      }
      this.gap = setTimeout(() => {
        this.frame = requestAnimationFrame(tick);
      }, LOOK_GAP_MS);
    };
    this.frame = requestAnimationFrame(tick);
  }

  async toggleFlash(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    this.torchOn = !this.torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: this.torchOn } as MediaTrackConstraintSet] });
    } catch {
      // a camera without a torch
    }
  }

  private stopTracks(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.gap);
    cancelAnimationFrame(this.frame);
    this.stopTracks();
    this.video.srcObject = null;
  }
}

/** An outlined torch, drawn in the button's colour. */
function TorchIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" aria-hidden>
      <path d="M7 2h10v4l-2 4v11a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V10L7 6V2z" strokeLinejoin="round" />
      <path d="M7 6h10" />
      <path d="M12 13v3" strokeLinecap="round" />
    </svg>
  );
}

/** The QR scanner: closes itself with the text of the first code it reads. */
export function QrCodeScannerPage() {
  const video = useRef<HTMLVideoElement>(null);
  const cutOut = useRef<HTMLDivElement>(null);
  const controller = useRef<ScannerController | undefined>(undefined);
  const done = useRef(false);
  const [noCamera, setNoCamera] = useState(false);
  const [message, setMessage] = useState('');
  const side = cutOutSize(window.innerWidth, window.innerHeight);
  const close = useCloseRoute();

  const finish = (text: string) => {
    if (done.current) return;
    done.current = true;
    controller.current?.dispose();
    // A code read from a picture comes after its file was read: the scanner closes only itself.
    close(text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera starts once per page; finish reads refs only
  useEffect(() => {
    if (!video.current) return;
    if (!navigator.mediaDevices?.getUserMedia) {
      setNoCamera(true);
      return;
    }
    const c = new ScannerController(video.current, () => cutOut.current, finish);
    c.start().then(
      () => {
        controller.current = c;
      },
      () => setNoCamera(true),
    );
    return () => c.dispose();
  }, []);

  const onPick = async (file: File | undefined) => {
    if (!file) return;
    try {
      const text = await decodeQrFile(file);
      if (text === undefined) setMessage('未识别到二维码');
      else finish(text);
    } catch {
      setMessage('未识别到二维码');
    }
  };

  return (
    <div className={styles.page}>
      {/* First, so that a reader meets the page's heading and back button before the rest. */}
      <div className={styles.bar}>
        <MyAppBar centerTitle="扫码" hiddenTitle isBack backgroundColor="transparent" isGradient={false} />
      </div>
      <video ref={video} className={styles.video} muted playsInline />
      <div className={styles.overlay}>
        <div ref={cutOut} className={styles.cutOut} style={{ width: side, height: side }}>
          <span className={`${styles.corner} ${styles.tl}`} />
          <span className={`${styles.corner} ${styles.tr}`} />
          <span className={`${styles.corner} ${styles.bl}`} />
          <span className={`${styles.corner} ${styles.br}`} />
        </div>
      </div>
      {noCamera && (
        <div className={styles.fallback}>
          {/* Said when it changes: a picture without a code answers here. */}
          <span role="status">{message || '无法使用摄像头'}</span>
          <button
            type="button"
            className={styles.pick}
            onClick={() => void openFilePicker({ accept: 'image/*' }).then(onPick)}
          >
            从相册选择二维码
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.torch}
        aria-label="手电筒"
        onClick={() => void controller.current?.toggleFlash()}
      >
        <TorchIcon />
      </button>
    </div>
  );
}
