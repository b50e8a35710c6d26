// Shared set-up of this module's tests: the client with its interceptors and a recorder of content-API calls.
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { vi } from 'vitest';
import { CONTENT_API, setUpQuietClient } from '../../test/page_harness';
import { Log } from '../../util/log';

export const CONTENT = CONTENT_API;

export interface SeenCall {
  path: string;
  query: [string, string][];
  headers: Record<string, string | null>;
}

/** Quiet console and analytics, the client's interceptors; returns the track-line spy. */
export function setUpClient() {
  setUpQuietClient();
  return vi.spyOn(Log, 'track');
}

/**
 * Answers one content-API path (a "/:id" tail allowed) with the given envelope or a function of the call,
 * and records every call it saw.
 */
export function answerContent(
  server: SetupServer,
  path: string,
  body: object | ((call: SeenCall) => unknown),
): SeenCall[] {
  const seen: SeenCall[] = [];
  server.use(
    http.get(`${CONTENT}${path}`, ({ request }) => {
      const url = new URL(request.url);
      const call: SeenCall = {
        path: url.pathname.replace('/content-api/', ''),
        query: [...url.searchParams.entries()],
        headers: { fun_code: request.headers.get('fun_code'), system_code: request.headers.get('system_code') },
      };
      seen.push(call);
      const out = typeof body === 'function' ? (body as (c: SeenCall) => unknown)(call) : body;
      return HttpResponse.json(out as Record<string, unknown>);
    }),
  );
  return seen;
}

export const okBody = (data: unknown) => ({ code: 0, message: 'success', data });
