/*
 * Shows one system announcement, loaded by its page state. While the state's entity is undefined,
 * RecordWait gets the state as its load and wraps the loading layout; once setState stores the
 * entity, NoticeContent replaces both. The app bar stays outside that choice, so it is there in
 * either case.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { appScreenSize } from '../../../res/screen_util';
import { ImageUtils } from '../../../util/image_utils';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import styles from './message_detail.module.css';
import { _SystemMessageDetailPageState, type SystemMessageDetailPageProps } from './system_message_detail_page_state';

/** The announcement's body: a picture address when `contentType` is "1", else HTML. */
function NoticeContent({ entity }: { entity: PolicyNoticeDetailEntity }) {
  // Missing content becomes an empty string, so both branches below receive text.
  const content = entity.content ?? '';
  // Only the exact text "1" selects the picture; a missing contentType falls through to HTML.
  if (entity.contentType === '1') {
    // The box and the image share the screen's size; "cover" fills it and crops what exceeds the
    // ratio.
    const screen = appScreenSize();
    return (
      <div className={styles.picture} style={{ width: screen.width, height: screen.height }}>
        <LoadImage
          path={content}
          width={screen.width}
          height={screen.height}
          fit="cover"
          holderImg="loading"
          host={ImageUtils.imageHost}
        />
      </div>
    );
  }
  return <HtmlContent className={styles.html} html={content} />;
}

/** A system announcement; an unread one is recorded as read when opened. */
export function SystemMessageDetailPage(props: SystemMessageDetailPageProps) {
  // The props reach the state here only: id names the record, and isFirst decides whether the read
  // is recorded.
  const state = usePageState(() => new _SystemMessageDetailPageState(props));
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="公告详情" />
      {state.entity === undefined ? (
        <RecordWait load={state}>
          <div className={styles.loading}>
            <StateLayout type={StateType.loading} />
          </div>
        </RecordWait>
      ) : (
        <div className={styles.scroll}>
          <NoticeContent entity={state.entity} />
        </div>
      )}
    </div>
  );
}
