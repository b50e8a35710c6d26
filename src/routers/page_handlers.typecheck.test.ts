import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { pageHandlers } from './page_handlers';

const pages = () => import('../module/standingbook/standing_book_pages');
const page = pageHandlers(pages);

describe('pageHandlers', () => {
  it.each([
    [{ id: ['12'] }, '12'],
    [{}, undefined],
  ])('a record page is given the query %j as id %j and nothing else', (params, id) => {
    const element = page.byId('StandingBookEmergencyIssueDetailPage')(params);
    expect(isValidElement(element) && element.props).toEqual({ id });
  });

  it('a plain page is given no props', () => {
    const element = page.plain('StandingBookEmergencyIssueListPage')();
    expect(isValidElement(element) && element.props).toEqual({});
  });

  it('is checked against the module it loads', () => {
    // @ts-expect-error a page the module does not export
    page.plain('NoSuchPage');
    // @ts-expect-error a page that needs more than an id
    page.byId('SecurityRiskDetectionItemCheckPage');
    // @ts-expect-error a page that needs props
    page.plain('SecurityRiskDetectionItemCheckPage');
    expect(page).toBeTruthy();
  });
});
