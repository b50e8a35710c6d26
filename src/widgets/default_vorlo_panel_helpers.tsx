/*
 * Passes its four positional arguments unchanged into the props of the default panel, so the
 * caller gets a ready element and needs to know nothing of the component.
 */
import type { ReactNode } from 'react';
import type { VideoPlayerController } from '../platform/video/vorlo_player';
import type { Rect, Size } from '../platform/video/vorlo_view_helpers';
import { DefaultVorloPanel } from './default_vorlo_panel';

/** The builder the player view asks for its panel. */
export function defaultVorloPanelBuilder(
  player: VideoPlayerController,
  viewSize: Size,
  texturePos: Rect,
  canSeek: boolean,
): ReactNode {
  return <DefaultVorloPanel player={player} viewSize={viewSize} texturePos={texturePos} canSeek={canSeek} />;
}
