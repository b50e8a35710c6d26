import type { ReactNode } from 'react';
import { appScreenSize, w } from '../../../res/screen_util';
import { ImageUtils } from '../../../util/image_utils';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import styles from './info_widgets.module.css';

export interface DetailScaffoldProps {
  /** The body; the loading layout while absent. */
  children?: ReactNode;
  /** The page's state: after a failed load the loading layout gives way to the network state. */
  load: RecordLoading;
  /** 16 at the sides and 4 above, as the HTML detail pages have. */
  padded?: boolean;
}

/** The "详情" app bar over a scrolling body. */
export function DetailScaffold({ children, load, padded = true }: DetailScaffoldProps) {
  return (
    <PageScaffold title="详情" className={styles.page} bodyClassName={padded ? styles.detailPadded : undefined}>
      <div data-testid="detail-body">
        {children ?? (
          <RecordWait load={load}>
            <div className={styles.loading}>
              <StateLayout type={StateType.loading} />
            </div>
          </RecordWait>
        )}
      </div>
    </PageScaffold>
  );
}

/** `contentType` "1": the picture at `content`, filling a screen-sized box; otherwise `content` as HTML. */
export function PictureOrHtml({ detail }: { detail: PolicyNoticeDetailEntity }) {
  const content = detail.content ?? '';
  if (detail.contentType === '1') {
    // The box is the screen's height and as wide as the padded body allows; the picture is given that
    // size itself, or it would keep its own and not be cropped.
    const screen = appScreenSize();
    const width = screen.width - w(32);
    return (
      <div className={styles.pictureBox} style={{ height: screen.height }}>
        <LoadImage
          path={content}
          width={width}
          height={screen.height}
          fit="cover"
          holderImg="loading"
          host={ImageUtils.imageHost}
        />
      </div>
    );
  }
  return <HtmlContent html={content} />;
}
