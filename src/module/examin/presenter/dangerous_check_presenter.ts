/*
 * Covers what the dangerous-transport routine check asks beyond the shared requests: the reminder,
 * the item rows of one check type and the deletion of an item's file. Saving, uploading and
 * reloading the log book come from the base class, which gets this kind's two paths in the
 * constructor. The item rows are combined with the log book in the shared provider, so they depend
 * on what that holder contains when the answer arrives.
 */
import type { DangerousTransportCheckItemEntity } from '../../../entity/dangerous_transport_check_item_entity';
import { bookLogDetailProvider } from '../../../global/providers';
import { Method } from '../../../net/dio_utils';
import type { DangerousTransportCheckRemindEntity } from '../entity/book_log_detail_entity';
import { CheckApi } from '../examine_api';
import { answerOf } from './answer_of';
import { rowFromDangerousItem } from './check_rows';
import { CheckRequests } from './check_uploads';

export class LogBookDangerousTransportCheckPresenter extends CheckRequests<DangerousTransportCheckItemEntity> {
  constructor() {
    super(CheckApi.dangerousSave, CheckApi.dangerousDetail);
  }

  async getRemind(logbookId: string | undefined): Promise<DangerousTransportCheckRemindEntity | undefined> {
    return answerOf(this, Method.get, CheckApi.remind, {
      type: 'DangerousTransportCheckRemindEntity',
      queryParameters: { logbookId: logbookId ?? '' },
      isShow: true,
    });
  }

  async getCheckItemList(
    logbookId: string | undefined,
    checkType: string | undefined,
  ): Promise<DangerousTransportCheckItemEntity[] | undefined> {
    let rows: DangerousTransportCheckItemEntity[] | undefined;
    await this.requestNetwork<'List<DangerousTransportCheckItemEntity>'>(
      Method.get,
      CheckApi.dangerousItems,
      (data) => {
        // An answer without data leaves `rows` undefined, while an empty list still comes back as
        // [], so a caller can tell the two apart.
        if (!data) return;
        const detail = bookLogDetailProvider.detail;
        rows = data.map((item) => rowFromDangerousItem(item, detail));
      },
      {
        type: 'List<DangerousTransportCheckItemEntity>',
        queryParameters: { checkType: checkType ?? '', logbookId: logbookId ?? '' },
        isShow: true,
        onError: () => {},
      },
    );
    return rows;
  }

  /**
   * Ids travel as text and a missing one as null: item 12 without a child is sent as itemId "12",
   * childId null. The result turns true in the success callback alone, whatever data the answer
   * carries.
   */
  async delCheck(itemId: number | undefined, childId: number | undefined, filePath: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork<'String'>(
      Method.post,
      CheckApi.dangerousDelete,
      () => {
        ok = true;
      },
      {
        type: 'String',
        params: {
          itemId: itemId === undefined ? null : String(itemId),
          childId: childId === undefined ? null : String(childId),
          filePath,
        },
        isShow: true,
        onError: () => {},
      },
    );
    return ok;
  }
}
