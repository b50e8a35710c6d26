/*
 * Saves and updates driving records of a log book. Both public writes go through one private
 * sender, which reports success as a boolean and, on success, starts a reload of the log book
 * currently held by the shared provider.
 */
import { bookLogDetailProvider } from '../../../global/providers';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { LogBusRecordEntity } from '../entity/book_log_detail_entity';
import { LogDetailApi } from '../examine_api';
import { loadLogDetail } from './log_book_detail_presenter';

/**
 * Numbers travel as text: 0 becomes "0", and only a missing value becomes null.
 */
const asText = (n: number | undefined) => (n === undefined || n === null ? null : String(n));

/** The fields of a driving record as the save and the update send them, in the server's order. */
export function recordFields(record: LogBusRecordEntity): Record<string, unknown> {
  return {
    sginPath: record.sginPath ?? null,
    rideNum: asText(record.rideNum),
    startPoint: record.startPoint ?? null,
    endPoint: record.endPoint ?? null,
    drivingTime: asText(record.drivingTime),
    departureTime: record.departureTime ?? null,
    dockingTime: record.dockingTime ?? null,
  };
}

export class AddBusRecordPresenter extends BasePagePresenter<IMvpView> {
  private async send(path: string, params: Record<string, unknown>): Promise<boolean> {
    // Turns true only in the success callback, so a failure reported through onError comes back as
    // false.
    let ok = false;
    await this.requestNetwork<'String'>(
      Method.post,
      path,
      () => {
        ok = true;
        // Not awaited: the shared log book is refreshed even after this page has closed.
        void this.getLogDetail();
      },
      { type: 'String', params, isShow: true, onError: () => {} },
    );
    return ok;
  }

  saveRecord(record: LogBusRecordEntity): Promise<boolean> {
    return this.send(LogDetailApi.saveRecord, { logbookId: record.logbookId ?? null, ...recordFields(record) });
  }

  updateRecord(record: LogBusRecordEntity, delFlag?: string): Promise<boolean> {
    const params: Record<string, unknown> = { recordId: record.id ?? null };
    // Without delFlag the record's fields are sent; with it only recordId and deleteStatus go out,
    // so no field edits travel along. An empty string still counts as a given flag.
    if (delFlag === undefined) Object.assign(params, recordFields(record));
    else params.deleteStatus = delFlag;
    return this.send(LogDetailApi.updateRecord, params);
  }

  getLogDetail(): Promise<unknown> {
    // Read at the time of the call, so the reload follows whichever log book is then open, which
    // need not be the saved record's.
    const id = bookLogDetailProvider.detail.id;
    return loadLogDetail(this, LogDetailApi.detail, id === undefined ? '' : String(id));
  }
}
