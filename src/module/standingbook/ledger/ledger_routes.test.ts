/*
 * Builds the dynamic-monitoring detail page from a route string and reads the `id` prop off the
 * element, without rendering it.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../routers/routes';
import { StandingBookRouter } from '../standing_book_router';

describe('ledger routes', () => {
  // The id stays text, so "0042" keeps its zeros; of a repeated key the first value counts.
  it.each([
    ['?id=0042', '0042'],
    ['?id=7&id=8', '7'],
    ['', undefined],
  ])('the dynamic-monitoring detail with "%s" gets id %s', (query, id) => {
    Routes.resetForTests();
    new StandingBookRouter().initRouter(Routes.router);
    const page = Routes.build(`${StandingBookRouter.standingbookDynamicMonitoringDetailPage}${query}`) as ReactElement<{
      id?: string;
    }>;
    expect(page.props.id).toBe(id);
  });
});
