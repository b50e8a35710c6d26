/** Keeps the screen on while a video plays (Screen Wake Lock); nothing where the browser has none or refuses. */
export class ScreenKeeper {
  private lock: { release(): Promise<void> } | undefined;
  private wanted = false;

  async hold(): Promise<void> {
    this.wanted = true;
    const wakeLock = (navigator as { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } })
      .wakeLock;
    if (!wakeLock || this.lock) return;
    try {
      const lock = await wakeLock.request('screen');
      if (this.wanted) this.lock = lock;
      else void lock.release();
    } catch {
      // refused (hidden page, no permission): the video plays all the same
    }
  }

  letGo(): void {
    this.wanted = false;
    const lock = this.lock;
    this.lock = undefined;
    void lock?.release().catch(() => {});
  }
}
