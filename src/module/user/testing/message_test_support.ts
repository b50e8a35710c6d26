// Test support for the message pages and the QR dialog: the registry rows of this module's entities
// (filled in the registry itself once the module lands) and a client wired to the demo addresses.

import type { EntityClass } from '../../../generated/json/base/json_types';
import { installRegistryRows, setUpQuietClient } from '../../../test/page_harness';
import {
  MessageListData,
  MessageListEntity,
  MessagePolicyEntity,
  MessagePolicyFileList,
} from '../entity/message_entities';
import { MyCertificatEntity } from '../entity/my_certificat_entity';

const ROWS: Record<string, EntityClass> = {
  MessageListEntity,
  MessageListData,
  MessagePolicyEntity,
  MessagePolicyFileList,
  MyCertificatEntity,
} as unknown as Record<string, EntityClass>;

export const APP = 'http://127.0.0.1:4399/app-api/';
export const CONTENT = 'http://127.0.0.1:4399/content-api/';
export const LEDGER = 'http://127.0.0.1:4399/ledger-api/';

/** Registry rows for this module's types, the HTTP client with its interceptors, quiet consoles. */
export function setUpMessageClient(): void {
  installRegistryRows(ROWS);
  setUpQuietClient();
}

/** A page envelope as the servers write it. */
export function pageOf(rows: Record<string, unknown>[], currentPage: number, totalPage: number) {
  return {
    code: 0,
    message: 'success',
    data: {
      totalResult: rows.length,
      data: rows,
      totalPage,
      requestUrl: null,
      currentResult: rows.length,
      sortField: null,
      pageSize: 20,
      currentPage,
      params: null,
      order: null,
    },
  };
}
