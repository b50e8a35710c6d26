/*
 * Puts a table of page forms through the same three ways of repeating a save. Each entry tells how
 * to open and fill its page, where its save is posted and what the user sees. A test opens the
 * form, then puts a held answer on the save's address, taps, repeats, and only then releases the
 * answer, so the repeat always meets a request under way. Requests are counted at the server,
 * while an observer on the document counts how often the busy status is said, which tells a held
 * tap from one that did nothing at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { bookLogDetailProvider } from '../global/providers';
import { RegisterPage } from '../module/auth/register_page';
import { UpdatePasswordPage } from '../module/auth/update_password_page';
import * as picture from '../module/education/page/certificate_picture';
import { SpecialTrainingTestCertificatePage } from '../module/education/page/dedicated_training_test_certificate_page';
import { BookLogDetailEntity } from '../module/examin/entity/book_log_detail_entity';
import { CarSelectpage } from '../module/examin/page/car_select_page';
import { answer as answerApp } from '../module/standingbook/ledger/ledger_test_support';
import { StandingbookSecurityCouncilDetailPage } from '../module/standingbook/securitycouncil/page/standingbook_security_council_detail_page';
import { StandingBookSecurityRiskDetectionAddPage } from '../module/standingbook/securityriskdetection/page/standing_book_security_risk_detection_add_page';
import { AddressDetailPage } from '../module/station/address/page/address_detail_page';
import { AlarmProcessDetailPage } from '../module/station/management/page/alarm/alarm_process_detail_page';
import { SendUnInstallReportPage } from '../module/station/management/page/reminder/send_un_install_report_page';
import { DailyCheckPage } from '../module/station/management/page/standingbook/daily_check_page';
import { answerLedger } from '../module/station/management/station_test_support';
import { paperJson, q } from '../module/test/exam_fixtures';
import { TestPage } from '../module/test/page/test_page';
import { WayBillDriverSureEntity } from '../module/waybill/entity/way_bill_detail_entity';
import { WayBillStartPage } from '../module/waybill/page/way_bill_start_page';
import { DriverSureEvent, ReceiverUpdateEvent } from '../module/waybill/waybill_events';
import { appNavigator } from '../routers/navigator';
import { APP_API, LEDGER_API, settle, topName } from '../test/page_harness';
import { setUpPageTests, showPage, signIn } from '../test/page_tests';
import { eventBus } from '../util/event_bus';
import { installWriteBusy, WRITE_BUSY_TEXT } from '../widgets/write_busy';
import { requestsUnderWay } from './in_flight';

// Each form's save, tapped twice, or tapped, left by back (which closes the progress dialog and leaves the
// form live) and tapped again, or the page left and opened again with the same form and saved, while the
// server holds the first answer: one request, one success; the save shows its work under way meanwhile.

const harness = setUpPageTests();
const { server } = harness;

/**
 * The sign-in shared by the forms whose reads are answered through `answerLedger`.
 */
const station = () => signIn({ workerId: 20001, loginType: 1, permissions: '1,2,5,6,100', type: null, coid: 5001 });
/**
 * The test id stands on an element around the field, so the field is looked up inside it. The cast
 * hides a miss: a wrong key shows only when the event is fired.
 */
const input = (key: string) => screen.getByTestId(key).querySelector('input, textarea') as HTMLInputElement;
/**
 * Fires the `input` event, where `change` below fires `change`; otherwise the two do the same.
 */
const type = (key: string, text: string) => act(() => fireEvent.input(input(key), { target: { value: text } }));
const change = (key: string, text: string) => act(() => fireEvent.change(input(key), { target: { value: text } }));

/** Pushes `element` as `name` over a page below it (shown first, unless the page is opened again), and lets it load. */
async function open(below: string, name: string, element: React.ReactNode) {
  // On a second opening the page below is still on the stack, and showing it again would start
  // over the navigation the test is in the middle of.
  if (appNavigator.stack.length === 0) showPage(below, <div>{below}</div>);
  // The push is not awaited here; the waiting is left to `rest`.
  act(() => {
    void appNavigator.push({ name, element });
  });
  await rest();
}

/** Lets the page come to rest; a save the test holds from the page's first opening is let be. */
const rest = () => settle({ unanswered: requestsUnderWay() });

/**
 * What the shared tests need to know of a form. `dialog` and `closes` are checked both ways, so a
 * wrong `false` fails as a wrong `true` does; without `success` the toasts are not counted.
 */
interface Form {
  /** The page's route. */
  route: string;
  /** The save's address (the API's base and path). */
  save: string;
  /** What the save's success says, if anything. */
  success?: string;
  /** Whether the save shows the progress dialog. */
  dialog: boolean;
  /** Whether a saved form closes its page. */
  closes: boolean;
  /** Signs in, answers the page's reads, opens it and fills the form. */
  open: () => Promise<void>;
  /** The save control. */
  control: () => HTMLElement;
}

/**
 * Kept outside the table and never set back, so a picture stored by a second opening or a later
 * test gets a new address too.
 */
let certificatesStored = 0;

/**
 * The keys become the names of the test groups. An `open` runs twice in the test that leaves the
 * page, so it must fill the form with the same values each time and work while a save is still
 * held.
 */
const FORMS: Record<string, Form> = {
  'the address edit': {
    route: '/address/detail',
    save: `${LEDGER_API}weightApp/address/save`,
    success: '添加成功!',
    dialog: true,
    closes: true,
    // Nothing is typed: the values to save come with the answer to the page's read.
    open: async () => {
      station();
      answerLedger(server, 'get', 'weightApp/address/view', {
        code: 0,
        data: {
          addressId: 9,
          isDefault: '0',
          people: '收货人9',
          phone: '13971100001',
          provinceCode: '420000',
          cityCode: '420700',
          districtCode: '420704',
          streetAdress: '吴都大道66号',
          company: '华达建材',
        },
      });
      await open('/address', '/address/detail', <AddressDetailPage addressId="9" />);
    },
    control: () => screen.getByTestId('save'),
  },
  'the alarm handling': {
    route: '/alarm/process',
    save: `${LEDGER_API}weightApp/station/alarm/handlingCarAlarm`,
    success: '处置成功!',
    dialog: true,
    closes: true,
    // The read is answered without data, so the alarm is known from the page's props alone, and
    // the opinion is the one thing typed.
    open: async () => {
      station();
      answerLedger(server, 'get', 'weightApp/station/alarm/handleDetail', { code: 0, data: null });
      await open(
        '/alarm/detaild',
        '/alarm/process',
        <AlarmProcessDetailPage id="7001" reason="超载 20%" hanldeStatus="0" flag />,
      );
      // The field can be filled here because `open` returns only after the page has come to rest.
      type('opinion', '已卸载');
    },
    control: () => screen.getByText('提交'),
  },
  'the unloading-overtime report': {
    route: '/alarm/uninstall/report',
    save: `${LEDGER_API}weightApp/earlyWarning/handlingUnloadingOvertime`,
    dialog: true,
    closes: true,
    // This entry has no `success`, so what is checked is the single request, the dialog, the busy
    // status and the closing of the page.
    open: async () => {
      station();
      answerLedger(server, 'get', 'weightApp/earlyWarning/selectCarUnloadingOvertimeById', {
        code: 0,
        data: { id: 5, carNo: '鄂G10005', carColor: '黄色', warnLevel: '橙色预警', status: '2' },
      });
      await open('/alarm/uninstall/list', '/alarm/uninstall/report', <SendUnInstallReportPage id="5" />);
      type('reason', '排队');
    },
    control: () => screen.getByText('确认提交'),
  },
  'the waybill launch': {
    route: '/waybill/start',
    save: `${LEDGER_API}weightApp/waybill/save`,
    success: '运单已生成!',
    dialog: true,
    closes: true,
    open: async () => {
      station();
      answerLedger(server, 'get', 'weightApp/waybill/receivingGoodsList', {
        code: 0,
        data: [{ people: '陈丽', waybillAddressId: 55, recipientGoods: '水泥' }],
      });
      await open(
        '/waybill/list',
        '/waybill/start',
        <WayBillStartPage
          waybillNum="YD9"
          sendName="周雪梅"
          sendPhone="+86138"
          sendCompany="建材"
          sendAddress="葛店"
          sendCity="鄂州市"
        />,
      );
      // The driver does not come from the server but over the event bus, so the events are fired
      // after `open` has put the page up.
      const driver = { driverName: '张建国', driverIdCard: '4207', carId: 17, carAxleNums: '3', carAxleNums_g: '2' };
      act(() => eventBus.fire(new DriverSureEvent(WayBillDriverSureEntity.fromJson(driver))));
      act(() => eventBus.fire(new ReceiverUpdateEvent()));
      // Lets whatever the two events set off finish, so that later the held save is the one
      // request still unanswered.
      await rest();
    },
    control: () => screen.getByText('提交运单'),
  },
  "the log book's vehicle information": {
    route: '/log/car',
    save: `${APP_API}citywechar/logbook/wxUpdateLogbookInfoV3.do`,
    success: '保存成功！',
    dialog: true,
    closes: true,
    open: async () => {
      signIn();
      // The car type and the log's detail are shared state outside the page, so both are set
      // before it is shown.
      Application.mCarType = 1;
      bookLogDetailProvider.setDetail(
        BookLogDetailEntity.fromJson({
          id: 9001,
          status: '0',
          cid: 502,
          carNo: '鄂G23456',
          rideNum: 45,
          actualRideNum: 30,
        }),
      );
      await open('/log', '/log/car', <CarSelectpage />);
      // These two fields are found by their accessible names rather than by a test id, so the
      // `change` helper does not serve.
      for (const [name, value] of [
        ['起始地：', '鄂州'],
        ['目的地：', '武汉'],
      ]) {
        act(() => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } }));
      }
    },
    control: () => screen.getByTestId('car_save'),
  },
  'the meeting edit': {
    route: '/detail',
    save: `${APP_API}wxapp/dansafetymeeting/updateSave.do`,
    success: '修改成功',
    dialog: true,
    closes: false,
    open: async () => {
      signIn({ type: '3' });
      answerApp(server, 'get', 'wxapp/dansafetymeeting/info.do', {
        code: 0,
        data: { id: 6001, noterSignStatus: 1, status: 1, userType: 1, contents: '旧内容', fileList: [] },
      });
      await open('/list', '/detail', <StandingbookSecurityCouncilDetailPage id="6001" userType="1" />);
      // The page opens for reading; the tap on "编辑" comes before the save control is used. As the
      // page stays open after saving, the tests also see its control lose the busy mark.
      act(() => screen.getByRole('button', { name: '编辑' }).click());
      await rest();
    },
    control: () => screen.getByTestId('council_detail_operate'),
  },
  'the registration': {
    route: '/login/register',
    save: `${APP_API}wxapp/sys/userRegister.do`,
    success: '注册成功！',
    dialog: true,
    closes: true,
    open: async () => {
      // All the update flags are off, so the page is opened as a plain registration; nobody is
      // signed in for it.
      const none = { isUpdate: false, isUpdateName: false, isUpdateAvatar: false, isUpdateIdNum: false };
      await open('/login', '/login/register', <RegisterPage {...none} isUpdatePhone={false} />);
      change('name', '李明');
      change('idcard', '420702199001011234');
      change('phone', '13912345678');
      change('validateCode', '123456');
      change('password', 'abc12345');
      act(() => fireEvent.click(screen.getByRole('button', { name: '同意用户服务协议及隐私政策' })));
    },
    control: () => screen.getByTestId('register'),
  },
  // Drawn and stored as a picture first, then registered: one save at a time, whichever page taps it.
  "the certificate's save": {
    route: '/course/special/test/certificate',
    save: `${APP_API}wxapp/specialTrain/exam/uploadExamCertificateUrl.do`,
    success: '上传成功',
    dialog: false,
    closes: false,
    open: async () => {
      signIn({ workerId: 12 });
      // Drawing and downloading are replaced, so the save runs on to its requests without a real
      // picture and leaves no file behind.
      vi.spyOn(picture, 'renderCertificatePng').mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
      vi.spyOn(picture, 'downloadPicture').mockImplementation(() => {});
      answerApp(server, 'post', 'wxapp/specialTrain/exam/examCertificate.do', {
        code: 0,
        data: { name: '张建国', certificateNo: 'AQ2024000110001', isPass: '1', testScore: 86 },
      });
      // Each picture stored has an address of its own.
      answerApp(server, 'post', 'wxapp/sys/uploadOss.do', () => ({
        code: 0,
        data: `https://img.example/cer${++certificatesStored}.png`,
      }));
      // Only the registering of the picture is held, while its upload is answered at once.
      // `uploadOss` counts as a file store, which the guard lets through on its own, so a repeat
      // has to be stopped around the whole save and not at its calls.
      await open(
        '/course/special/test',
        '/course/special/test/certificate',
        <SpecialTrainingTestCertificatePage trainId={1} />,
      );
    },
    control: () => screen.getByRole('button', { name: '保存' }),
  },
  // Signed before, every item answered and the rectifier named: "签字确认" saves at once.
  'the hazard check': {
    route: '/add',
    save: `${APP_API}wxapp/hiddenCheck/updateSave.do`,
    success: '签字完成',
    dialog: true,
    closes: true,
    open: async () => {
      signIn({ type: '3', workerId: 10021 });
      // An item already answered, with no problem found, so no item is left to fill in before the
      // tap.
      const answered = (itemId: number, itemName: string) => ({ itemId, itemName, finish: '1', isProblems: '0' });
      answerApp(server, 'get', 'wxapp/hiddenCheck/getHiddenDangerRectificationById.do', {
        code: 0,
        data: {
          id: 9101,
          checkTime: '2026-12-10',
          checkUserId: 10021,
          status: '1',
          checkSign: 'http://127.0.0.1:4399/uploads/s.png',
          rectificationUserId: 10024,
          rectificationUser: '孙建华',
          itemList: [answered(101, '消防器材'), answered(102, '警示牌')],
        },
      });
      // These two are posts as well, but neither name matches a write, so the guard lets them pass
      // and they are simply answered empty.
      answerApp(server, 'post', 'wxapp/hiddenCheck/getCheckItemList.do', { code: 0, data: [] });
      answerApp(server, 'post', 'wxapp/hiddenCheck/isExist.do', { code: 0, data: '' });
      await open('/list', '/add', <StandingBookSecurityRiskDetectionAddPage id="9101" changeDate />);
    },
    control: () => screen.getByTestId('hazard_sign'),
  },
  // Each step saves the item on screen, then shows the next: either button waits for the item under way.
  "the station check's next item": {
    route: '/check/security/daily',
    save: `${LEDGER_API}weightApp/ledger/inspection/submitDailyInspection`,
    dialog: true,
    closes: false,
    open: async () => {
      station();
      // Three items are made of this, so after one step another item still lies ahead and "下一项"
      // can be looked up again once the save has ended.
      const daily = (id: number) => ({
        id,
        checkContent: `检查项${id}`,
        isProblems: '0',
        imgList: [],
        checkImgsList: [],
      });
      answerLedger(server, 'get', 'weightApp/ledger/inspection/detail', {
        code: 0,
        data: { id: 30001, checkStatus: '0', dailies: [daily(1), daily(2), daily(3)] },
      });
      await open('/check/security/list', '/check/security/daily', <DailyCheckPage checkId="30001" checkType="1" />);
    },
    control: () => screen.getByText('下一项'),
  },
  "the exam's next question": {
    route: '/test',
    save: `${APP_API}wxapp/specialTrain/exam/saveExam.do`,
    dialog: false,
    closes: false,
    open: async () => {
      signIn();
      answerApp(server, 'post', 'wxapp/specialTrain/exam/startExam.do', {
        code: 0,
        data: paperJson([q(1, '0', [11, 12]), q(2, '0', [21, 22]), q(3, '0', [31, 32])]),
      });
      await open('/study', '/test', <TestPage courseId={5} isSecurity />);
      // The text is inside the option, and the tap goes to the nearest element around it that has
      // a role. The `$` ties the match to an option ending in 11.
      act(() => (screen.getByText(/选项11$/).closest('[role]') as HTMLElement).click());
    },
    control: () => screen.getByText('下一题'),
  },
  'the password change': {
    route: '/login/updatePassword',
    save: `${LEDGER_API}weightApp/sys/modifyPassword`,
    success: '修改成功！',
    dialog: false,
    closes: true,
    open: async () => {
      // This save shows no dialog, so the test that goes back has nothing to close here and just
      // taps again.
      signIn({ loginType: 1, phone: '13800138007' });
      await open('/mine', '/login/updatePassword', <UpdatePasswordPage />);
      change('password', 'Old-pass1');
      change('newpassword', 'New-pass2');
    },
    control: () => screen.getByTestId('login'),
  },
};

/** Answers the save only when the test lets it, counting the requests that came. */
function holdSave(url: string) {
  // Counted as a request arrives, before it waits, so a second request shows up even while the
  // first is unanswered.
  let sent = 0;
  let release!: () => void;
  // One gate serves all requests to the address: `release` answers those waiting, and later ones
  // pass straight through.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added by `use` are tried before earlier ones. A second `open` adds answers for its
  // reads only, so the held save stays in force.
  server.use(
    http.post(url, async () => {
      sent++;
      await gate;
      return HttpResponse.json({ code: 0, message: 'ok', data: {} });
    }),
  );
  // `sent` is handed out as a function, since a plain number would stay at 0 for the caller.
  return { sent: () => sent, release };
}

const progressShown = () => screen.queryByText('正在加载...') !== null;
/** The status a screen reader hears while a write runs. */
const said = () => screen.queryByTestId('write_busy_status')?.textContent ?? '';

/** The tapped save shows its work under way, as a busy control and a status, and stays enabled. */
async function expectBusy(control: HTMLElement) {
  // The status is waited for, as it may be said a little after the tap; the control is checked
  // once it is there.
  await waitFor(() => expect(said()).toBe(WRITE_BUSY_TEXT));
  expect(control).toHaveAttribute('aria-busy', 'true');
  // A disabled button ignores clicks, so the second tap would never reach the guard and the test
  // would prove nothing about it.
  expect(control).toBeEnabled();
}

let stopBusy: () => void;
/** How many times the status has been said, from the test's start: a held tap is said anew. */
let saidTimes = 0;
let hearing: MutationObserver;
// The busy marking and the observer are set up before a page is shown, so the first status is
// heard too.
beforeEach(() => {
  stopBusy = installWriteBusy();
  saidTimes = 0;
  let last = '';
  hearing = new MutationObserver(() => {
    // Counts only the change to the busy text from something else: "" then busy is 1, and busy
    // cleared and said again is 2. Other changes to the document leave the count as it is, because
    // `last` still holds the text.
    if (said() === WRITE_BUSY_TEXT && last !== WRITE_BUSY_TEXT) saidTimes++;
    last = said();
  });
  // The whole body is watched, text edits included, because the status may be put in, replaced or
  // changed in place.
  hearing.observe(document.body, { childList: true, subtree: true, characterData: true });
});
afterEach(() => {
  hearing.disconnect();
  stopBusy();
});
const successes = (text: string | undefined) => harness.toast.mock.calls.filter(([shown]) => shown === text).length;

/**
 * The second tap's save is held (its control busy, and said again where the first had been said before it)
 * while the first runs, and nothing more is sent after it.
 */
async function heldThenSentOnce(held: ReturnType<typeof holdSave>, control: HTMLElement, saidBefore = 0) {
  // Waits with exactly the held save left unanswered, so a request from the second tap would have
  // been counted by the next line.
  await settle({ unanswered: 1 });
  expect(held.sent()).toBe(1);
  await expectBusy(control);
  // Two taps in a row are said as one, from 0 to 1. Where the first was already said, the held tap
  // must raise the count by one more, for example from 1 to 2.
  await waitFor(() => expect(saidTimes).toBe(saidBefore + 1));
  held.release();
  await settle();
  // Checked again after the answer, since a repeat that was merely put off would be sent now.
  expect(held.sent()).toBe(1);
}

describe.each(Object.entries(FORMS))('%s', (_name, form) => {
  it('a double tap sends one save and says so once', async () => {
    // The form is opened first, so its reads are done before the save's address is held.
    await form.open();
    const held = holdSave(form.save);
    act(() => form.control().click());
    // The control is looked up anew for each tap, as the page may have drawn it again in between.
    act(() => form.control().click());
    await heldThenSentOnce(held, form.control());
    if (form.success) expect(successes(form.success)).toBe(1);
    // One comparison serves both kinds of form: the route must still be on top where the page
    // stays, and must not be where it closes.
    expect(topName() === form.route).toBe(!form.closes);
    // Looked up only where the page stays, as a closed page has no control to find.
    if (!form.closes) expect(form.control()).not.toHaveAttribute('aria-busy');
    expect(said()).toBe('');
  });

  it('a save again after back sends nothing while the first runs; the form stays usable', async () => {
    await form.open();
    const held = holdSave(form.save);
    act(() => form.control().click());
    await settle({ unanswered: 1 });
    expect(progressShown()).toBe(form.dialog);
    if (form.dialog) {
      // With the dialog on top, back takes away just that; the form under it must still be there
      // and usable while its save runs.
      await act(async () => {
        await appNavigator.maybePop();
      });
      expect(progressShown()).toBe(false);
    }
    expect(topName()).toBe(form.route);
    expect(form.control()).toBeEnabled();
    // The first status has to be heard before the second tap, or the two could be counted as one
    // and the expected 2 never be reached.
    await waitFor(() => expect(saidTimes).toBe(1));
    act(() => form.control().click());
    await heldThenSentOnce(held, form.control(), 1);
    if (form.success) expect(successes(form.success)).toBe(1);
    // The dialog was closed by hand, yet the answer must still close the form where a saved form
    // does so.
    expect(topName() === form.route).toBe(!form.closes);
  });

  it('the page left and opened again, the same form saved: nothing sent while the first runs', async () => {
    await form.open();
    const held = holdSave(form.save);
    act(() => form.control().click());
    await settle({ unanswered: 1 });
    // Takes off what lies over the form, such as its dialog, and then the form itself. The check
    // of `top` ends the loop if the stack runs empty.
    act(() => {
      while (appNavigator.top && appNavigator.top.name !== form.route) appNavigator.pop();
      appNavigator.pop();
    });
    // Leaving the page does not end its save: the request is still the one unanswered, and so its
    // record is still held.
    await settle({ unanswered: 1 });
    expect(topName()).not.toBe(form.route);
    // The page is built anew, so the repeat comes from another instance of it; what the two share
    // is the guard and the record.
    await form.open();
    // Taken after the reopening, so that the expected rise by one belongs to the coming tap alone,
    // whatever was said before it.
    const saidBefore = saidTimes;
    act(() => form.control().click());
    await heldThenSentOnce(held, form.control(), saidBefore);
    // The first save answers a page that has gone: whether that one still says so is its own page's matter.
    if (form.success) expect(successes(form.success)).toBeLessThanOrEqual(1);
  });
});
