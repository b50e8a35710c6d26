import { Application } from '../../../common/application';
import { UpdateEvent } from '../../../common/events';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { eventBus } from '../../../util/event_bus';
import { Log } from '../../../util/log';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { MessageApi, SYSTEM_ID, systemNoticeHeaders } from '../message_api';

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
