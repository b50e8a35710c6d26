/*
 * Checks that the standing-book paths lead to the right page with the right props, and how query
 * text is turned into those props. The real routes are registered once on a shared route tree,
 * while the lazy page loader is replaced by a stub that returns the page name and props as plain
 * data. A test can therefore match a path, run its handler and compare the result without loading
 * or rendering a page. The last group tests the parser of the check item directly on matched
 * parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../routers/route_tree';
import { itemCheckItem } from './ledger_one_routes';
import { StandingBookRouter } from './standing_book_router';

// The handler's page, by its name in the module's chunk, and the props it is given.
vi.mock('../../routers/lazy_page', () => ({
  // Vitest hoists vi.mock above the imports, so the route definitions already get this stub when
  // they load. The loader is ignored, which keeps the page chunk from being imported.
  lazyPage: (_loader: unknown, name: string, props: object) => ({ name, props }),
}));

/**
 * Shared by all tests here; they only match against it after this one registration.
 */
const router = new RouteTree();
new StandingBookRouter().initRouter(router);

/**
 * An unmatched path has no definition and yields undefined, so a missing route shows up as a
 * failed comparison and not as a thrown error. The cast is needed because the stub returns plain
 * data in place of an element.
 */
function open(path: string) {
  const match = router.match(path);
  return match.definition?.handler(match.params) as unknown as { name: string; props: object } | undefined;
}

describe('standing-book routes', () => {
  // Each row holds a path, the page name and the props. Parameters a page does not take must be
  // dropped: `type=3&userType=1` on the people chooser leaves only type.
  it.each([
    ['/standingbook/list', 'StandingBookListPage', {}],
    ['/standingbook/list?id=3', 'StandingBookListPage', {}],
    [
      '/standingbook/employee/educationtrainingrecords/list',
      'StandingBookEmployeeEducationTrainingRecordsListPage',
      {},
    ],
    [
      '/standingbook/employee/educationtrainingrecords/detail?id=5001&trainType=1',
      'StandingBookEmployeeEducationTrainingRecordsDetailPage',
      { id: '5001', trainType: '1' },
    ],
    ['/standingbook/specialvehiclesafety/list', 'StandingBookSpecialVehicleSafetyListPage', {}],
    ['/standingbook/todo/list', 'StandingBookToDoListPage', {}],
    ['/standingbook/talkeducationtracking/list', 'StandingBookTalkEducationTrackingListPage', {}],
    [
      '/standingbook/talkeducationtracking/detail?id=0091',
      'StandingbookTalkEducationTrackingDetailPage',
      { id: '0091' },
    ],
    ['/standingbook/talkeducationtracking/detail', 'StandingbookTalkEducationTrackingDetailPage', { id: undefined }],
    [
      '/standingbook/specialvehiclesafety/add?isAdd=true',
      'StandingBookSpecialVehicleSafetyAddPage',
      { id: undefined, isAdd: true },
    ],
    [
      '/standingbook/specialvehiclesafety/review?id=7003&isAdd=false',
      'StandingBookSpecialVehicleSafetyReviewPage',
      { id: '7003', isAdd: false },
    ],
    [
      '/standingbook/specialvehiclesafety/detail?id=7005&isAdd=false',
      'StandingBookSpecialVehicleSafetyDetailPage',
      { id: '7005', isAdd: false },
    ],
    [
      '/standingbook/specialvehiclesafety/detail/peoplechoose?type=3&userType=1',
      'StandingBookSpecialVehicleSafetyPeopleChoosePage',
      { id: undefined, type: '3' },
    ],
    [
      '/standingbook/specialvehiclesafety/detail/carchoose?type=1',
      'StandingBookSpecialVehicleSafetyCarChoosePage',
      { id: undefined, type: '1', isGua: undefined },
    ],
    [
      '/standingbook/specialvehiclesafety/detail/carchoose?type=1&isGua=1&userType=2',
      'StandingBookSpecialVehicleSafetyCarChoosePage',
      { id: undefined, type: '1', isGua: '1' },
    ],
  ])('%s builds %s with %j', (path, name, props) => {
    // toEqual treats a property set to undefined like an absent one, so `{ id: undefined }`
    // records the expected shape but would also match `{}`.
    expect(open(path)).toEqual({ name, props });
  });

  // Query values stay text: '007' must not become 7. An absent key gives undefined, whereas a key
  // without a value gives the empty string. In the last row `%20` decodes to a space and `%2B` to
  // a plus sign.
  it.each([
    ['the first of repeated values', '?id=4&id=9&trainType=2', { id: '4', trainType: '2' }],
    ['no value for an absent key', '?trainType=1', { id: undefined, trainType: '1' }],
    ['the empty text for a key without "="', '?id&trainType=', { id: '', trainType: '' }],
    ['leading zeros kept', '?id=007&trainType=01', { id: '007', trainType: '01' }],
    ['a decoded value', '?id=5001&trainType=%E4%B8%80%20%2B', { id: '5001', trainType: '一 +' }],
  ])('reads %s', (_label, query, props) => {
    expect(open(`/standingbook/employee/educationtrainingrecords/detail${query}`)?.props).toEqual(props);
  });

  // Only the exact lower-case text "true" counts, and with repeated keys the first value decides,
  // so `isAdd=false&isAdd=true` is false.
  it.each([
    ['"true"', '?isAdd=true', true],
    ['capitals', '?isAdd=True', false],
    ['"1"', '?isAdd=1', false],
    ['an empty value', '?isAdd=', false],
    ['a key without value', '?isAdd', false],
    ['no key', '?id=3', false],
    ['"true" then "false"', '?isAdd=true&isAdd=false', true],
    ['"false" then "true"', '?isAdd=false&isAdd=true', false],
  ])('isAdd as %s', (_label, query, isAdd) => {
    // The three pages share the same reading of isAdd, so each case runs against all of them.
    // toMatchObject leaves the id out of the comparison.
    for (const step of ['add', 'review', 'detail']) {
      expect(open(`/standingbook/specialvehiclesafety/${step}${query}`)?.props).toMatchObject({ isAdd });
    }
  });

  it('paths are exact and case-sensitive', () => {
    // The registered path is `/standingbook/list`, so a capital L alone must prevent a match. The
    // next line shows that a mere prefix of a longer route does not match either.
    expect(router.match('/standingbook/List').definition).toBeUndefined();
    expect(router.match('/standingbook/employee/educationtrainingrecords').definition).toBeUndefined();
    expect(StandingBookRouter.securityRiskDetectionItemCheckPage).toBe('/standingbook/securityriskdetection/itemCheck');
  });
});

describe('the check item of the item-check route', () => {
  // The object travels as JSON inside one query value, so it must be percent-encoded to keep its
  // quotes, commas and Chinese text intact.
  const item = encodeURIComponent(JSON.stringify({ id: 7, itemName: '灭火器', isProblems: '1' }));

  // Only a JSON object yields an item. Broken JSON must give undefined without throwing, and so
  // must a list or null, although both parse correctly.
  it.each([
    ['a JSON object', `item=${item}`, { id: 7, itemName: '灭火器', isProblems: '1' }],
    ['no item', 'id=3', undefined],
    ['an empty item', 'item=', undefined],
    ['text that is not JSON', 'item=%7Bid', undefined],
    ['a JSON list', `item=${encodeURIComponent('[1,2]')}`, undefined],
    ['JSON null', 'item=null', undefined],
  ])('%s', (_label, query, expected) => {
    // The path `/x` is arbitrary, because only the parsed parameters are used and no handler is
    // run.
    const match = router.match(`/x?${query}`);
    const read = itemCheckItem(match.params);
    // The undefined case needs its own branch, since toMatchObject accepts only an object as its
    // expectation. For the valid item it permits further fields on the result.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });
});
