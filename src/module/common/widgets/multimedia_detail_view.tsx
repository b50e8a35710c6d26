import type { VideoPlayerController } from '../../../platform/video/vorlo_player';
import { VorloView } from '../../../platform/video/vorlo_view';
import type { Size } from '../../../platform/video/vorlo_view_helpers';
import { defaultVorloPanelBuilder } from '../../../widgets/default_vorlo_panel_helpers';
import { HtmlContent } from '../../../widgets/html_content';
import type { MultimediaDetailPageState } from '../page/multimedia_detail_page_state';
import { DetailScaffold } from './detail_scaffold';
import styles from './info_widgets.module.css';

/** Shown under a video whose record has no release time. */
export const DEFAULT_VIDEO_RELEASE_TIME = '2020-05-13 09:22:21';

// The video is cropped to fill the view, so the panel covers the whole view.
const coverPanel = (player: VideoPlayerController, size: Size) =>
  defaultVorloPanelBuilder(player, size, { left: 0, top: 0, width: size.width, height: size.height }, true);

/** The body of a multimedia detail page: the player with title and release time, or the HTML content. */
export function MultimediaDetailView({ state }: { state: MultimediaDetailPageState }) {
  const detail = state.detail;
  if (!detail) return <DetailScaffold load={state} />;
  if (detail.contentType !== '1') {
    return (
      <DetailScaffold load={state}>
        <HtmlContent html={detail.content ?? ''} />
      </DetailScaffold>
    );
  }
  return (
    <DetailScaffold load={state} padded={false}>
      <div className={styles.videoColumn}>
        <VorloView player={state.player} panelBuilder={coverPanel} className={styles.videoView} />
        <div className={styles.videoTitle}>{detail.theme ?? ''}</div>
        <div className={styles.videoTime}>{detail.releaseTime ?? DEFAULT_VIDEO_RELEASE_TIME}</div>
      </div>
    </DetailScaffold>
  );
}
