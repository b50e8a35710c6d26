/*
 * Shows one stored video on its own page. The page turns its id, which is really a path or an
 * address, into a playable source, and mounts the player only when that source is not empty. The
 * player hook sits in a child component because a hook cannot be called conditionally; with no
 * source, no player is created at all.
 */
import { useEffect } from 'react';
import type { VideoPlayerController } from '../../../platform/video/vorlo_player';
import { VorloView } from '../../../platform/video/vorlo_view';
import { type Rect, type Size, useVorloPlayer } from '../../../platform/video/vorlo_view_helpers';
import { Log } from '../../../util/log';
import { defaultVorloPanelBuilder } from '../../../widgets/default_vorlo_panel_helpers';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { videoSource } from '../check_files';

export interface VideoPlayPageProps {
  id?: string;
}

const panel = (player: VideoPlayerController, size: Size, picture: Rect) =>
  defaultVorloPanelBuilder(player, size, picture, true);

function Player({ source }: { source: string }) {
  const player = useVorloPlayer(source, { autoPlay: true });
  return <VorloView player={player} panelBuilder={panel} width="100%" height="100%" />;
}

/** One check video "视频详情", full width with the standard controls. */
export function VideoPlayPage({ id }: VideoPlayPageProps) {
  // A stored path plays from the file host, as its thumbnail shows it.
  const source = videoSource(id);
  // Tracks the visit on mount and once more if the id changes.
  useEffect(() => Log.track(`_VideoPlayPageState ${id ?? ''}`), [id]);
  return (
    <PageScaffold title="视频详情" scroll={false} widgetKey="video_play_page">
      {source !== '' && <Player source={source} />}
    </PageScaffold>
  );
}
