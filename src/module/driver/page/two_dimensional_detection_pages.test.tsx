/*
 * Drives the record list, the new-record form, the company picker and the record detail, mostly
 * through the navigator, with HTTP answered by msw. A typical test signs in with `driver`, sets
 * replies with `answer`, mounts a page with `show`, and then checks request bodies, visible text,
 * toasts and the top route. Replies must be set before the page that needs them opens, since
 * loading starts by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListPager } from '../../../mvpold/list_pager';
import { appNavigator } from '../../../routers/navigator';
import { Routes } from '../../../routers/routes';
import { setupMswServer } from '../../../test/msw';
import { APP_API, mountNavigator, settle, setUpQuietClient, topName } from '../../../test/page_harness';
import { signInForTests, signOutForTests } from '../../../test/test_users';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { MediaPermissions } from '../../../widgets/browser_permission_service';
import { ImagePicker } from '../../../widgets/image_picker';
import { PlateNoKeyboard } from '../../../widgets/plate_no_keyboard_opener';
import { LoadStatus } from '../../../widgets/refresh_controller';
import { AddTwoDimensionalDetectionEvent } from '../driver_events';
import { DriverRouter } from '../driver_router';
import type { TwoDimensionalCompanyListData } from '../entity/two_dimensional_detection_entity';
import { TwoDimensionalDetectionCompanyPresenter } from '../presenter/two_dimensional_detection_presenters';
import { AddTwoDimensionalDetectionRecordPage } from './add_two_dimensional_detection_record_page';
import { TwoDimensionalDetectionCompanyPage } from './two_dimensional_detection_company_page';
import { TwoDimensionalDetectionListPage } from './two_dimensional_detection_list_page';
import { TwoDimensionalDetectionRecordDetailPage } from './two_dimensional_detection_record_detail_page';

const server = setupMswServer();
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Kept so that `afterEach` can put it back; the service is swapped by plain assignment, which
 * `vi.restoreAllMocks` does not undo.
 */
const realPermissions = MediaPermissions.service;

beforeEach(() => {
  MediaPermissions.service = { status: async () => true, request: async () => true };
  setUpQuietClient();
  // The pages push by path, so the driver's routes must be registered again after the reset and
  // before a test mounts a page.
  Routes.resetForTests();
  new DriverRouter().initRouter(Routes.router);
  // The spy shows nothing; tests assert on its last call instead of on text in the page.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  MediaPermissions.service = realPermissions;
  vi.restoreAllMocks();
  signOutForTests();
});

/**
 * `fields` are spread last, so `driver({ workerId: 10001 })` replaces the default 10002. The
 * default user has neither `enterpriseName` nor `coid`, so the form lets the company be picked.
 */
const driver = (fields: Record<string, unknown> = {}) =>
  signInForTests({ workerId: 10002, loginType: 0, type: '1', expireTime: 'x', idCard: 'x', phone: 'x', ...fields });

type Reply = { code: number; message?: string; data: unknown };

/** Answers POSTs to `path` with the replies in turn (the last repeats); returns the bodies. */
function answer(path: string, ...replies: Reply[]) {
  // Returned at once and filled as requests arrive, so a test reads it after `settle`.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${APP_API}${path}`, async ({ request }) => {
      // Only JSON is parsed; anything else is recorded as an empty object, so such calls can still
      // be counted.
      const body = request.headers.get('content-type')?.includes('json')
        ? ((await request.json()) as Record<string, unknown>)
        : {};
      // Pushed before the reply is chosen, so `bodies.length` is already the 1-based number of
      // this call. With two replies, call 1 takes index 0, call 2 takes index 1, and call 3 gives
      // min(3, 2) - 1 = 1 again. A reply's own `message` overrides the default 'success'.
      bodies.push(body);
      return HttpResponse.json({ message: 'success', ...replies[Math.min(bodies.length, replies.length) - 1] });
    }),
  );
  return bodies;
}

/**
 * The tested page lies on top of a home page, so closing it leaves `/` as the top name, which the
 * submit and error tests check.
 */
async function show(name: string, page: ReactNode) {
  mountNavigator({ page: <div>home</div> });
  act(() => {
    void appNavigator.push({ name, element: page });
  });
  await settle();
}

/**
 * The plate is derived from the id, so `row(9)` shows as 鄂G9. Both photo fields are null, which
 * gives a detail page two empty slots.
 */
const row = (id: number, carColor?: string, createTime?: string) => ({
  id,
  carNo: `鄂G${id}`,
  carColor,
  ownerName: '华容恒达运输有限公司',
  repairCertificate: null,
  repairCompInspection: null,
  createTime,
});
const page = (rows: unknown[], currentPage: number, totalPage: number) => ({ currentPage, totalPage, data: rows });
/**
 * Also false when no footer is in the document, since the optional chain then yields undefined.
 */
const footerSaysEnd = () => document.querySelector('[data-footer]')?.getAttribute('data-footer') === 'noMore';

describe('record list', () => {
  // All three cases ask for page 1: a `totalPage` of 1 or 0 ends the list, 3 does not.
  it.each([
    ['page 1 of 1', page([row(1, 'B')], 1, 1), true],
    ['page 1 with totalPage 0', page([row(1, 'Y')], 1, 0), true],
    ['page 1 of 3', page([row(1, 'D')], 1, 3), false],
  ])('%s: the end mark follows the page asked for', async (_label, data, ended) => {
    driver();
    const bodies = answer('wxapp/outTownRepair/pageList.do', { code: 0, data });
    await show('/twodimensionaldetection/list', <TwoDimensionalDetectionListPage />);
    // The user is signed in with the number 10002, but the request carries `workerId` as a string.
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, workerId: '10002' });
    expect(screen.getByText('苇汀车辆在外地进行二级维护作业的需在这进行填报')).toBeInTheDocument();
    expect(screen.getByText('鄂G1')).toBeInTheDocument();
    expect(footerSaysEnd()).toBe(ended);
  });

  // A null page and an empty page look the same to the user; a non-zero code leads to the
  // no-network text even though the server did answer.
  it.each([
    ['no page at all', { code: 0, data: null }, '暂无数据'],
    ['an empty page', { code: 0, data: page([], 1, 0) }, '暂无数据'],
    ['a refusal', { code: 1, message: '服务器繁忙', data: null }, '无网络连接'],
  ])('%s shows its state view', async (_label, reply, text) => {
    driver();
    answer('wxapp/outTownRepair/pageList.do', reply);
    await show('/twodimensionaldetection/list', <TwoDimensionalDetectionListPage />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the badge and time of each row; a saved record reloads page 1', async () => {
    driver();
    // The second reply answers the reload, so row 1 giving way to row 9 proves that the list was
    // replaced, not extended.
    const bodies = answer(
      'wxapp/outTownRepair/pageList.do',
      { code: 0, data: page([row(1, 'B', '2026-03-01 10:00:00'), row(2, 'D'), row(3, 'W')], 1, 2) },
      { code: 0, data: page([row(9, 'Y', '2026-03-20 08:00:00')], 1, 1) },
    );
    await show('/twodimensionaldetection/list', <TwoDimensionalDetectionListPage />);
    expect(screen.getByText('鄂G1').closest('[data-badge]')?.getAttribute('data-badge')).toBe('blue');
    expect(screen.getByText('鄂G2').closest('[data-badge]')?.getAttribute('data-badge')).toBe('newEnergy');
    // Code `W` has no badge of its own and falls back to yellow.
    expect(screen.getByText('鄂G3').closest('[data-badge]')?.getAttribute('data-badge')).toBe('yellow');
    expect(screen.getByText('填报时间: 2026-03-01 10:00:00')).toBeInTheDocument();
    // Rows 2 and 3 have no `createTime`, so their label stands alone; the exact text match leaves
    // out row 1.
    expect(screen.getAllByText('填报时间:')).toHaveLength(2);
    eventBus.fire(new AddTwoDimensionalDetectionEvent());
    await settle();
    expect(bodies[1]).toMatchObject({ pageNo: 1 });
    expect(screen.getByText('鄂G9')).toBeInTheDocument();
    expect(screen.queryByText('鄂G1')).toBeNull();
    act(() => screen.getByText('鄂G9').click());
    expect(topName()).toBe('/twodimensionaldetection/detail?id=9');
  });

  it('asks nothing of a guest and offers sign-in', async () => {
    // This reply is there so that a stray request would be recorded; `reload` returns early when
    // nobody is signed in.
    const bodies = answer('wxapp/outTownRepair/pageList.do', { code: 0, data: page([], 1, 0) });
    await show('/twodimensionaldetection/list', <TwoDimensionalDetectionListPage />);
    expect(bodies).toHaveLength(0);
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

/** A picked photo as the photo sheet hands it over. */
const photo = (name: string) => ({ path: name, blob: new Blob(['x'], { type: 'image/png' }) });

async function openForm() {
  await show('/twodimensionaldetection/add', <AddTwoDimensionalDetectionRecordPage />);
}

let keyboardLengths: number[] = [];

/** The plate keyboard confirms `plate` (and remembers the length it was opened with). */
async function typePlate(plate: string) {
  // Emptied on each call, so afterwards it holds only the lengths of this opening, as in `[8]`.
  keyboardLengths = [];
  // A `function`, not an arrow, because it needs the keyboard instance as `this` to read
  // `maxLength` and call `onResult`.
  vi.spyOn(PlateNoKeyboard.prototype, 'show').mockImplementation(function (this: PlateNoKeyboard) {
    keyboardLengths.push(this.maxLength);
    this.onResult?.(plate);
    return Promise.resolve(undefined);
  });
  act(() => screen.getByTestId('plate_field').click());
  await settle();
}

/** Picks `name` in "企业中心". */
async function pickCompany(name: string, id: number) {
  // Set just before the tap, since the picker asks for companies as it opens. msw tries the newest
  // handler first, so this reply wins over an earlier one for the same path.
  answer('wxapp/outTownRepair/ownerList.do', { code: 0, data: page([{ id, ownerName: name }], 1, 1) });
  act(() => screen.getByTestId('company_field').click());
  await settle();
  act(() => screen.getByText(name).click());
  await settle();
}

/** Picks a photo from the gallery into slot `index` (the add tile, or "重拍" over a held photo). */
async function pickPhoto(index: number, name: string) {
  // The gallery resolves with the given photo at once, but the upload still goes through msw, so
  // the test must have set a reply for `uploadOss.do`.
  vi.spyOn(ImagePicker, 'getImageByGallery').mockImplementation(async () => photo(name));
  const slot = screen.getAllByTestId('selected-image')[index];
  const retake = [...slot.querySelectorAll('button')].find((b) => b.textContent === '重拍');
  act(() => (retake ?? (slot.querySelector('button') as HTMLButtonElement)).click());
  await settle();
  act(() => screen.getByText('相册').click());
  await settle();
}

/**
 * The form must be complete, or the dialog does not open and the text lookup fails.
 */
async function confirmSubmit() {
  act(() => screen.getByText('提交').click());
  await settle();
  expect(screen.getByText('确认提交信息是否正确，提交后将无法修改!')).toBeInTheDocument();
  act(() => screen.getByText('确认').click());
  await settle();
}

describe('new record', () => {
  it('checks the entries in order before it asks for confirmation', async () => {
    driver();
    const uploads = answer('wxapp/sys/uploadOss.do', { code: 0, data: 'http://127.0.0.1:4399/uploads/a.png' });
    await openForm();
    // The toast names the first entry still missing: plate, company, certificate, then inspection
    // report. Filling one moves it on to the next.
    const submit = () => act(() => screen.getByText('提交').click());
    submit();
    expect(toast).toHaveBeenLastCalledWith('请输入车辆号码');
    await typePlate('鄂G12345');
    submit();
    expect(toast).toHaveBeenLastCalledWith('请选择驾驶员所在企业');
    await pickCompany('华容恒达运输有限公司', 3002);
    submit();
    expect(toast).toHaveBeenLastCalledWith('请上传二级维护合格证');
    await pickPhoto(0, 'a.png');
    submit();
    expect(toast).toHaveBeenLastCalledWith('请上传二级维护竣工检测报告');
    // One photo was picked, so one upload ran; the submit attempts added none.
    expect(uploads).toHaveLength(1);
    expect(screen.queryByText('确认提交信息是否正确，提交后将无法修改!')).toBeNull();
  });

  it("a locked company sends the user's coid; a refusal keeps the form, the retry closes it", async () => {
    // Name and `coid` together lock the company field; the cases further down show that a name
    // alone does not.
    driver({ workerId: 10001, enterpriseName: '鄂州顺达物流有限公司', coid: 3001 });
    answer('wxapp/sys/uploadOss.do', { code: 0, data: 'http://127.0.0.1:4399/uploads/a.png' });
    const saves = answer(
      'wxapp/outTownRepair/save.do',
      { code: 1, message: '该车辆今日已填报外地二维记录，请勿重复提交', data: null },
      { code: 0, data: '保存成功' },
    );
    // Collects the save events: the refused save must add none, the accepted one exactly one.
    const heard: unknown[] = [];
    const sub = eventBus.on(AddTwoDimensionalDetectionEvent, (e) => heard.push(e));
    await openForm();
    const company = screen.getByTestId('company_field') as HTMLInputElement;
    expect(company.value).toBe('鄂州顺达物流有限公司');
    expect(company.disabled).toBe(true);
    act(() => screen.getByText('蓝牌').click());
    await typePlate('鄂G12345');
    await pickPhoto(0, 'a.png');
    await pickPhoto(1, 'b.png');
    await confirmSubmit();
    // `ownerId` is the user's `coid`, and `B` comes from the tapped blue plate. Both photo fields
    // hold the same address because the single upload reply repeats for the second photo.
    expect(saves[0]).toEqual({
      carColor: 'B',
      carNo: '鄂G12345',
      ownerId: 3001,
      ownerName: '鄂州顺达物流有限公司',
      repairCertificate: 'http://127.0.0.1:4399/uploads/a.png',
      repairCompInspection: 'http://127.0.0.1:4399/uploads/a.png',
      workerId: '10001',
    });
    expect(toast).toHaveBeenLastCalledWith('该车辆今日已填报外地二维记录，请勿重复提交');
    expect(topName()).toBe('/twodimensionaldetection/add');
    // The refused form still holds its entries, so the retry submits without typing or picking
    // again.
    expect((screen.getByTestId('plate_field') as HTMLInputElement).value).toBe('鄂G12345');
    expect(heard).toHaveLength(0);
    await confirmSubmit();
    sub.cancel();
    expect(saves).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(heard).toHaveLength(1);
    expect(topName()).toBe('/');
  });

  // Without a `coid` there is no company id to send, so even a known name leaves the field open
  // for picking.
  it.each([
    ['a name with no coid', { enterpriseName: '鄂州顺达物流有限公司' }],
    ['no enterprise', {}],
  ])('%s: the company is picked in "企业中心"', async (_label, fields) => {
    driver(fields);
    answer('wxapp/outTownRepair/ownerList.do', {
      code: 0,
      data: page([{ id: 3002, ownerName: '华容恒达运输有限公司' }], 1, 1),
    });
    await openForm();
    const company = screen.getByTestId('company_field') as HTMLInputElement;
    expect(company.disabled).toBe(false);
    act(() => company.click());
    await settle();
    expect(screen.getByText('企业中心')).toBeInTheDocument();
    // The tap closes the picker with the company as its result, and the form underneath fills the
    // field from it.
    act(() => screen.getByText('华容恒达运输有限公司').click());
    await settle();
    expect((screen.getByTestId('company_field') as HTMLInputElement).value).toBe('华容恒达运输有限公司');
  });

  // New energy plates take 8 characters and the other two colours 7, so a plate typed for one kind
  // does not fit the other, while blue and yellow share a length.
  it('switching into or out of new energy empties the plate; blue to yellow keeps it', async () => {
    driver();
    await openForm();
    // A function, because each check needs the field's value at that moment.
    const plate = () => (screen.getByTestId('plate_field') as HTMLInputElement).value;
    await typePlate('鄂G12345');
    act(() => screen.getByText('蓝牌').click());
    expect(plate()).toBe('鄂G12345');
    act(() => screen.getByText('新能源').click());
    expect(plate()).toBe('');
    await typePlate('鄂GD12345');
    expect(keyboardLengths).toEqual([8]);
    expect(plate()).toBe('鄂GD12345');
    act(() => screen.getByText('黄牌').click());
    expect(plate()).toBe('');
    await typePlate('鄂G54321');
    expect(keyboardLengths).toEqual([7]);
  });

  it('a failed upload, also after "重拍", keeps the photo the slot held', async () => {
    driver();
    answer(
      'wxapp/sys/uploadOss.do',
      { code: 0, data: 'http://127.0.0.1:4399/uploads/first.png' },
      { code: 1, message: '文件过大', data: null },
    );
    await openForm();
    await pickPhoto(0, 'first.png');
    // The slot already holds a photo, so this goes through the retake button and meets the second,
    // refused reply.
    await pickPhoto(0, 'second.png');
    expect(toast).toHaveBeenLastCalledWith('图片上传失败！');
    // An upload failure shows one fixed text instead of the server's own message.
    expect(toast).not.toHaveBeenCalledWith('文件过大');
    const pictures = screen.getAllByTestId('slot-picture') as HTMLImageElement[];
    // One picture, still with the address of the first upload: the refused retake did not replace
    // it.
    expect(pictures.map((p) => p.src)).toEqual(['http://127.0.0.1:4399/uploads/first.png']);
  });
});

describe('company picker', () => {
  // Of these cases only page 2 of 2 sets the end mark. Page 1 of 1 does not, unlike in the record
  // list above, where it does.
  it.each([
    [1, 1, false],
    [2, 2, true],
    [2, 3, false],
    [3, 2, false],
  ])('page %i of %i ends the list: %s', async (pageNo, totalPage, ended) => {
    driver();
    answer('wxapp/outTownRepair/ownerList.do', { code: 0, data: page([{ id: 1, ownerName: 'x' }], pageNo, totalPage) });
    const pager = new ListPager<TwoDimensionalCompanyListData>(() => {});
    // The presenter is called directly instead of through the pager, so the page number is set by
    // hand to match the page asked for.
    pager.pageNo = pageNo;
    const presenter = new TwoDimensionalDetectionCompanyPresenter();
    // The real pager receives the result; the other view methods do nothing, as no page is mounted
    // here.
    presenter.view = { pager, showProgress() {}, closeProgress() {}, showToast() {} };
    await presenter.searchCompanyList(pageNo, '');
    expect(pager.controller.footerStatus === LoadStatus.noMore).toBe(ended);
  });

  it('lists the first page of all companies, then of the matches', async () => {
    driver();
    const bodies = answer('wxapp/outTownRepair/ownerList.do', {
      code: 0,
      data: page([{ id: 3001, ownerName: '鄂州顺达物流有限公司' }], 1, 2),
    });
    await show('/twodimensional/company/list', <TwoDimensionalDetectionCompanyPage />);
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 20, ownerName: '', workerId: '10002' });
    expect(screen.getByText('鄂州顺达物流有限公司')).toBeInTheDocument();
    // The change event sets the text and the button runs the search, which starts at page 1 again
    // with the text as `ownerName`.
    fireEvent.change(screen.getByTestId('search_text_field'), { target: { value: '顺达' } });
    act(() => screen.getByText('搜索').click());
    await settle();
    expect(bodies[1]).toMatchObject({ pageNo: 1, ownerName: '顺达' });
  });
});

describe('record detail', () => {
  // The counterpart of `answer` for the detail's GET: the same reply each time, with the query
  // parameters kept, since there is no body to record.
  const detail = (data: Record<string, unknown>) => {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(`${APP_API}wxapp/outTownRepair/getInfo.do`, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json(data);
      }),
    );
    return queries;
  };

  // `marked` is the label of the lifted colour choice; `W` matches no choice, so nothing is
  // lifted.
  it.each([
    ['B', ' 蓝牌'],
    ['Y', ' 黄牌'],
    ['D', '新能源'],
    ['W', undefined],
  ])('colour %s marks %s; nothing reacts', async (carColor, marked) => {
    driver();
    // `carNo` comes after the spread, so it replaces the 鄂G5 that `row(5)` gives.
    const queries = detail({ code: 0, message: 'ok', data: { ...row(5, carColor), carNo: '鄂G55555' } });
    await show('/twodimensionaldetection/detail?id=5', <TwoDimensionalDetectionRecordDetailPage id="5" />);
    expect(queries[0].toString()).toBe('id=5&workerId=10002');
    expect(screen.getByText('车辆外地二维记录详情')).toBeInTheDocument();
    const lifted = document.querySelectorAll('[data-lifted]');
    // Trimmed because two of the labels begin with a space; the match then asks only that the text
    // is contained.
    expect([...lifted].map((b) => b.textContent)).toEqual(marked ? [expect.stringContaining(marked.trim())] : []);
    expect(document.querySelectorAll('main button[data-badge], [data-badge][aria-pressed]')).toHaveLength(0);
    expect((screen.getByTestId('plate_field') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByTestId('company_field') as HTMLInputElement).value).toBe('华容恒达运输有限公司');
    expect(screen.getAllByLabelText(/(^| )暂无照片$/)).toHaveLength(2);
  });

  // A refusal and a successful reply without data end the same way: a fixed toast, and the page
  // closes itself.
  it.each([
    ['an unknown id', { code: 1, message: '记录不存在', data: null }],
    ['no record', { code: 0, message: 'ok', data: null }],
  ])('%s: "数据异常,请重试!" and back on the list', async (_label, reply) => {
    driver();
    detail(reply);
    await show('/twodimensionaldetection/detail?id=404', <TwoDimensionalDetectionRecordDetailPage id="404" />);
    expect(toast).toHaveBeenLastCalledWith('数据异常,请重试!');
    expect(topName()).toBe('/');
  });
});
