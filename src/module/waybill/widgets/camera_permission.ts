/** The camera permission as the scan icon sees it. */
export interface CameraPermissionService {
  /** Whether the camera is allowed already. */
  isGranted(): Promise<boolean>;
  /** Asks for the camera; true when the page may go on to the scanner. */
  request(): Promise<boolean>;
}

/**
 * The browser's view: the Permissions API tells the state where it exists; asking opens the camera once.
 * A device without a camera is no refusal: the scanner page then offers a picture instead.
 */
export class BrowserCameraPermission implements CameraPermissionService {
  async isGranted(): Promise<boolean> {
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  async request(): Promise<boolean> {
    if (await this.isGranted()) return true;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return true;
    try {
      const stream = await media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      const name = (error as { name?: string } | undefined)?.name;
      return name !== 'NotAllowedError' && name !== 'SecurityError';
    }
  }
}

/** Replaceable (tests, a native wrapper). */
export const CameraPermission: { service: CameraPermissionService } = { service: new BrowserCameraPermission() };
