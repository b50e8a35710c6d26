/*
 * Saves the vehicle information of a log book, either creating the book or updating it. The body
 * builder decides whether a log book id is present, and the presenter picks the endpoint from
 * that, so the two must agree on how a missing id looks.
 */
import { Application } from '../../../common/application';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { BookLogCarSvaeEntity, BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { VehicleApi } from '../examine_api';

/** The vehicle information's request body, in the server's key order. */
export function carInfoBody(detail: BookLogDetailEntity): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // The key is left out rather than set to null, because saveCarInfo tests for its absence. An id
  // of 0 still counts as present.
  if (detail.id !== undefined && detail.id !== null) body.logbookId = detail.id;
  body.Cid = detail.cid ?? null;
  body.carNo = detail.carNo ?? null;
  body.rideNum = detail.rideNum ?? null;
  body.actualRideNum = detail.actualRideNum ?? null;
  body.startPlace = detail.startPlace ?? null;
  body.destination = detail.destination ?? null;
  // Comes from the application-wide state, not from the detail, so it must be set before the body
  // is built.
  body.type = Application.mCarType;
  body.midwayStation = detail.midwayStation ?? '';
  body.workerId = String(Application.currentUser?.workerId ?? '');
  return body;
}

export class CarSelectPresenter extends BasePagePresenter<IMvpView> {
  /** A first save answers the new log book; an update answers true; a failure nothing. */
  async saveCarInfo(detail: BookLogDetailEntity): Promise<BookLogCarSvaeEntity | true | undefined> {
    let result: BookLogCarSvaeEntity | true | undefined;
    const params = carInfoBody(detail);
    // No id means a first save, whose answer carries the new log book; with an id the answer's
    // content is ignored and true stands for success.
    if (params.logbookId === undefined) {
      await this.requestNetwork<'BookLogCarSvaeEntity'>(
        Method.post,
        VehicleApi.saveCarInfo,
        (data) => {
          result = data;
        },
        { type: 'BookLogCarSvaeEntity', params, isShow: true, onError: () => {} },
      );
    } else {
      await this.requestNetwork<'String'>(
        Method.post,
        VehicleApi.updateLogBook,
        () => {
          result = true;
        },
        { type: 'String', params, isShow: true, onError: () => {} },
      );
    }
    return result;
  }
}
