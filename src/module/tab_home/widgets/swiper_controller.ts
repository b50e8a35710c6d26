import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import { createRef } from 'react';

/** The banner carousel's handle: the slide shown and the carousel itself. */
export class SwiperController {
  index: number;
  readonly ref = createRef<SwiperRef>();

  constructor(index = 0) {
    this.index = index;
  }
}
