import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

const pages = () => import('../module/user/user_pages');

describe('lazyPage', () => {
  it('is checked against the module it loads', () => {
    // A right name and props compile.
    expect(lazyPage(pages, 'SystemMessageDetailPage', { id: '1', isFirst: false })).toBeTruthy();
    // @ts-expect-error a page the module does not export
    lazyPage(pages, 'NoSuchPage', {});
    // @ts-expect-error a prop the page does not take
    lazyPage(pages, 'CompanyMessageDetailPage', { nope: 1 });
  });
});
