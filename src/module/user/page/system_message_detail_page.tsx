import { Application } from '../../../common/application';
import { UpdateEvent } from '../../../common/events';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { appScreenSize } from '../../../res/screen_util';
import { eventBus } from '../../../util/event_bus';
import { ImageUtils } from '../../../util/image_utils';
import { Log } from '../../../util/log';
import { HtmlContent } from '../../../widgets/html_content';
import { LoadImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { RecordWait, StateLayout, StateType } from '../../../widgets/state_layout';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { MessageApi, SYSTEM_ID, systemNoticeHeaders } from '../message_api';
import styles from './message_detail.module.css';

export interface SystemMessageDetailPageProps {
  id?: string;
  /** Opened from an unread row: the read is recorded. */
  isFirst?: boolean;
}

export class _SystemMessageDetailPageState extends PlainPageState<SystemMessageDetailPageProps> {
  entity: PolicyNoticeDetailEntity | undefined;

  override initState(): void {
    super.initState();
    void this.getPolicyDetail();
    if (this.props.isFirst === true) void this.recordRead();
  }

  async getPolicyDetail(): Promise<void> {
    // The id comes from the route's query: it is one path segment, never more.
    const id = encodeURIComponent(this.props.id ?? '');
    const loaded = await this.loadRecord(Method.get, `${MessageApi.systemNoticeInfo}/${id}`, {
      type: 'PolicyNoticeDetailEntity',
      params: {},
      options: { headers: { ...systemNoticeHeaders } },
    });
    if (loaded) this.setState(() => (this.entity = loaded));
  }

  override retryLoad(): void {
    void this.getPolicyDetail();
  }

  /** Marks the announcement read; the lists and the home tab's dot reload on the event. */
  async recordRead(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    await DioUtils.instance.requestNetwork(Method.get, MessageApi.recordSystemMessageNotice, {
      type: 'dynamic',
      queryParameters: { noticeId: this.props.id, systemId: SYSTEM_ID, workerId: user.workerId },
      options: { headers: { ...systemNoticeHeaders } },
      onSuccess: () => eventBus.fire(new UpdateEvent()),
      onError: (code, msg) => Log.track(`${code}, ${msg}`),
    });
  }
}

/** The announcement's body: a picture address when `contentType` is "1", else HTML. */
function NoticeContent({ entity }: { entity: PolicyNoticeDetailEntity }) {
  const content = entity.content ?? '';
  if (entity.contentType === '1') {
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
