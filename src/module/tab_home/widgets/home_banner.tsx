import { Globals } from '@react-spring/web';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { createRef, useState } from 'react';
import { usePageShown, useWhileCovered } from '../../../routers/navigator_host';
import { useSelector } from '../../../util/change_notifier';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import type { BannerEntity } from '../entity/home_content_entities';
import type { TabHomeProvider } from '../provider/tab_home_provider';
import styles from '../tab_home_page.module.css';

/** The banner carousel's handle: the slide shown and the carousel itself. */
export class SwiperController {
  index: number;
  readonly ref = createRef<SwiperRef>();

  constructor(index = 0) {
    this.index = index;
  }
}

// The carousel's slide animation asks for its frames here: while the carousel is covered they are held, so
// that a slide under way when a page is pushed waits for the main page to be shown again instead of sharing
// every frame with the page above.
let covered = 0;
let held: FrameRequestCallback[] = [];
Globals.assign({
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

/** The operator's banners, or the built-in picture while there are none. */
export function HomeBanner({ provider, controller, onTap }: HomeBannerProps) {
  const list = useSelector(provider, (p) => p.bannerList);
  const [current, setCurrent] = useState(controller.index);
  // Under another page the carousel stands still.
  const shown = usePageShown();
  useWhileCovered(holdSlides);
  const count = list.length;
  if (count === 0) {
    return (
      <div className={styles.banner} data-testid="home-banner">
        <div className={styles.defaultBanner}>
          <LoadAssetImage image="home/default_banner" fit="cover" style={{ width: '100%', height: '100%' }} />
        </div>
      </div>
    );
  }
  // The carousel loops from three slides up; two banners are shown twice round.
  const slides = count === 2 ? [...list, ...list] : list;
  const dot = current % count;
  return (
    <div className={styles.banner} data-testid="home-banner">
      <Swiper
        key={count}
        ref={controller.ref}
        className={styles.swiper}
        style={{ '--height': '100%' }}
        defaultIndex={Math.min(controller.index, slides.length - 1)}
        autoplay={shown}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        loop
        slideSize={90}
        trackOffset={5}
        stuckAtBoundary={false}
        indicator={false}
        onIndexChange={(index) => {
          controller.index = index;
          setCurrent(index);
        }}
      >
        {slides.map((banner, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides repeat when two banners go round twice
          <Swiper.Item key={i}>
            <button
              type="button"
              className={`${styles.slide} ${i === current ? '' : styles.slideAside}`}
              data-testid="banner-slide"
              data-index={i % count}
              data-current={i === current || undefined}
              onClick={() => onTap(banner)}
              tabIndex={i === current ? 0 : -1}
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
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.bannerDots} data-testid="banner-dots">
        {list.map((_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={i}
            className={`${styles.bannerDot} ${i === dot ? styles.bannerDotCurrent : ''}`}
            data-current={i === dot || undefined}
          />
        ))}
      </div>
    </div>
  );
}
