import type { ReactNode } from 'react';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { ImageUtils } from '../../../util/image_utils';
import { LoadImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { StateLayout, StateType } from '../../../widgets/state_layout';
import { HtmlContent } from './html_content';
import styles from './info_widgets.module.css';

export interface DetailScaffoldProps {
  /** The body; the loading layout while absent. */
  children?: ReactNode;
  /** 16 at the sides and 4 above, as the HTML detail pages have. */
  padded?: boolean;
}

/** The "详情" app bar over a scrolling body. */
export function DetailScaffold({ children, padded = true }: DetailScaffoldProps) {
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="详情" />
      <div className={`${styles.detailBody} ${padded ? styles.detailPadded : ''}`} data-testid="detail-body">
        {children ?? (
          <div className={styles.loading}>
            <StateLayout type={StateType.loading} />
          </div>
        )}
      </div>
    </div>
  );
}

/** `contentType` "1": the picture at `content`, filling a screen-sized box; otherwise `content` as HTML. */
export function PictureOrHtml({ detail }: { detail: PolicyNoticeDetailEntity }) {
  const content = detail.content ?? '';
  if (detail.contentType === '1') {
    return (
      <div className={styles.pictureBox}>
        <LoadImage
          path={content}
          fit="cover"
          holderImg="loading"
          host={ImageUtils.imageHost}
          className={styles.picture}
        />
      </div>
    );
  }
  return <HtmlContent html={content} />;
}
