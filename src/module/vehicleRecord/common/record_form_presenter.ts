import { Application } from '../../../common/application';
import type { DictEntity } from '../../../entity/small_entities';
import type { TypeName, TypeOf } from '../../../generated/json/base/json_types';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { workerIdText } from '../../../net/request_params';
import { VehicleRecordApi } from '../vehicle_record_api';

/** The requests every record form makes: one record, a save, the dictionaries, a vehicle's earliest mileage date. */
export class RecordFormPresenter extends BasePagePresenter<IMvpView> {
  /** One stored record by its id (with the signed-in worker); none when the request failed. */
  async getDetail<N extends TypeName>(
    path: string,
    type: N,
    query: Record<string, unknown>,
  ): Promise<TypeOf<N> | undefined> {
    let record: TypeOf<N> | undefined;
    await this.requestNetwork<N>(
      Method.get,
      path,
      (data) => {
        record = data ?? undefined;
      },
      { isShow: true, type, queryParameters: { ...query, workerId: workerIdText() } },
    );
    return record;
  }

  /** Saves a record; true when the server accepted it (a refusal's message has been shown). */
  async addSave(path: string, body: Record<string, unknown>): Promise<boolean> {
    let saved = false;
    await this.requestNetwork(
      Method.post,
      path,
      () => {
        saved = true;
      },
      { isShow: true, params: body },
    );
    return saved;
  }

  /** A dictionary; the forms ask for theirs and keep their fixed lists whatever comes back. */
  async getDict(dictType: string): Promise<DictEntity[]> {
    let list: DictEntity[] = [];
    await this.requestNetwork<'List<DictEntity>'>(
      Method.get,
      VehicleRecordApi.dict,
      (data) => {
        list = data ?? [];
      },
      { type: 'List<DictEntity>', queryParameters: { dictType } },
    );
    return list;
  }

  /** The date of a vehicle's earliest mileage record: the text, "" when it has none, undefined on failure. */
  async getCarDrivingDistanceMinDate(cid: number | undefined): Promise<string | undefined> {
    let answer: string | undefined;
    await this.requestNetwork<'String'>(
      Method.post,
      VehicleRecordApi.carDrivingDistanceMinDate,
      (data) => {
        answer = data ?? '';
      },
      { isShow: true, type: 'String', params: { cid } },
    );
    return answer;
  }
}

/** The signed-in worker's id as the save bodies carry it. */
export function saveWorkerId(): string | undefined {
  return Application.currentUser ? String(Application.currentUser.workerId) : undefined;
}
