import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { trapTab } from '../../routers/dialog_focus';
import { useWillPop } from '../../routers/navigator_host_helpers';
import type { VideoPlayerController, VorloPlayer } from './vorlo_player';
import styles from './vorlo_view.module.css';
import { containRect, type Rect, type Size } from './vorlo_view_helpers';

/** Builds the overlay over the video from the player, the view's size and where the picture lies. */
export type PanelBuilder = (player: VideoPlayerController, viewSize: Size, texturePos: Rect) => ReactNode;

export interface VorloViewProps {
  player: VorloPlayer;
  panelBuilder: PanelBuilder;
  /** CSS width and height of the view; it fills its parent when absent. */
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** What a view covering the page reads as: a dialog over the page. */
const COVER_DIALOG = { role: 'dialog', 'aria-modal': true, 'aria-label': '全屏视频' } as const;

/** The video picture, black around it, with the panel laid over it. */
export function VorloView({ player, panelBuilder, width, height, className, style }: VorloViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const [viewSize, setViewSize] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | undefined>(undefined);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setViewSize({ width: el.clientWidth, height: el.clientHeight });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The size is read when the observer reports it, after the frame's layout, rather than here, where it
    // would force that layout inside the mounting task. The panel is drawn in a task of its own after that
    // frame: drawn inside it, it made the page's first frame one long task.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (video.current && box.current) player.attach(video.current, box.current);
  }, [player]);

  // Covering the page in full screen's place: back (the system's, Escape) leaves it, as it leaves full screen.
  const covering = useSyncExternalStore(
    (changed) => player.addListener(changed),
    () => player.coversPage,
  );
  useWillPop(
    covering
      ? () => {
          void player.exitFullScreen();
          return false;
        }
      : undefined,
  );
  // The page under the cover is out of sight: Tab stays on the video's controls, as in a dialog.
  useEffect(() => {
    const el = box.current;
    if (!covering || !el) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && !event.defaultPrevented) trapTab(el, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [covering]);

  const onMetadata = () => {
    const v = video.current;
    if (v && v.videoWidth > 0) setPicture({ width: v.videoWidth, height: v.videoHeight });
  };

  return (
    <div
      ref={box}
      className={`${styles.view} ${covering ? styles.covering : ''} ${className ?? ''}`}
      style={covering ? style : { width, height, ...style }}
      data-covers-page={covering ? '' : undefined}
      {...(covering ? COVER_DIALOG : {})}
      data-testid="vorlo-view"
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the check and course videos come without captions */}
      <video ref={video} className={styles.video} playsInline preload="metadata" onLoadedMetadata={onMetadata} />
      {viewSize.width > 0 ? panelBuilder(player, viewSize, containRect(viewSize, picture)) : null}
    </div>
  );
}
