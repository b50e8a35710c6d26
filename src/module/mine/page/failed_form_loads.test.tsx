/*
 * Runs one scenario over several pages: the first load fails, the page must show a retry instead
 * of a form, and the retry must fill it. LOADS describes a page by its element, its sign-in, the
 * path that fails and the texts to look for. The single test signs in, installs the replies
 * through failOnce, and only then shows the page, because the first request has to meet the HTTP
 * 500.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MyCarDetailItemEntity } from '../../../entity/shared_domain_entities';
import { APP, LEDGER, settle, setUpPageTests, showPage, signIn } from '../../../test/page_tests';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { ManageWeightLoggingDetailPage } from '../../station/weight/page/manage_weight_logging_detail_page';
import { ManageWeightLoggingStartPage } from '../../station/weight/page/manage_weight_logging_start_page';
import { AccountWalletPage } from './account_wallet_page';
import { BindCarDetailPage } from './bind_car_detail_page';
import { MyCarDetailPage } from './my_car_detail_page';
import { MyCertificatPage } from './my_certificat_page';

const harness = setUpPageTests();
const { server } = harness;

const ok = (data: unknown) => HttpResponse.json({ code: 0, message: 'ok', data });
/**
 * Option "1" is the one the rows look for: a record with carType "1" shows its label once this
 * list has arrived, so the label's absence proves the list is missing.
 */
const TYPES = [
  { label: '载货汽车[一体车]', value: '1' },
  { label: '牵引车[车头]', value: '2' },
];

/**
 * Answers `path` (on the ledger API unless a full address) first with HTTP 500, then with `data`; the other
 * paths of the page answer at once. Returns how often the failing path was asked.
 */
function failOnce(path: string, data: unknown, others: Record<string, unknown>) {
  // Post-increment makes the first request see 0 and get the 500; the second sees 1 and gets the
  // data, as do later ones.
  let asked = 0;
  server.use(
    http.get(path.startsWith('http') ? path : `${LEDGER}${path}`, () =>
      asked++ === 0 ? new HttpResponse('<h1>500</h1>', { status: 500 }) : ok(data),
    ),
    ...Object.entries(others).map(([other, body]) => http.get(`${LEDGER}${other}`, () => ok(body))),
  );
  // Returns a function, not the number, so that the test reads the count after the retry rather
  // than the 0 it had at the start.
  return () => asked;
}

/**
 * One row of the table. Leave save out for a page where no save button is to be checked; others is
 * needed when the page also reads paths that must succeed.
 */
interface FailedLoad {
  page: string;
  element: () => ReactNode;
  signIn: () => void;
  failing: string;
  data: unknown;
  others?: Record<string, unknown>;
  /** What the page shows once its load came. */
  shown: string;
  /** Its save, which a failed load must not offer. */
  save?: string;
}

/**
 * Verified (isValid "1") and opened with modify, so the save button is offered while the type
 * stays plain text looked up in TYPES.
 */
const CAR = { carId: 501, carType: '1', carLicenceColor: 'Y', carLicenceNumber: '京A12345', isValid: '1' };

const LOADS: FailedLoad[] = [
  {
    page: 'the qualification certificate (the record)',
    element: () => <MyCertificatPage />,
    signIn: () => signIn(),
    failing: 'weightApp/driver/certificatesView',
    data: { isValid: '0', driverEnterprise: '鄂州顺达物流有限公司' },
    shown: '驾驶证信息',
    save: '提交绑定',
  },
  {
    page: 'the balance',
    element: () => <AccountWalletPage />,
    signIn: () => signIn({ loginType: 1 }),
    failing: `${APP}wxapp/sys/getBalance.do`,
    data: { balance: '10.00' },
    shown: '10.00',
  },
  {
    page: 'the vehicle detail (its type list)',
    element: () => <MyCarDetailPage carId="501" type="2" modify auditMode />,
    signIn: () => signIn(),
    failing: 'weightApp/sys/dict',
    data: TYPES,
    others: { 'weightApp/car2/view': CAR },
    shown: '载货汽车[一体车]',
    save: '确定保存',
  },
  {
    page: 'the vehicle binding (its type list)',
    element: () => (
      <BindCarDetailPage carInfo={MyCarDetailItemEntity.fromJson({ carLicenceNumber: '鄂G33333', carType: '1' })} />
    ),
    signIn: () => signIn(),
    failing: 'weightApp/sys/dict',
    data: TYPES,
    shown: '载货汽车[一体车]',
    save: '确定保存',
  },
  {
    page: 'the weighing entry (its type list)',
    element: () => <ManageWeightLoggingStartPage />,
    signIn: () => signIn({ workerId: 20001, loginType: 1, permissions: '100', type: null }),
    failing: 'weightApp/sys/getCarType',
    data: TYPES,
    others: { 'weightApp/sys/dict': [] },
    shown: '车辆基本信息',
    save: '提交',
  },
  {
    page: 'the weighing detail (its type list)',
    element: () => <ManageWeightLoggingDetailPage id="57" />,
    signIn: () => signIn({ workerId: 20001, loginType: 1, permissions: '100', type: null }),
    failing: 'weightApp/sys/getCarType',
    data: TYPES,
    others: { 'weightApp/sys/dict': [], 'weightApp/record/info/57': { plantNo: '鄂G12345', plantType: '1' } },
    shown: '载货汽车[一体车]',
  },
];

describe('a form whose load failed', () => {
  it.each(LOADS)('$page: the failure with a retry, no blank form; the retry fills it', async (row) => {
    row.signIn();
    // Must follow signIn and precede showPage.
    const asked = failOnce(row.failing, row.data, row.others ?? {});
    showPage('/page', row.element());
    await settle();
    expect(screen.getByText(RETRY_TEXT)).toBeVisible();
    expect(screen.queryByText(row.shown)).toBeNull();
    // A save offered here could send blanks over a record that never loaded.
    if (row.save) expect(screen.queryByText(row.save)).toBeNull();

    act(() => screen.getByText(RETRY_TEXT).click());
    await settle();
    // A lower bound, not exactly 2: one load may ask the dictionary path for several dictionaries.
    expect(asked()).toBeGreaterThan(1);
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    // Takes the first match, since getByText would throw if the text stood on the page twice.
    expect(screen.getAllByText(row.shown)[0]).toBeVisible();
    if (row.save) expect(screen.getByText(row.save)).toBeVisible();
  });
});
