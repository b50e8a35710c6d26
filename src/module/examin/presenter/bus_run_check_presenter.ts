/*
 * Loads the rows of the running check for the open log book. The upload and detail endpoints are
 * handed to the base class, while the template request here builds its rows from the shared log
 * book detail.
 */
import { bookLogDetailProvider } from '../../../global/providers';
import { Method } from '../../../net/dio_utils';
import type { DriverSignEntity } from '../entity/book_log_detail_entity';
import { CheckApi, LogDetailApi } from '../examine_api';
import { rowFromTemplate } from './check_rows';
import { CheckRequests } from './check_uploads';
import '../entity/check_item_entity';

export class BusRunCheckPresenter extends CheckRequests<DriverSignEntity> {
  constructor() {
    super(LogDetailApi.uploadCheck, LogDetailApi.detail);
  }

  /** The template's rows merged with the open log book's results; none when the request failed. */
  async getCheckItemList(checkType: string): Promise<DriverSignEntity[] | undefined> {
    let rows: DriverSignEntity[] | undefined;
    await this.requestNetwork<'List<CheckItemEntity>'>(
      Method.get,
      CheckApi.template,
      (data) => {
        // An answer without data leaves the rows undefined, just like a failure; an empty list
        // gives an empty array.
        if (!data) return;
        // Read when the answer arrives, so all rows merge with the same, latest detail.
        const detail = bookLogDetailProvider.detail;
        rows = data.map((item) => rowFromTemplate(item, detail));
      },
      { type: 'List<CheckItemEntity>', queryParameters: { checkType }, isShow: true, onError: () => {} },
    );
    return rows;
  }
}
