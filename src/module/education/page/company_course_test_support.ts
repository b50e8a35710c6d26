// A stand-in video player for the course player tests (imported by tests only).
import type { PlayerState, VorloValue } from '../../../platform/video/vorlo_player';
import { ChangeNotifier } from '../../../util/change_notifier';
import { settle } from '../education_test_support';

/** Records what the page asks of its player; the test reports the player's states with `emit`. */
export class FakePlayer extends ChangeNotifier {
  value: VorloValue = { state: 'idle', prepared: false, duration: 0, fullScreen: false };
  currentPos = 0;
  dataSource = '';
  readonly calls: string[] = [];

  get state(): PlayerState {
    return this.value.state;
  }

  /** The player reports a new state (and facts) and the page's listener runs. */
  async emit(state: PlayerState, facts: Partial<VorloValue> = {}): Promise<void> {
    this.value = { ...this.value, state, ...facts };
    this.notifyListeners();
    // Fixed turns: the watch tests run on a faked clock, where a wait for rest ends before their reports go.
    await settle(2);
  }

  async start(): Promise<void> {
    this.calls.push('start');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async seekTo(ms: number): Promise<void> {
    this.calls.push(`seek:${ms}`);
  }

  async exitFullScreen(): Promise<void> {
    this.calls.push('exitFullScreen');
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    this.dataSource = '';
    this.value = { ...this.value, state: 'idle' };
  }

  setDataSource(url: string): void {
    this.calls.push(`source:${url}`);
    this.dataSource = url;
  }

  async setOption(): Promise<void> {}

  release(): void {
    this.calls.push('release');
  }
}

export const video = (videoId: number, fields: Record<string, unknown> = {}) => ({
  videoId,
  videoPath: `https://v.example/${videoId}.mp4`,
  trainTitle: `视频${videoId}`,
  videoLength: '0:08',
  progress: 0,
  source: 'company',
  ...fields,
});
