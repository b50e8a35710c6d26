// Shared set-up of the mine, settings and enterprise page tests (imported by tests only). A round waits 20 ms, longer than a frame.

import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { UserEntity } from '../../entity/user_entity';
import type { EntityClass } from '../../generated/json/base/json_types';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { setupMswServer } from '../../test/msw';
import { installRegistryRows, setUpQuietClient, showOnNavigator } from '../../test/page_harness';
import { signInForTests, signOutForTests } from '../../test/test_users';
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
  installRegistryRows(own);
}

/** A quiet client, an empty route table and navigator; returns the toast spy. */
export function resetApp() {
  setUpQuietClient();
  Routes.resetForTests();
  appNavigator.resetForTests();
  return vi.spyOn(Toast, 'show').mockImplementation(() => {});
}

export { signOutForTests };

/** Signs a user in, in the process and in the holder. */
export function signIn(fields: Record<string, unknown> = {}): UserEntity {
  return signInForTests({
    expireTime: '2099-01-01 00:00:00',
    idCard: '420702198503120318',
    phone: '13800138001',
    workerId: 10001,
    loginType: 0,
    name: '张建国',
    type: '1',
    ...fields,
  });
}

/** The navigator on screen with one page pushed. */
export const showPage = (name: string, element: ReactNode) => showOnNavigator(element, name);

export interface PageTestHarness {
  server: SetupServer;
  /** The toast spy of the running test. */
  toast: ReturnType<typeof resetApp>;
}

/** A page test file's set-up: the MSW server, the registry rows, a fresh app before each test, no user after it. */
export function setUpPageTests(): PageTestHarness {
  const harness = { server: setupMswServer() } as PageTestHarness;
  beforeAll(installRegistry);
  beforeEach(() => {
    harness.toast = resetApp();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    signOutForTests();
  });
  return harness;
}

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

/** Answers the newest-version check with `reply`; returns the queries it was asked with. */
export function answerNewestVersion(server: SetupServer, reply: Envelope): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${APP}wxapp/sys/getNewestVersion.do`, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
  return queries;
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
