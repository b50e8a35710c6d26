/*
 * Tests the certificate form on two levels: the rendered page, for what it shows, sends and
 * closes, and the bare page state, for its checks and uploads. Both start from one complete record
 * with single fields overridden. The mocked server collects submitted bodies and upload forms so
 * that tests can inspect them. Page tests set the answers before opening the page, since opening
 * it loads the record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LEDGER, settle, setUpPageTests, showPage, signIn, topName } from '../../../test/page_tests';
import { dayText } from '../../../util/clock';
import { MyCertificatEntity } from '../../user/entity/my_certificat_entity';
import { refusedUploadRoad, type SaveAnswer, saveRoad, uploadRoad } from '../widget/verified_form_test_support';
import { MyCertificatPage } from './my_certificat_page';
import { MyCertificatPageState } from './my_certificat_page_state';

const harness = setUpPageTests();
const { server } = harness;

const ID_CARD = '420702198503120318';
const PHOTO = 'http://127.0.0.1:4399/demo-images/document.png';
let bodies: Record<string, unknown>[];
let uploads: FormData[];

/**
 * Complete and already verified, with overrides spread last. Since isValid '1' locks the form,
 * tests that submit or check entries set it to '0'.
 */
const stored = (fields: Record<string, unknown> = {}) => ({
  driverTransportationInceptionDate: '2012-05-18',
  driverTransportationPageUrl: PHOTO,
  validReason: null,
  driverDrivingSecondPageUrl: PHOTO,
  driverDrivingFirstPageUrl: PHOTO,
  isValid: '1',
  userIdCard: ID_CARD,
  driverDrivingLicence: '420702198503120318',
  driverTransportationValidDate: '2028-05-17',
  driverTransportationLicense: '4207001201205180032',
  driverEnterprise: '鄂州顺达物流有限公司',
  ...fields,
});

function answer(record: unknown, bind: SaveAnswer = { code: 0 }) {
  // The uploads array itself is handed over here, so this must run after beforeEach has replaced
  // it; bodies is looked up again at each save.
  server.use(
    http.get(`${LEDGER}weightApp/driver/certificatesView`, () =>
      HttpResponse.json({ code: 0, message: 'ok', data: record }),
    ),
    saveRoad('post', `${LEDGER}weightApp/driver/bindingCertificates`, bind, (body) => bodies.push(body)),
    uploadRoad(`${LEDGER}weightApp/file/uploadZjImageSaft`, uploads),
  );
}

beforeEach(() => {
  bodies = [];
  uploads = [];
  signIn();
});

async function open() {
  // A root page lies underneath, so closing the certificate page has somewhere to return to and
  // can be seen in the top route.
  showPage('/', <div>mine</div>);
  act(() => void NavigatorUtils.pushPage('/mine/certificat', <MyCertificatPage />));
  await settle();
}

/**
 * The label text includes its colon, so callers must pass it too.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the qualification certificate', () => {
  it('without a record: both numbers hold the identity card, no badge, empty slots, "提交绑定"', async () => {
    answer(null);
    await open();
    expect(field('驾驶证号:').value).toBe(ID_CARD);
    expect(field('资格证号:').value).toBe(ID_CARD);
    expect(screen.queryAllByTestId('verify-badge')).toHaveLength(0);
    // Each slot's button says its slot.
    expect(screen.getAllByLabelText(/ 添加照片$/)).toHaveLength(3);
    // With no record the numbers are prefilled but the photos are empty, so the first photo check
    // stops the submit before any request.
    act(() => screen.getByText('提交绑定').click());
    expect(harness.toast).toHaveBeenCalledWith('请拍摄驾驶证主页照片');
    expect(bodies).toHaveLength(0);
  });

  // Each row stores a failure reason, yet only '0' shows it. '1' alone locks the form, '2' has no
  // badge, and an unknown value such as '9' gets the failure badge without the reason.
  it.each([
    ['1', 'verify/ic_verify_success', false, false],
    ['0', 'verify/ic_verify_failed', true, true],
    ['2', undefined, true, false],
    ['9', 'verify/ic_verify_failed', true, false],
  ])('a record with isValid %s: badge %s, editable %s, reason row %s', async (isValid, badge, editable, reason) => {
    answer(stored({ isValid, validReason: '从业资格证已过有效期' }));
    await open();
    const badges = screen.queryAllByTestId('verify-badge');
    // Badges come in pairs or not at all.
    expect(badges).toHaveLength(badge ? 2 : 0);
    if (badge) expect(badges[0].getAttribute('data-asset')).toBe(`assets/images/${badge}.png`);
    expect(field('驾驶证号:').disabled).toBe(!editable);
    expect(screen.queryByText('提交绑定') !== null).toBe(editable);
    expect(screen.queryByText('验证失败原因:', { exact: false }) !== null).toBe(reason);
    // A verified record offers no retake; otherwise each of the three photos does.
    expect(screen.queryAllByText('重拍')).toHaveLength(isValid === '1' ? 0 : 3);
    expect(field('所属企业:').value).toBe('鄂州顺达物流有限公司');
  });

  it.each([
    ['3', '驾驶证主页'],
    ['4', '驾驶证副页'],
    ['2', '从业资格证书'],
  ])('a tap on the photo of slot %s opens it full screen under "%s"', async (slot, caption) => {
    answer(stored());
    await open();
    const photo = document.querySelector(`[data-slot="${slot}"]`) as HTMLElement;
    // The search is limited to this slot, so a button with the right name in the wrong slot would
    // fail the test.
    act(() =>
      within(photo)
        .getByRole('button', { name: `${caption} 查看照片` })
        .click(),
    );
    await settle();
    expect(topName()).toBe('photoGallery');
    // "1 / 1" shows that the gallery opened with this single photo and not with all three.
    expect(within(screen.getByLabelText('1 / 1')).getByText(caption)).toBeInTheDocument();
  });

  it('submits every entry in the server\'s order, then "提交成功等待认证!" and closes', async () => {
    answer(stored({ isValid: '0' }));
    await open();
    act(() => screen.getByText('提交绑定').click());
    await settle();
    // Comparing entries as an array checks the order of the keys as well, which toEqual on two
    // objects would ignore. It also pins workerId as text.
    expect(Object.entries(bodies[0])).toEqual([
      ['workerId', '10001'],
      ['userIdCard', ID_CARD],
      ['driverDrivingLicence', '420702198503120318'],
      ['driverDrivingFirstPageUrl', PHOTO],
      ['driverDrivingSecondPageUrl', PHOTO],
      ['driverTransportationLicense', '4207001201205180032'],
      ['driverTransportationInceptionDate', '2012-05-18'],
      ['driverTransportationValidDate', '2028-05-17'],
      ['driverTransportationPageUrl', PHOTO],
      ['driverEnterprise', '鄂州顺达物流有限公司'],
    ]);
    expect(harness.toast).toHaveBeenCalledWith('提交成功等待认证!');
    expect(topName()).toBe('/');
  });

  it('a refused submit keeps the page and the entries', async () => {
    answer(stored({ isValid: '0' }), { code: 1, message: '证件已认证，不能修改' });
    await open();
    // The new value differs from the stored one, so a form that reloaded or reset after the
    // refusal would be caught below.
    fireEvent.change(field('所属企业:'), { target: { value: '华容恒达运输有限公司' } });
    act(() => screen.getByText('提交绑定').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('证件已认证，不能修改');
    expect(topName()).toBe('/mine/certificat');
    expect(field('所属企业:').value).toBe('华容恒达运输有限公司');
  });
});

describe('the certificate state', () => {
  function state(fields: Record<string, unknown> = {}) {
    const s = new MyCertificatPageState();
    // No page renders this state, so it is marked as mounted by hand.
    s.mounted = true;
    // The raw record passes through fromJson first, so the checks see entity values and not plain
    // server data.
    s.fill(MyCertificatEntity.fromJson(stored({ isValid: '0', ...fields })));
    return s;
  }

  it.each([
    ['请拍摄驾驶证主页照片', { driverDrivingFirstPageUrl: '' }],
    ['请拍摄驾驶证副页照片', { driverDrivingSecondPageUrl: '' }],
    ['请上传从业资格证书照片', { driverTransportationPageUrl: '' }],
    ['请输入从业人员驾驶证号', { driverDrivingLicence: '' }],
    ['请输入从业资格证号', { driverTransportationLicense: '' }],
    ['请选择从业资格证初领时间', { driverTransportationInceptionDate: '' }],
    ['请选择从业资格证有效时间', { driverTransportationValidDate: '' }],
    ['请输入所属企业', { driverEnterprise: '' }],
  ])('"%s"', (toast, fields) => {
    expect(state(fields).checkParams()).toBe(false);
    // Comparing the full call list proves that exactly one toast appeared and that no later check
    // ran.
    expect(harness.toast.mock.calls).toEqual([[toast]]);
  });

  it('checks the photos before the texts, the enterprise last; blanks count as filled', () => {
    // Both the first photo and the enterprise are missing, but only the photo is reported.
    expect(state({ driverDrivingFirstPageUrl: '', driverEnterprise: '' }).checkParams()).toBe(false);
    expect(harness.toast.mock.calls).toEqual([['请拍摄驾驶证主页照片']]);
    // Three spaces pass because the check does not trim its input.
    expect(state({ driverEnterprise: '   ' }).checkParams()).toBe(true);
  });

  // The slot code is not the upload type: slots 3 and 4 both upload as type 1, so the type alone
  // could not tell which photo to fill.
  it.each([
    ['2', '2', 'transportationPageUrl'],
    ['3', '1', 'firstPageUrl'],
    ['4', '1', 'secondPageUrl'],
  ] as const)('slot %s uploads as type %s into its photo', async (slot, type, photo) => {
    answer(null);
    const s = state();
    await s.uploadSignatureImage({ path: 'x/licence.jpg', blob: new Blob(['x']) }, slot);
    expect(uploads[0].get('type')).toBe(type);
    expect(uploads[0].get('userIdCard')).toBe(ID_CARD);
    expect(s[photo]).toBe('https://oss.example.invalid/1.png');
  });

  it('a failed upload keeps the photo the slot had', async () => {
    server.use(refusedUploadRoad(`${LEDGER}weightApp/file/uploadZjImageSaft`, '图片格式不正确'));
    const s = state();
    await s.uploadSignatureImage({ path: 'a.jpg', blob: new Blob(['x']) }, '3');
    // The stored address is still there: a failure neither clears the slot nor leaves a
    // half-changed value.
    expect(s.firstPageUrl).toBe(PHOTO);
    expect(harness.toast).toHaveBeenCalledWith('图片格式不正确');
  });

  it('a slot picked again while its upload runs keeps the newer photo; another slot does not wait', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the test calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent: string[] = [];
    const s = state();
    // Replaces the upload on this instance only, with no request sent. The path is noted as an
    // upload starts, and just first.jpg is then held at the gate, so the list shows the starting
    // order.
    s.presenter.uploadSignatureImage = async (file) => {
      sent.push(file.path);
      if (file.path === 'first.jpg') await gate;
      return `https://oss.example.invalid/${file.path}`;
    };
    const photo = (path: string) => ({ path, blob: new Blob(['x']) });
    const first = s.uploadSignatureImage(photo('first.jpg'), '3');
    // Makes sure the first upload is under way before the same slot is picked again.
    await vi.waitFor(() => expect(sent).toEqual(['first.jpg']));
    // Not awaited here: it cannot finish until the gate opens, so waiting now would hang the test.
    const second = s.uploadSignatureImage(photo('second.jpg'), '3');
    // Awaited while the gate is still shut, so this line could never finish if all slots shared
    // one queue.
    await s.uploadSignatureImage(photo('other.jpg'), '4');
    // The newer pick waits for the one on its way, so the server gets them in the order picked.
    expect(sent).toEqual(['first.jpg', 'other.jpg']);
    expect(s.secondPageUrl).toBe('https://oss.example.invalid/other.jpg');
    release();
    await Promise.all([first, second]);
    // The second pick starts only once the first is released, which puts it last although it was
    // made before other.jpg.
    expect(sent).toEqual(['first.jpg', 'other.jpg', 'second.jpg']);
    // The first upload succeeded as well, but its result must not remain in the slot.
    expect(s.firstPageUrl).toBe('https://oss.example.invalid/second.jpg');
  });

  // Months count from zero, so (1965, 0, 5) is 5 January, and single digits are padded. Midnight
  // and 23:59 are the edges of a local day: read in UTC, one or the other would slip to a
  // neighbouring date in zones away from UTC.
  it.each([
    [new Date(1965, 0, 5), '1965-01-05'],
    [new Date(2099, 11, 31, 23, 59), '2099-12-31'],
  ])('a picked day %s is written %s', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});
