/**
 * Every route path of the app with the demo account whose page it is and, where the page needs one, the
 * query that gives it a record to show: the account is the one that owns the record, so that the page shows
 * it rather than a refusal. The route-wide checks open each entry (`route_table.e2e.ts` refuses one that
 * opens on an error, empty or waiting page); a unit test keeps the table in step with the routers.
 */
export interface RouteEntry {
  path: string;
  /** Demo account signed in; none opens the page as a guest. */
  role?: string;
  query?: string;
  /** Typed into the page's search bar and searched once it shows: a list that asks for nothing before a search. */
  search?: string;
}

const DRIVER = '驾驶员';
const STATION = '站点人员';
const FREIGHT = '普货企业负责人';
const WHARF = '码头站点人员';
const WHARF_PRINCIPAL = '码头企业负责人';
/** The transport company of the driver: its sign-off ledgers and meetings. */
const PRINCIPAL = '企业负责人';
const MONITOR = '动态监控员';
const RECORDER = '会议记录员';

/** A hazard-check item answered "有问题", as the check page hands it to the item page. */
const PROBLEM_ITEM = `item=${encodeURIComponent(
  JSON.stringify({
    checkSort: 1,
    itemId: 100,
    itemName: '消防器材是否配备齐全并在有效期内',
    isProblems: '1',
    finish: '0',
    safeHiddenDesc: '消防器材配备不全',
    checkImageList: ['utils/photo/photo.png'],
  }),
)}`;

/** Entries of one account: a path, or a path with its query and, for a page of another account, its role. */
const entries = (
  role: string | undefined,
  list: (string | [string, string] | [string, string, string])[],
): RouteEntry[] =>
  list.map((item) =>
    typeof item === 'string' ? { path: item, role } : { path: item[0], role: item[2] ?? role, query: item[1] },
  );

export const ROUTE_TABLE: RouteEntry[] = [
  ...entries(undefined, ['/login', '/login/updatePassword', '/login/register', '/login/resetPassword']),
  ...entries(DRIVER, [
    '/tab_home',
    ['/webView', 'title=%E5%B8%AE%E5%8A%A9&url=about%3Ablank'],
    ['/web', 'title=%E5%B8%AE%E5%8A%A9&url=about%3Ablank'],
    '/qrCodeScanner',
    '/message/list',
    ['/message/system/detail', 'id=803&isFirst=false'],
    ['/message/company/detail', 'id=501&isFirst=true'],
    '/setting',
    '/setting/about',
    '/setting/theme',
    '/setting/accountManager',
    '/company/list',
    ['/company/detail', 'coid=3001'],
    '/mine/acount',
    '/mine/acount/history',
    '/mine/certificat',
    '/mine/car/bind',
    '/mine/car/list',
    ['/mine/car/detail', 'carId=501&type=2'],
    // A vehicle whose review was refused: its licence photos may be taken again.
    ['/mine/car/detail', 'carId=505&type=2'],
    '/mine/car/search',
    '/log/approve/list',
    '/log/list',
    '/log/car_list',
    ['/log/detail', 'id=9002&type=1&checkId=7508'],
    ['/log/dangerous/transport/detail', 'id=9102&type=2'],
    // As the dangerous-goods detail opens it: the items of one of the driver's books.
    ['/log/dangerous/run_check', 'logbookId=9102&checkType=2&canEdit=false'],
    '/log/car',
    '/log/add_record',
    '/log/run_check',
    // A check's example video, as its item hands it over.
    ['/log/video', 'id=%2Fuploads%2Fcheck-example.webm'],
    ['/log/driverNofity', 'id=512&carNo=%E9%84%82GH5120'],
    // The pre-trip practice as the trip check hands it over: a car of its own, so no journey shares its set.
    ['/exam/test', `data=${encodeURIComponent(JSON.stringify({ carId: 509, examType: '3' }))}`],
    '/industrylectureroom/list',
    ['/industrylectureroom/detail/html', 'id=2002'],
    ['/industrylectureroom/detail/multimedia', 'id=2001'],
    '/policynotice/list',
    ['/policynotice/detail', 'id=1002'],
    ['/policynotice/detail/multimedia', 'id=1002'],
    ['/policynotice/detail/html', 'id=1001'],
    '/commonproblem',
    '/operatebookpage',
    ['/operatebookpage/detail', 'id=201'],
    '/educationtraining/list',
    ['/course/my/company/detail', 'courseId=1&needFaceVerify=true&needExam=false&needSign=true'],
    '/course/industry/list',
    ['/course/special', 'trainId=1&trainTitle=%E9%81%93%E8%B7%AF'],
    ['/course/special/detail', 'trainId=1&chapterId=12'],
    ['/course/special/test', 'trainId=2'],
    '/course/special/test/start',
    '/course/special/test/certificate',
    ['/course/special/practice/start', 'chapterId=12'],
    ['/test', 'courseId=301&isSecurity=true'],
    ['/test/result', 'userTestId=5002&currentIndex=0'],
    ['/test/details', 'userTestId=5002&isSecurity=true'],
    ['/companycourse/test', 'courseId=401'],
    ['/companycourse/test/result', 'userTestId=5004&currentIndex=0'],
    ['/companycourse/test/details', 'userTestId=5004'],
    '/twodimensionaldetection/list',
    '/twodimensionaldetection/add',
    ['/twodimensionaldetection/detail', 'id=7100'],
    '/twodimensional/company/list',
    '/threeCheck/list',
    '/threeCheck/car/list',
    ['/threeCheck/driverNofity', 'id=501&carNo=%E9%84%82G12345'],
    ['/threeCheck/logBook/detail', 'id=9306&checkMasterId=6102&mouldType=31'],
    ['/threeCheck/logBook/checkItem/list', 'logbookId=9306&checkType=1&canEdit=0'],
    '/vehicleRecord/list',
    '/mileage/add',
    ['/mileage/detail', 'id=9073'],
    '/mileage/list',
    '/maintain/add',
    '/maintain/list',
    ['/maintain/detail', 'id=9027&source=1'],
    '/majorReplace/add',
    '/majorReplace/list',
    ['/majorReplace/detail', 'id=9051'],
    '/carDamage/add',
    '/carDamage/list',
    ['/carDamage/detail', 'id=9001'],
  ]),
  ...entries(STATION, [
    '/waybill/list',
    '/waybill/start',
    '/waybill/address/choose',
    ['/waybill/modify/driver', 'waybillNum=YD202612210001'],
    ['/waybill/modify/receiver', 'waybillNum=YD202612210006&hasExit=1'],
    '/waybill/add/receiver',
    ['/waybill/driver/sure', 'workerId=10001'],
    ['/waybill/detail', 'waybillNum=YD202612210001'],
    ['/waybill/merge_detail', 'waybillNum=HB202612210001'],
    '/address',
    '/address/detail',
    '/alarm/register/list',
    '/alarm/uninstall/list',
    ['/alarm/uninstall/report', 'id=7601'],
    '/alarm/manage',
    ['/alarm/manage/detail', 'id=7501'],
    '/alarm/list',
    ['/alarm/detaild', 'id=7001&flag=1&carNum=%E9%84%82G00A00(%E9%BB%84%E8%89%B2)'],
    ['/alarm/process', 'id=7003&reason=%E8%B6%85%E8%BD%BD&hanldeStatus=0&flag=true'],
    '/warn/manage',
    '/check/security/list',
    ['/check/security/special', 'checkId=30102&checkType=1'],
    ['/check/security/daily', 'checkId=30025&checkType=1'],
    '/manage/weight/logging/list',
    '/manage/weight/logging/start',
    ['/manage/weight/logging/detail', 'id=8001'],
  ]),
  // Nothing is listed before a search: the tail of a frame number finds the vehicles waiting.
  { path: '/mine/car_approve/list', role: STATION, search: 'A1B2C3' },
  ...entries(FREIGHT, [
    '/standingbook/list',
    '/standingbook/todo/list',
    '/standingbook/specialvehiclesafety/list',
    ['/standingbook/specialvehiclesafety/add', 'id=7001&isAdd=false'],
    ['/standingbook/specialvehiclesafety/review', 'id=7004&isAdd=false'],
    ['/standingbook/specialvehiclesafety/detail', 'id=7005&isAdd=false'],
    ['/standingbook/specialvehiclesafety/detail/peoplechoose', 'type=1'],
    ['/standingbook/specialvehiclesafety/detail/carchoose', 'id=7001&type=1'],
    '/standingbook/talkeducationtracking/list',
    ['/standingbook/talkeducationtracking/detail', 'id=9103'],
    '/standingbook/employee/educationtrainingrecords/list',
    ['/standingbook/employee/educationtrainingrecords/detail', 'id=5001&trainType=1'],
    '/standingbook/dynamicmonitoring/list',
    ['/standingbook/dynamicmonitoring/detail', 'id=5000'],
    ['/standingbook/securityriskdetection/add', 'id=9101'],
    '/standingbook/securityriskdetection/list',
    ['/standingbook/securityriskdetection/change', 'id=9106'],
    ['/standingbook/securityriskdetection/review', 'id=9103'],
    ['/standingbook/securityriskdetection/detail', 'id=9104'],
    ['/standingbook/securityriskdetection/itemCheck', PROBLEM_ITEM],
    // The pages of the ledger prefix the water-transport router registers again: the same pages and records.
    '/watertransportstandingbook/specialvehiclesafety/list',
    ['/watertransportstandingbook/specialvehiclesafety/detail', 'id=7100&isAdd=false'],
    ['/watertransportstandingbook/specialvehiclesafety/detail/peoplechoose', 'type=1'],
    ['/watertransportstandingbook/specialvehiclesafety/detail/carchoose', 'id=7001&type=1&isGua=1'],
    ['/watertransportstandingbook/securityriskdetection/add', 'id=9101'],
    ['/watertransportstandingbook/securityriskdetection/change', 'id=9106'],
    ['/watertransportstandingbook/securityriskdetection/review', 'id=9103'],
    ['/watertransportstandingbook/securityriskdetection/detail', 'id=9104'],
    ['/watertransportstandingbook/securityriskdetection/itemCheck', PROBLEM_ITEM],
  ]),
  ...entries(PRINCIPAL, [
    '/standingbook/personallaborprotection/list',
    ['/standingbook/personallaborprotection/detail', 'id=9000'],
    '/standingbook/securityinvestment/list',
    ['/standingbook/securityinvestment/detail', 'id=7005', MONITOR],
    '/standingbook/emergencyissue/list',
    ['/standingbook/emergencyissue/detail', 'id=8100'],
  ]),
  ...entries(RECORDER, [
    '/standingbook/securitycouncil/list',
    ['/standingbook/securitycouncil/detail', 'id=6005'],
    ['/standingbook/securitycouncil/detail/peoplechoose', 'id=6001'],
    ['/standingbook/securitycouncil/signin', 'id=6003'],
  ]),
  ...entries(MONITOR, [
    '/watertransportstandingbook/dynamicmonitoring/list',
    ['/watertransportstandingbook/dynamicmonitoring/detail', 'id=5000'],
  ]),
  ...entries(WHARF, [
    '/watertransportstandingbook/list',
    '/watertransportstandingbook/todo/list',
    '/watertransportstandingbook/wharfsafetyfacility/list',
    ['/watertransportstandingbook/wharfsafetyfacility/detail', 'id=6000'],
    '/watertransportstandingbook/electricitywork/list',
    ['/watertransportstandingbook/electricitywork/detail', 'id=123'],
    ['/watertransportstandingbook/electricitywork/safetyPerson/detail', 'id=115', '码头财务负责人'],
    ['/watertransportstandingbook/electricitywork/aceeptperson/detail', 'id=121'],
    ['/watertransportstandingbook/electricitywork/safetymeasuresure/detail', 'id=101'],
    ['/watertransportstandingbook/electricitywork/jobguardian/detail', 'id=107', '码头作业监护人'],
    '/watertransportstandingbook/hotwork/list',
    ['/watertransportstandingbook/hotwork/operate', 'id=501'],
    ['/watertransportstandingbook/hotwork/detail', 'id=501'],
    '/watertransportstandingbook/epidemicprevention/list',
    ['/watertransportstandingbook/epidemicprevention/worker/list', 'id=309'],
    ['/watertransportstandingbook/epidemicprevention/checkleader/detail', 'id=307'],
    ['/watertransportstandingbook/epidemicprevention/companyprincipal/detail', 'id=308', WHARF_PRINCIPAL],
    ['/watertransportstandingbook/epidemicprevention/detail', 'id=309'],
    '/watertransportstandingbook/safetyeducationforemployee/list',
    ['/watertransportstandingbook/safetyeducationforemployee/noter/detail', 'id=8102'],
    ['/watertransportstandingbook/safetyeducationforemployee/worker/detail', 'id=8104'],
    ['/watertransportstandingbook/safetyeducationforemployee/worker/list', 'id=8104'],
    ['/watertransportstandingbook/safetyeducationforemployee/signin', 'id=8103', '码头培训记录员'],
  ]),
  ...entries('码头财务负责人', [
    '/watertransportstandingbook/safetycosts/list',
    ['/watertransportstandingbook/safetycosts/operate', 'id=7105'],
  ]),
  ...entries(WHARF_PRINCIPAL, [
    ['/watertransportstandingbook/safetycosts/finance/detail', 'id=7102'],
    ['/watertransportstandingbook/safetycosts/companyprincipal/detail', 'id=7102'],
    ['/watertransportstandingbook/safetycosts/detail', 'id=7103'],
  ]),
];

/** The address a table entry opens. */
export const routeAddress = (entry: RouteEntry): string => (entry.query ? `${entry.path}?${entry.query}` : entry.path);

/**
 * The table cut into runs of at most `size` entries of one account, in table order: a route-wide check
 * gives each run one test and one tab, so that the workers share the table.
 */
export function routeGroups(size: number): { role?: string; routes: RouteEntry[] }[] {
  const groups: { role?: string; routes: RouteEntry[] }[] = [];
  for (const entry of ROUTE_TABLE) {
    const last = groups.at(-1);
    if (last && last.role === entry.role && last.routes.length < size) last.routes.push(entry);
    else groups.push({ role: entry.role, routes: [entry] });
  }
  return groups;
}
