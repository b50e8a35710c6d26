import { Globals } from '@react-spring/web';
import Swiper from 'antd-mobile/es/components/swiper';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useWhileCovered } from '../../../routers/navigator_host_helpers';
import { ChangeNotifier, useSelector } from '../../../util/change_notifier';
import { Device } from '../../../util/device';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import type { BannerEntity } from '../entity/home_content_entities';
import type { TabHomeProvider } from '../provider/tab_home_provider';
import styles from '../tab_home_page.module.css';
import type { SwiperController } from './swiper_controller';

// The carousel's slide animation asks for its frames here: while the carousel is covered they are held, so
// that a slide under way when a page is pushed waits for the main page to be shown again instead of sharing
// every frame with the page above.
let covered = 0;
let held: FrameRequestCallback[] = [];
Globals.assign({
  // The carousel animates percentages only. With the named colours, each of its slides' interpolations
  // searched its text for 148 colour names as the banners were first drawn.
  colors: null,
  // On a phone set to reduce motion a swipe's slide jumps.
  skipAnimation: Device.reducesMotion,
  requestAnimationFrame: (frame: FrameRequestCallback) => {
    if (covered > 0) held.push(frame);
    else requestAnimationFrame(frame);
  },
});

function holdSlides(): () => void {
  covered++;
  return () => {
    covered--;
    if (covered > 0) return;
    const frames = held;
    held = [];
    for (const frame of frames) requestAnimationFrame(frame);
  };
}

/** Every 3,000 ms the next slide. */
export const BANNER_AUTOPLAY_MS = 3000;

export interface HomeBannerProps {
  provider: TabHomeProvider;
  controller: SwiperController;
  onTap: (banner: BannerEntity) => void;
}

/** The slide shown, followed by the slides and dots it marks, not by the carousel around them. */
class ShownSlide extends ChangeNotifier {
  constructor(public value: number) {
    super();
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}

/** What holds the carousel's own turns. */
type Hold = 'touched' | 'focused';

/**
 * The carousel's own turns: the next slide every 3,000 ms after the last change, none while a finger holds
 * the carousel, the keyboard's focus is on it or another page covers it. A page pushed over it stops them at
 * once, without drawing.
 */
function useTurns(
  controller: SwiperController,
  count: number,
): { restart: () => void; held: (by: Hold, on: boolean) => void } {
  const state = useRef({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    covered: false,
    holds: new Set<Hold>(),
  });
  const restart = useCallback(() => {
    const turns = state.current;
    clearTimeout(turns.timer);
    turns.timer = undefined;
    if (count === 0 || turns.covered || turns.holds.size > 0 || Device.reducesMotion) return;
    turns.timer = setTimeout(() => {
      turns.timer = undefined;
      // The carousel's own state follows in slices: drawn in one task, a turn on a slow phone was the main
      // page's longest task. The slide's spring and the two slides and dots it marks move at once.
      startTransition(() => controller.ref.current?.swipeNext());
    }, BANNER_AUTOPLAY_MS);
  }, [controller, count]);
  useEffect(() => {
    restart();
    return () => clearTimeout(state.current.timer);
  }, [restart]);
  useWhileCovered(() => {
    const releaseSlides = holdSlides();
    state.current.covered = true;
    restart();
    return () => {
      releaseSlides();
      state.current.covered = false;
      restart();
    };
  });
  const held = useCallback(
    (by: Hold, on: boolean) => {
      if (on) state.current.holds.add(by);
      else state.current.holds.delete(by);
      restart();
    },
    [restart],
  );
  return { restart, held };
}

/** The operator's banners, or the built-in picture while there are none. */
export function HomeBanner({ provider, controller, onTap }: HomeBannerProps) {
  const list = useSelector(provider, (p) => p.bannerList);
  const [shownSlide] = useState(() => new ShownSlide(controller.index));
  const count = list.length;
  const turns = useTurns(controller, count);
  if (count === 0) {
    return (
      <div className={styles.banner} data-testid="home-banner">
        <div className={styles.defaultBanner}>
          <LoadAssetImage image="home/default_banner" fit="cover" style={{ width: '100%', height: '100%' }} />
        </div>
      </div>
    );
  }
  return (
    <div
      className={styles.banner}
      data-testid="home-banner"
      // A slide turned away under the keyboard's focus would leave Enter opening a banner no longer shown.
      // A tap focuses the slide too, but not for the keyboard: that focus does not hold the turns.
      onFocus={(e) => turns.held('focused', e.target.matches(':focus-visible'))}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) turns.held('focused', false);
      }}
      onPointerDownCapture={() => {
        turns.held('touched', true);
        const up = () => {
          window.removeEventListener('pointerup', up);
          window.removeEventListener('pointercancel', up);
          turns.held('touched', false);
        };
        window.addEventListener('pointerup', up);
        window.addEventListener('pointercancel', up);
      }}
    >
      <BannerTrack list={list} controller={controller} shownSlide={shownSlide} onTurned={turns.restart} onTap={onTap} />
      <div className={styles.bannerDots} data-testid="banner-dots">
        {list.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          <BannerDot key={i} position={i} count={count} shownSlide={shownSlide} />
        ))}
      </div>
    </div>
  );
}

interface BannerTrackProps {
  list: readonly BannerEntity[];
  controller: SwiperController;
  shownSlide: ShownSlide;
  /** A slide change, the carousel's own or the user's. */
  onTurned: () => void;
  onTap: (banner: BannerEntity) => void;
}

// A turn of the carousel redraws the two slides and dots it changes: the carousel itself (its springs and
// every slide) is drawn again only for new banners or a pause.
const BannerTrack = memo(function BannerTrack({ list, controller, shownSlide, onTurned, onTap }: BannerTrackProps) {
  const count = list.length;
  // The carousel loops from three slides up; two banners are shown twice round.
  const slides = count === 2 ? [...list, ...list] : list;
  return (
    <Swiper
      key={count}
      ref={controller.ref}
      className={styles.swiper}
      style={{ '--height': '100%' }}
      defaultIndex={Math.min(controller.index, slides.length - 1)}
      loop
      slideSize={90}
      trackOffset={5}
      stuckAtBoundary={false}
      indicator={false}
      onIndexChange={(index) => {
        controller.index = index;
        shownSlide.set(index);
        onTurned();
      }}
    >
      {slides.map((banner, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slides repeat when two banners go round twice
        <Swiper.Item key={i}>
          <BannerSlide banner={banner} slide={i} count={count} shownSlide={shownSlide} onTap={onTap} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

function BannerSlide({
  banner,
  slide,
  count,
  shownSlide,
  onTap,
}: {
  banner: BannerEntity;
  slide: number;
  count: number;
  shownSlide: ShownSlide;
  onTap: (banner: BannerEntity) => void;
}) {
  const current = useSelector(shownSlide, (shown) => shown.value === slide);
  return (
    <button
      type="button"
      className={`${styles.slide} ${current ? '' : styles.slideAside}`}
      data-testid="banner-slide"
      data-index={slide % count}
      data-current={current || undefined}
      aria-label={`轮播图 ${(slide % count) + 1}/${count}`}
      onClick={() => onTap(banner)}
      tabIndex={current ? 0 : -1}
    >
      <div className={styles.slidePicture}>
        <LoadImage
          path={banner.imgPath ?? ''}
          host={ImageUtils.imageHost}
          fit="fill"
          holderImg="loading"
          errorImg="loading"
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    </button>
  );
}

function BannerDot({ position, count, shownSlide }: { position: number; count: number; shownSlide: ShownSlide }) {
  const current = useSelector(shownSlide, (shown) => shown.value % count === position);
  return (
    <span
      className={`${styles.bannerDot} ${current ? styles.bannerDotCurrent : ''}`}
      data-current={current || undefined}
    />
  );
}
