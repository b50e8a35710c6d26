import { ChangeNotifier } from '../../util/change_notifier';

/** The player's life: set up, loading, ready, playing, paused, ended, failed, released. */
export type PlayerState =
  | 'idle'
  | 'initialized'
  | 'asyncPreparing'
  | 'prepared'
  | 'started'
  | 'paused'
  | 'completed'
  | 'stopped'
  | 'error'
  | 'end';

const PREPARED_STATES: ReadonlySet<PlayerState> = new Set(['prepared', 'started', 'paused', 'completed', 'stopped']);

export function isPreparedState(state: PlayerState): boolean {
  return PREPARED_STATES.has(state);
}

export interface VorloValue {
  readonly state: PlayerState;
  readonly prepared: boolean;
  /** Milliseconds; 0 for a live stream or while unknown. */
  readonly duration: number;
  readonly fullScreen: boolean;
  /** The failure's text, when the player failed. */
  readonly errorMessage?: string;
}

type Unsubscribe = () => void;

/** What a control panel needs of a player. */
export interface VideoPlayerController {
  readonly value: VorloValue;
  readonly state: PlayerState;
  /** Milliseconds. */
  readonly currentPos: number;
  /** Milliseconds loaded. */
  readonly bufferPos: number;
  /** Value changes (state, duration, full screen, failure); not position updates. */
  addListener(listener: () => void): Unsubscribe;
  onCurrentPosUpdate(listener: (ms: number) => void): Unsubscribe;
  onBufferPosUpdate(listener: (ms: number) => void): Unsubscribe;
  start(): Promise<void>;
  pause(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  seekTo(ms: number): Promise<void>;
  enterFullScreen(): Promise<void>;
  exitFullScreen(): Promise<void>;
}

const HAVE_CURRENT_DATA = 2;

const MEDIA_ERRORS: Record<number, string> = {
  1: '播放已取消',
  2: '网络异常，视频加载失败',
  3: '视频解码失败',
  4: '视频格式不支持',
};

/** A player over an HTML video element; the view attaches the element and its full-screen box. */
export class VorloPlayer extends ChangeNotifier implements VideoPlayerController {
  private _value: VorloValue = { state: 'idle', prepared: false, duration: 0, fullScreen: false };
  private video: HTMLVideoElement | undefined;
  private box: HTMLElement | undefined;
  private source: string | undefined;
  private autoPlay = false;
  private fixingDuration = false;
  /** Seconds: where the video was last seen playing, or where the app last moved it. */
  private settledAt = 0;
  /** Seconds: where the app has just asked the video to go, until the element starts going there. */
  private asked: number | undefined;
  /** The app has asked the video to play, and the element has not begun yet. */
  private playAsked = false;
  /** Full screen where the browser lets no element take the screen (an iPhone): the view covers the page. */
  private covering = false;
  private readonly posListeners = new Set<(ms: number) => void>();
  private readonly bufferListeners = new Set<(ms: number) => void>();
  private detach: (() => void) | undefined;

  get value(): VorloValue {
    return this._value;
  }

  /** The view covers the page in full screen's place; the system's full screen is not in use. */
  get coversPage(): boolean {
    return this.covering;
  }

  get state(): PlayerState {
    return this._value.state;
  }

  get currentPos(): number {
    return this.video ? Math.round(this.video.currentTime * 1000) : 0;
  }

  get bufferPos(): number {
    const v = this.video;
    if (!v || v.buffered.length === 0) return 0;
    return Math.round(v.buffered.end(v.buffered.length - 1) * 1000);
  }

  /**
   * Sets the address to play and prepares it, its first frame shown; with `autoPlay` playback starts as soon
   * as it can. An HLS address (".m3u8") plays where the browser plays HLS itself.
   */
  setDataSource(url: string, { autoPlay = false }: { autoPlay?: boolean } = {}): void {
    this.source = url;
    this.autoPlay = autoPlay;
    if (this.video) this.load(this.video);
  }

  /** The address last given to `setDataSource` ("" after a reset). */
  get dataSource(): string {
    return this.source ?? '';
  }

  /** Back to the state before any source: playback stopped, the address dropped. */
  async reset(): Promise<void> {
    this.autoPlay = false;
    this.source = undefined;
    this.playAsked = false;
    this.settle(0);
    const video = this.video;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    this.update({ state: 'idle', prepared: false, duration: 0, errorMessage: undefined });
  }

  /**
   * A native player option ("mediacodec-all-videos", "request-screen-on", "request-audio-focus"): the browser
   * decodes, keeps the screen and takes the audio by itself, so there is nothing to set.
   */
  async setOption(_category: 'player' | 'host' | 'format' | 'codec', _name: string, _value: number): Promise<void> {}

  /** Called by the view with its video element and the box that goes full screen. */
  attach(video: HTMLVideoElement, box: HTMLElement): void {
    this.detach?.();
    this.video = video;
    this.box = box;
    const on = (type: string, f: () => void) => {
      video.addEventListener(type, f);
      return () => video.removeEventListener(type, f);
    };
    const offs = [
      on('loadstart', () => this.setState('asyncPreparing')),
      on('loadedmetadata', () => this.onMetadata()),
      on('durationchange', () => this.onDuration()),
      on('canplay', () => this.ready()),
      on('seeking', () => this.onSeeking(video)),
      on('play', () => this.onPlay(video)),
      on('seeked', () => this.ready()),
      // A play taken back is paused before its "playing" comes.
      on('playing', () => {
        if (!video.paused) this.setState('started');
      }),
      on('pause', () => {
        // Only a playing video pauses: the pause a new source or a reset causes is no pause of the user.
        if (!this.fixingDuration && !video.ended && this._value.state === 'started') this.setState('paused');
      }),
      on('ended', () => {
        if (!this.fixingDuration) this.setState('completed');
      }),
      on('timeupdate', () => {
        if (this.fixingDuration) return;
        if (!video.seeking) this.settledAt = video.currentTime;
        const ms = this.currentPos;
        for (const l of [...this.posListeners]) l(ms);
      }),
      on('progress', () => {
        const ms = this.bufferPos;
        for (const l of [...this.bufferListeners]) l(ms);
      }),
      on('error', () => {
        const code = video.error?.code ?? 0;
        this.update({ state: 'error', prepared: false, errorMessage: MEDIA_ERRORS[code] ?? '视频播放失败' });
      }),
    ];
    const onFullScreen = () => this.update({ fullScreen: this.covering || document.fullscreenElement === this.box });
    document.addEventListener('fullscreenchange', onFullScreen);
    offs.push(() => document.removeEventListener('fullscreenchange', onFullScreen));
    this.detach = () => {
      for (const off of offs) off();
      this.detach = undefined;
    };
    if (this.source !== undefined) this.load(video);
  }

  private load(video: HTMLVideoElement): void {
    this.settle(0);
    this.update({ state: 'initialized', prepared: false, duration: 0, errorMessage: undefined });
    video.src = this.source ?? '';
    video.load();
  }

  private settle(seconds: number): void {
    this.settledAt = seconds;
    this.asked = undefined;
  }

  /** Moves the video for the app: the one way it goes anywhere but on. */
  private moveTo(video: HTMLVideoElement, seconds: number): void {
    this.asked = seconds;
    video.currentTime = seconds;
  }

  /**
   * The video moves only where the app moves it, as a native player does. The browser offers ways of its own
   * (the media notification's bar, a headset's or the car's forward key): a course that must be watched
   * through would be skipped by them, so such a move is taken back.
   */
  private onSeeking(video: HTMLVideoElement): void {
    // A live stream is sought by the browser itself, to its live edge.
    if (this.fixingDuration || !Number.isFinite(video.duration)) return;
    if (this.asked !== undefined) {
      this.asked = undefined;
      this.settledAt = video.currentTime;
      return;
    }
    if (Math.abs(video.currentTime - this.settledAt) < 0.5) return;
    this.moveTo(video, this.settledAt);
  }

  /**
   * The video plays only when the app starts it. The browser's own play (the media notification's, a
   * headset's) would play a course the app has paused: in the background, or under a face capture.
   */
  private onPlay(video: HTMLVideoElement): void {
    if (this.playAsked) this.playAsked = false;
    else video.pause();
  }

  private ready(): void {
    const video = this.video;
    if (!video || this.fixingDuration || video.readyState < HAVE_CURRENT_DATA) return;
    const state = this._value.state;
    if (state === 'initialized' || state === 'asyncPreparing') this.setState('prepared');
    if (this.autoPlay) {
      this.autoPlay = false;
      void this.start().catch(() => {});
    }
  }

  private onMetadata(): void {
    const video = this.video!;
    if (video.duration === Number.POSITIVE_INFINITY) {
      // A recorder-made file learns its length only once played to the end; jump there and back.
      this.fixingDuration = true;
      video.currentTime = Number.MAX_SAFE_INTEGER;
      return;
    }
    this.onDuration();
  }

  private onDuration(): void {
    const video = this.video!;
    const d = video.duration;
    if (!Number.isFinite(d)) return;
    if (this.fixingDuration) {
      this.fixingDuration = false;
      this.moveTo(video, 0);
    }
    this.update({ duration: Math.round(d * 1000) });
  }

  private setState(state: PlayerState): void {
    if (this.fixingDuration && state !== 'error') return;
    this.update({ state, prepared: isPreparedState(state) });
  }

  private update(change: Partial<VorloValue>): void {
    const next = { ...this._value, ...change };
    const prev = this._value;
    if (
      next.state === prev.state &&
      next.prepared === prev.prepared &&
      next.duration === prev.duration &&
      next.fullScreen === prev.fullScreen &&
      next.errorMessage === prev.errorMessage
    ) {
      return;
    }
    this._value = next;
    this.notifyListeners();
  }

  onCurrentPosUpdate(listener: (ms: number) => void): () => void {
    this.posListeners.add(listener);
    return () => this.posListeners.delete(listener);
  }

  onBufferPosUpdate(listener: (ms: number) => void): () => void {
    this.bufferListeners.add(listener);
    return () => this.bufferListeners.delete(listener);
  }

  async start(): Promise<void> {
    const video = this.video;
    if (!video) return;
    if (this._value.state === 'completed') this.moveTo(video, 0);
    // A play already under way fires no second "play".
    this.playAsked = video.paused;
    try {
      await video.play();
    } catch (error) {
      this.playAsked = false;
      // A refused autoplay is not a failure of the video: the user starts it with the button.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      this.setState('paused');
    }
  }

  async pause(): Promise<void> {
    this.video?.pause();
  }

  /**
   * The sound's level, 0 silent. An iPhone keeps an element's volume at 1 (the phone's own buttons set it),
   * so silence is the element's mute as well.
   */
  async setVolume(volume: number): Promise<void> {
    const video = this.video;
    if (!video) return;
    const level = Math.min(1, Math.max(0, volume));
    video.volume = level;
    video.muted = level === 0;
  }

  async seekTo(ms: number): Promise<void> {
    if (this.video) this.moveTo(this.video, ms / 1000);
  }

  /**
   * The box takes the screen; where the browser lets no element do so (an iPhone, whose Safari gives it to a
   * bare video with its own controls only) or refuses it, the view covers the page instead, with the app's
   * panel on it as in full screen.
   */
  async enterFullScreen(): Promise<void> {
    const box = this.box;
    if (!box || this._value.fullScreen) return;
    if (typeof box.requestFullscreen === 'function' && document.fullscreenEnabled) {
      try {
        await box.requestFullscreen();
        return;
      } catch {
        // refused: the page is covered instead
      }
    }
    this.covering = true;
    this.update({ fullScreen: true });
  }

  async exitFullScreen(): Promise<void> {
    if (this.covering) {
      this.covering = false;
      this.update({ fullScreen: false });
    } else if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  }

  /** Stops playback and lets go of the element and its data. */
  release(): void {
    const video = this.video;
    this.detach?.();
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    this.video = undefined;
    this.box = undefined;
    this.covering = false;
    this.update({ state: 'end', prepared: false, fullScreen: false });
    this.posListeners.clear();
    this.bufferListeners.clear();
    this.dispose();
  }
}
