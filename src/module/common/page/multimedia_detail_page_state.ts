import { ScreenKeeper } from '../../../platform/video/screen_keeper';
import { VorloPlayer } from '../../../platform/video/vorlo_player';
import { Log } from '../../../util/log';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { type DetailPageProps, InfoDetailState } from './info_detail_state';

/**
 * A detail page that plays its record's video (`contentType` "1") in the page's own player under the
 * shared control panel, or shows its HTML. The player is prepared paused, with its first frame shown, and
 * released when the page closes. Watching is only traced: nothing is sent to the server.
 */
export abstract class MultimediaDetailPageState extends InfoDetailState {
  readonly player: VorloPlayer;
  /** The playing state the listener saw last. */
  isPlaying = false;
  private readonly screen = new ScreenKeeper();
  private listening = false;
  protected abstract readonly infoBase: string;
  protected abstract readonly funCode: string;

  constructor(props: DetailPageProps, player: VorloPlayer = new VorloPlayer()) {
    super(props);
    this.player = player;
  }

  override initState(): void {
    void this.load();
  }

  override dispose(): void {
    this.player.removeListener(this.listener);
    this.listening = false;
    this.screen.letGo();
    this.player.release();
  }

  override retryLoad(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.loadDetail(this.infoBase, this.funCode, (detail) => {
      this.detail = detail;
      void this.preparePlay(detail);
      this.setState();
    });
  }

  async preparePlay(detail: PolicyNoticeDetailEntity): Promise<void> {
    Log.track('Prepare Play');
    Log.track(`视频准备播放！${detail.content}`);
    if (this.listening) this.player.removeListener(this.listener);
    this.player.addListener(this.listener);
    this.listening = true;
    // The player shows the first frame once prepared and starts only from the control panel.
    if (detail.content !== undefined) this.player.setDataSource(detail.content, { autoPlay: false });
  }

  listener = (): void => {
    const playing = this.player.state === 'started';
    Log.track(this.player.state);
    if (!this.isPlaying && playing) {
      this.isPlaying = true;
      this.onVideoPlayStart();
    } else if (this.isPlaying && !playing) {
      this.isPlaying = false;
      this.onVideoPlayPause();
    } else if (this.isPlaying && playing) {
      this.onVideoPlaying();
    }
  };

  onVideoPlayStart(): void {
    Log.track('onVideoPlayStart');
    void this.screen.hold();
  }

  onVideoPlayPause(): void {
    Log.track('onVideoPlayPause');
    this.screen.letGo();
    this.recordWatch();
  }

  onVideoPlaying(): void {}

  /** Watch time counts only in the course players; here it is traced and nothing more. */
  recordWatch(): void {
    Log.track('recordWatch');
  }
}
