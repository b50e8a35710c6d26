import { UpdateEvent } from '../../../common/events';
import { PlainPageState } from '../../../mvpold/plain_page_state';
import { DioUtils, Method } from '../../../net/dio_utils';
import { withWorkerId } from '../../../net/request_params';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { RefreshController } from '../../../widgets/refresh_controller';
import { StateType } from '../../../widgets/state_layout_helpers';
import type { MessageListData, MessageListEntity } from '../entity/message_entities';
import { MessageApi, PAGE_SIZE, systemNoticeHeaders } from '../message_api';
import { UserRouter } from '../user_router';
import { isUnread } from '../widgets/message_item_helpers';

export interface MessageListProps {
  /** Position of the list's tab. */
  index: number;
  /** The tab's title (not shown). */
  title: string;
}

type OnPage = (data: MessageListEntity | undefined) => void;

type OnError = (code: number, msg: string) => void;

/** The path of a row's detail: "isFirst" is "true" only for an unread row. */
export function detailPath(base: string, data: MessageListData): string {
  const id = encodeURIComponent(String(data.id ?? ''));
  return `${base}?id=${id}&isFirst=${isUnread(data) ? 'true' : 'false'}`;
}

/**
 * One message list: its page number, rows and empty-view type live here, not in a list provider. Page 1 is
 * asked once at creation and once more by the controller's first refresh.
 */
export abstract class MessageListStateBase extends PlainPageState<MessageListProps> {
  pageNo = 1;
  list: MessageListData[] = [];
  stateType = StateType.loading;
  readonly refreshController = new RefreshController();

  protected abstract requestPage(pageNo: number, onSuccess: OnPage, onError: OnError): Promise<void>;

  /** The detail route of the row at `index`. */
  abstract rowPath(index: number): string;

  override initState(): void {
    super.initState();
    void this._onRefresh();
    this.refreshController.requestRefresh();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  /** Reloads page 1. */
  async _onRefresh(): Promise<void> {
    this.pageNo = 1;
    const controller = this.refreshController;
    await this.requestPage(
      1,
      (data) => {
        if (controller.isRefresh) controller.refreshCompleted({ resetFooterState: true });
        else controller.resetNoData();
        const items = data?.data ?? [];
        this.setState(() => {
          if (items.length > 0) this.list = items;
          else this.stateType = StateType.nodata;
        });
        const current = data?.currentPage;
        const total = data?.totalPage;
        if (current === undefined || total === undefined) return;
        if (current === total) controller.loadNoData();
        else if (current < total) controller.resetNoData();
      },
      (code, msg) => {
        if (controller.isRefresh) controller.refreshToIdle();
        // An empty list that could not load says so rather than spinning on.
        if (this.list.length === 0) this.setState(() => (this.stateType = StateType.network));
        this.failed(code, msg);
      },
    );
  }

  /** Appends the next page. */
  async _loadMore(): Promise<void> {
    this.pageNo++;
    const page = this.pageNo;
    const controller = this.refreshController;
    await this.requestPage(
      page,
      (data) => {
        const items = data?.data ?? [];
        this.setState(() => (this.list = [...this.list, ...items]));
        if (page > 1 && page === data?.totalPage) controller.loadNoData();
        else controller.loadComplete();
      },
      (code, msg) => {
        // The page that failed is asked again by the next pull-up instead of being skipped.
        if (this.pageNo === page) this.pageNo--;
        controller.loadComplete();
        this.failed(code, msg);
      },
    );
  }

  onTapRow(index: number): void {
    NavigatorUtils.push(this.rowPath(index));
  }

  private failed(code: number, msg: string): void {
    // A plain console line: list failures are not meant for the analytics log.
    console.debug(`${code}, ${msg}`);
    Toast.show('获取数据失败,请重试！');
  }
}

/** Company notices; an `UpdateEvent` pulls the list down again. */
export class MessageListState extends MessageListStateBase {
  override initState(): void {
    this.listen(UpdateEvent, () => this.refreshController.requestRefresh());
    super.initState();
  }

  protected requestPage(pageNo: number, onSuccess: OnPage, onError: OnError): Promise<void> {
    return DioUtils.instance.requestNetwork(Method.post, MessageApi.messageNoticeList, {
      type: 'MessageListEntity',
      params: withWorkerId({ pageNo, pageSize: PAGE_SIZE, type: this.props.index + 1 }),
      onSuccess,
      onError,
    });
  }

  rowPath(index: number): string {
    return detailPath(UserRouter.companyMessageDetailPage, this.list[index]);
  }
}

/** System announcements; they hear no event. */
export class SystemMessageListState extends MessageListStateBase {
  protected requestPage(pageNo: number, onSuccess: OnPage, onError: OnError): Promise<void> {
    return DioUtils.instance.requestNetwork(Method.get, MessageApi.systemNoticeList, {
      type: 'MessageListEntity',
      queryParameters: withWorkerId({ pageNo, pageSize: PAGE_SIZE, classify: '' }),
      options: { headers: { ...systemNoticeHeaders } },
      onSuccess,
      onError,
    });
  }

  rowPath(index: number): string {
    return detailPath(UserRouter.systemMessageDetailPage, this.list[index]);
  }
}
