/*
 * Submits a started waybill, and inherits the loading and removal of its receiver rows. The page
 * supplies the driver, vehicle and sender fields, while the worker and station ids are taken from
 * the signed-in user at the moment of sending.
 */
import { Application } from '../../../common/application';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import { WayBillApi } from '../waybill_api';
import { WayBillReceiverPresenter, workerIdText } from './way_bill_receiver_presenter';

/**
 * What the page must supply. All fields are required strings, so an unfilled one has to be passed
 * as an empty string; receivers are not part of it.
 */
export interface WayBillSave {
  waybillNum: string;
  driverIdCard: string;
  carId: string;
  axleNums: string;
  sendName: string;
  sendPhone: string;
  sendCompany: string;
  sendAddress: string;
  sendCity: string;
}

export class WayBillStartPresenter extends WayBillReceiverPresenter<IMvpView> {
  /** Submits the waybill; true when the server accepted it. */
  async saveWayBill(s: WayBillSave): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(Method.post, WayBillApi.save, () => (ok = true), {
      params: {
        workerId: workerIdText(),
        waybillNum: s.waybillNum,
        driverIdCard: s.driverIdCard,
        stationId: String(Application.currentUser?.coid ?? ''),
        carId: s.carId,
        axleNums: s.axleNums,
        sendName: s.sendName,
        sendPhone: s.sendPhone,
        sendCompany: s.sendCompany,
        sendAddress: s.sendAddress,
        sendCity: s.sendCity,
      },
      onError: (_code, msg) => Log.track(msg),
    });
    return ok;
  }
}
