import { Application } from '../../common/application';
import type { UpdateItemEntity } from '../../entity/small_entities';
import { tryParseDouble } from '../../generated/json/base/json_value';
import { BasePagePresenter, type IMvpView } from '../../mvp/base_page_presenter';
import { DioUtils, Method } from '../../net/dio_utils';
import { Log } from '../../util/log';
import { Toast } from '../../util/toast';
import { newVersionQuery } from '../main/version_check';
import '../mine/entity/account_wallet_entity';
import { TabMineApi } from './tab_mine_api';

export interface TabMineIMvpView extends IMvpView {
  setUser(): void;
}

/**
 * The balance as a number: absent is 0; a text that is no finite number leaves the old value
 * (undefined here).
 */
export function balanceValue(text: string | undefined): number | undefined {
  if (text === undefined) return 0;
  const value = tryParseDouble(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

export class TabMinePresenter extends BasePagePresenter<TabMineIMvpView> {
  async getBalance(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    await this.requestNetwork<'AccountWalletEntity'>(
      Method.get,
      TabMineApi.balance,
      (data) => {
        // An answer for a user who has signed out meanwhile changes nothing.
        if (Application.currentUser !== user) return;
        const balance = balanceValue(data?.balance);
        if (balance !== undefined) user.balance = balance;
        this.view.setUser();
      },
      { type: 'AccountWalletEntity', isShow: false, queryParameters: { workerId: user.workerId }, onError: () => {} },
    );
  }

  async getBindingCarNum(): Promise<void> {
    const user = Application.currentUser;
    if (!user) return;
    await this.requestNetwork<'AccountCarEntity'>(
      Method.get,
      TabMineApi.bindingCarNum,
      (data) => {
        if (Application.currentUser !== user) return;
        user.carNum = data?.carNum ?? 0;
        this.view.setUser();
      },
      { type: 'AccountCarEntity', isShow: false, queryParameters: { userIdCard: user.idCard }, onError: () => {} },
    );
  }

  /**
   * Asks the server for the newest version: the record, null when the server has none to offer, or
   * undefined when the check failed (its message has been shown).
   */
  async checkNewVersion(): Promise<UpdateItemEntity | null | undefined> {
    let result: UpdateItemEntity | null | undefined;
    try {
      const query = await newVersionQuery();
      await DioUtils.instance.requestNetwork<'UpdateItemEntity'>(Method.get, TabMineApi.newestVersion, {
        type: 'UpdateItemEntity',
        queryParameters: query,
        onSuccess: (data) => {
          result = data ?? null;
        },
        onError: (code, msg) => {
          Log.e(`${code}, ${msg}`);
          Toast.show(msg);
        },
      });
    } catch (error) {
      Log.track(String(error));
      return undefined;
    }
    return result;
  }
}
