// Shared set-up of the mine, settings and enterprise page tests (imported by tests only). A round waits 20 ms, longer than a frame.

import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Application } from '../../common/application';
import { UserEntity } from '../../entity/user_entity';
import { ENTITY_REGISTRY, JsonConvert } from '../../generated/json/base/json_convert_content';
import type { EntityClass } from '../../generated/json/base/json_types';
import { initDio } from '../../net/dio_utils';
import { AuthInterceptor, LoggingInterceptor, TokenInterceptor } from '../../net/intercept';
import { sensorsAnalytics } from '../../platform/analytics/sensors_analytics';
import { appNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/navigator_host';
import { Routes } from '../../routers/routes';
import { userProvider } from '../../setting/provider/user_provider';
import { Toast } from '../../util/toast';
import { CompanyItemEntity } from '../company/entity/company_item_entity';
import { CompanyListData, CompanyListEntity } from '../company/entity/company_list_entity';
import { AccountHistoryEntity, AccountHistoryListData } from './entity/account_history_entity';
import { AccountWalletEntity } from './entity/account_wallet_entity';

export const APP = 'http://127.0.0.1:4399/app-api/';
export const LEDGER = 'http://127.0.0.1:4399/ledger-api/';

const own: Record<string, EntityClass> = {
  AccountWalletEntity,
  AccountHistoryEntity,
  AccountHistoryListData,
  CompanyItemEntity,
  CompanyListEntity,
  CompanyListData,
};

/** Fills the registry rows of these modules, whether or not the registry has them yet. */
export function installRegistry(): void {
  JsonConvert.installRegistry(() => ENTITY_REGISTRY.map(([name, entity]) => [name, entity ?? own[name]] as const));
}

/** A quiet client, an empty route table and navigator; returns the toast spy. */
export function resetApp() {
  initDio([new AuthInterceptor(), new TokenInterceptor(), new LoggingInterceptor()]);
  for (const m of ['log', 'error', 'debug', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  vi.spyOn(sensorsAnalytics, 'track').mockImplementation(() => {});
  Routes.resetForTests();
  appNavigator.resetForTests();
  return vi.spyOn(Toast, 'show').mockImplementation(() => {});
}

export function signOutForTests(): void {
  Application.currentUser = undefined;
  userProvider.user = undefined;
  userProvider.setLoginType(0);
}

/** Signs a user in, in the process and in the holder. */
export function signIn(fields: Record<string, unknown> = {}): UserEntity {
  const user = UserEntity.fromJson({
    expireTime: '2099-01-01 00:00:00',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    loginType: 0,
    name: '张建国',
    type: '1',
    ...fields,
  });
  Application.currentUser = user;
  userProvider.user = user;
  userProvider.setLoginType(user.loginType);
  return user;
}

/** The navigator on screen with one page pushed. */
export function showPage(name: string, element: ReactNode) {
  const view = render(<NavigatorHost />);
  act(() => {
    void appNavigator.push({ name, element });
  });
  return view;
}

/** Lets answers, deferred events and timers of the page run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

export const topName = (): string | undefined => appNavigator.top?.name;
