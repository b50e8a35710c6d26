/** Whether the course players may use the camera: permanently refused, or granted after asking. */
export type CameraAnswer = 'granted' | 'refused' | 'denied';

export const CameraPermission = {
  /**
   * "denied" when the browser remembers a refusal (the Permissions API); otherwise a short probe of the
   * camera, whose tracks are stopped at once: "granted", or "refused" when the user says no or there is none.
   */
  async request(): Promise<CameraAnswer> {
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      if (status?.state === 'denied') return 'denied';
    } catch {
      // a browser that cannot tell: ask
    }
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return 'refused';
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'refused';
    }
  },
};
