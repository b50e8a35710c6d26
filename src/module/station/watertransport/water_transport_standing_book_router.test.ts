import { describe, expect, it, vi } from 'vitest';
import { RouteTree } from '../../../routers/route_tree';
import { StandingBookRouter } from '../../standingbook/standing_book_router';
import { WaterTransportStandingBookRouter } from './water_transport_standing_book_router';

// The handler's page, by its name in the module's chunk, and the props it is given.
vi.mock('../../../routers/lazy_page', () => ({
  lazyPage: (_loader: unknown, name: string, props: object) => ({ name, props }),
}));

// As at start-up: the standing-book router first, so a path both define keeps the first definition.
const router = new RouteTree();
new StandingBookRouter().initRouter(router);
new WaterTransportStandingBookRouter().initRouter(router);

function open(path: string) {
  const match = router.match(path);
  return match.definition?.handler(match.params) as unknown as { name: string; props: object } | undefined;
}

const W = '/watertransportstandingbook';

describe('water-transport routes', () => {
  it.each([
    [`${W}/list`, 'WaterTransportStandingBookListPage', {}],
    [`${W}/wharfsafetyfacility/list?id=3`, 'StandingBookWharfSafetyFacilityListPage', {}],
    [`${W}/wharfsafetyfacility/detail?id=12`, 'StandingbookWharfSafetyFacilityDetailPage', { id: '12' }],
    [`${W}/wharfsafetyfacility/detail`, 'StandingbookWharfSafetyFacilityDetailPage', { id: undefined }],
    [`${W}/wharfsafetyfacility/detail?id=007&userType=2`, 'StandingbookWharfSafetyFacilityDetailPage', { id: '007' }],
    [`${W}/electricitywork/list`, 'StandingBookElectricityWorkListPage', {}],
    [`${W}/electricitywork/detail?id=5`, 'StandingbookElectricityWorkDetailPage', { id: '5' }],
    [`${W}/electricitywork/safetyPerson/detail?id=5`, 'StandingbookElectricityWorkSafetyPersonDetailPage', { id: '5' }],
    [`${W}/electricitywork/aceeptperson/detail?id=5`, 'StandingbookElectricityWorkAceeptPersonDetailPage', { id: '5' }],
    [
      `${W}/electricitywork/safetymeasuresure/detail?id=5&id=6`,
      'StandingbookElectricityWorkSafetyMeasureSureDetailPage',
      { id: '5' },
    ],
    [`${W}/electricitywork/jobguardian/detail`, 'StandingbookElectricityWorkJobGuardianDetailPage', { id: undefined }],
    [`${W}/hotwork/list`, 'StandingBookHotWorkListPage', {}],
    [`${W}/hotwork/operate?id=501`, 'StandingbookHotWorkOperatePage', { id: '501' }],
    [`${W}/hotwork/detail?id=501`, 'StandingbookHotWorkDetailPage', { id: '501' }],
    [`${W}/epidemicprevention/list`, 'StandingBookEpidemicPreventionListPage', {}],
    [`${W}/epidemicprevention/worker/list?id=301`, 'StandingBookEpidemicPreventionWorkerListPage', { id: '301' }],
    [
      `${W}/epidemicprevention/checkleader/detail?id=301`,
      'StandingbookEpidemicPreventionCheckLeaderDetailPage',
      { id: '301' },
    ],
    [
      `${W}/epidemicprevention/companyprincipal/detail?id=301`,
      'StandingbookEpidemicPreventionCompanyPrincipalDetailPage',
      { id: '301' },
    ],
    [`${W}/epidemicprevention/detail?id=301`, 'StandingbookEpidemicPreventionDetailPage', { id: '301' }],
    [`${W}/safetycosts/list`, 'StandingBookSafetyCostsListPage', {}],
    [`${W}/safetycosts/finance/detail?id=7102`, 'StandingbookSafetyCostsFinanceDetailPage', { id: '7102' }],
    [`${W}/safetycosts/operate?id=7101&userType=2`, 'StandingbookSafetyCostsOperatePage', { id: '7101' }],
    [`${W}/safetycosts/companyprincipal/detail?id=3`, 'StandingbookSafetyCostsCompanyPrincipalDetailPage', { id: '3' }],
    [`${W}/safetycosts/detail`, 'StandingbookSafetyCostsDetailPage', { id: undefined }],
    [`${W}/todo/list`, 'StandingBookToDoListPage', {}],
    [`${W}/safetyeducationforemployee/list`, 'StandingBookSafetyEducationForEmployeeListPage', {}],
    [
      `${W}/safetyeducationforemployee/noter/detail?id=8101&userType=1`,
      'StandingbookSafetyEducationForEmployeeNoterDetailPage',
      { id: '8101' },
    ],
    [
      `${W}/safetyeducationforemployee/worker/detail?id=8101`,
      'StandingbookSafetyEducationForEmployeeWorkerDetailPage',
      { id: '8101' },
    ],
    [
      `${W}/safetyeducationforemployee/signin?id=8101&userType=2`,
      'StandingBookSafetyEducationForEmployeeSignInPage',
      { id: '8101' },
    ],
    [
      `${W}/safetyeducationforemployee/worker/list?id=8102`,
      'StandingBookSafetyEducationForEmployeeWorkerListPage',
      { id: '8102' },
    ],
    [`${W}/securityriskdetection/add?id=4`, 'StandingBookSecurityRiskDetectionAddPage', { id: '4', changeDate: true }],
    [
      `${W}/securityriskdetection/add?id=4&changeDate=false`,
      'StandingBookSecurityRiskDetectionAddPage',
      { id: '4', changeDate: true },
    ],
    [`${W}/securityriskdetection/change?id=4`, 'StandingbookSecurityRiskDetectionChangePage', { id: '4' }],
    [`${W}/securityriskdetection/review?id=4`, 'StandingBookSecurityRiskDetectionReviewPage', { id: '4' }],
    [`${W}/securityriskdetection/detail?id=4`, 'StandingBookSecurityRiskDetectionDetailPage', { id: '4' }],
    [`${W}/dynamicmonitoring/list`, 'StandingBookDynamicMonitoringListPage', {}],
    [`${W}/dynamicmonitoring/detail?id=9`, 'StandingbookDynamicMonitoringDetailPage', { id: '9' }],
    [`${W}/specialvehiclesafety/list`, 'StandingBookSpecialVehicleSafetyListPage', {}],
    [`${W}/specialvehiclesafety/detail?id=5`, 'StandingBookSpecialVehicleSafetyDetailPage', { id: '5', isAdd: false }],
    [
      `${W}/specialvehiclesafety/detail/peoplechoose?id=5&type=3&userType=1`,
      'StandingBookSpecialVehicleSafetyPeopleChoosePage',
      { id: '5', type: '3' },
    ],
    [
      `${W}/specialvehiclesafety/detail/carchoose?id=5&type=1`,
      'StandingBookSpecialVehicleSafetyCarChoosePage',
      { id: '5', type: '1', isGua: undefined },
    ],
  ])('%s builds %s with %j', (path, name, props) => {
    expect(open(path)).toEqual({ name, props });
  });

  it.each([
    ['"true"', '?isAdd=true', true],
    ['capitals', '?isAdd=True', false],
    ['a 1', '?isAdd=1', false],
    ['no value', '?isAdd=', false],
    ['no key', '', false],
  ])('isAdd from %s', (_label, query, isAdd) => {
    expect(open(`${W}/specialvehiclesafety/detail${query}`)?.props).toMatchObject({ isAdd });
  });

  it.each([
    `${W}/WharfSafetyFacility/list`,
    `${W}/wharfsafetyfacility/List`,
    `${W}/wharfsafetyfacility`,
    `${W}/wharfsafetyfacility/detail/more`,
    '/WaterTransportStandingBook/list',
    `${W}/unknown`,
    `${W}/safetycosts/Operate`,
    `${W}/securityriskdetection/itemcheck`,
    `${W}/electricitywork/safetyperson/detail`,
    `${W}/electricitywork/AceeptPerson/detail`,
    `${W}/electricitywork/jobGuardian/detail`,
    `${W}/hotwork/Operate`,
    `${W}/safetycosts/companyPrincipal/detail`,
  ])('%s is not a route', (path) => {
    expect(router.match(path).definition).toBeUndefined();
  });

  it.each([
    ['no item', ''],
    ['an item that is not JSON', '?item=%7Bx'],
    ['an item that is a list', '?item=%5B1%5D'],
  ])('the item check with %s shows the not-found page', (_label, query) => {
    const page = open(`${W}/securityriskdetection/itemCheck${query}`) as unknown as { type?: { name?: string } };
    expect(page?.type?.name).toBe('NotFoundPage');
  });

  it('the item check with a JSON object hands the page its item', () => {
    const item = encodeURIComponent(JSON.stringify({ id: 3 }));
    expect(open(`${W}/securityriskdetection/itemCheck?item=${item}`)?.name).toBe('SecurityRiskDetectionItemCheckPage');
  });

  it('the path constants the lists push are the registered paths', () => {
    const R = WaterTransportStandingBookRouter;
    expect([R.standingbookWharfSafetyFacilityDetailPage, R.standingbookDynamicMonitoringDetailPage]).toEqual([
      `${W}/wharfsafetyfacility/detail`,
      `${W}/dynamicmonitoring/detail`,
    ]);
    const constants = Object.entries(R).filter(([, v]) => typeof v === 'string');
    for (const [, path] of constants) expect(path.startsWith(`${W}/`)).toBe(true);
  });
});
