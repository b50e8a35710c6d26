// The message centre: company notices (app API) and system announcements (content API), each with its
// read state per user, the details, the read record; and the driver's certificate record that the
// information QR code dialog asks for.

import { driverRead, NOT_YOURS, ownAccount, publicRoute, recordRoute } from '../access';
import { fail, ok } from '../envelope';
import { strictPagingOf, totalPageEnvelope } from '../paging';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, onReset, userById } from '../store';

interface Attachment {
  id: number;
  /**
   * In the seeds '1' goes with image files and '2' with the pdf.
   */
  fileType: string;
  /** "/…" is served here and sent as a full address; other paths are sent relative to the image server. */
  filePath: string;
  /**
   * Null for an attachment without a name; the detail route passes the null on.
   */
  fileName: string | null;
}

interface CompanyNotice {
  id: number;
  /** The company whose staff the notice is addressed to. */
  coid: number;
  title: string;
  classifyLabel: string;
  releaseTime: string;
  content: string;
  fileList: Attachment[];
  /** Read by every demo user from the start. */
  seededRead: boolean;
}

/**
 * Unlike a company notice it has no coid, so the same announcements go to every reader.
 */
interface SystemNotice {
  id: number;
  theme: string;
  classifyLabel: string;
  releaseTime: string;
  /**
   * Decides how content is read: in the seeds '1' means an image path and '2' means HTML text.
   */
  contentType: string;
  content: string;
  thumbnail: string | null;
  seededRead: boolean;
}

/**
 * One worker has read one notice. Company and system marks are kept in separate collections, so an
 * id is only compared within its own kind.
 */
interface ReadMark {
  workerId: number;
  id: number;
}

/**
 * Identified by userIdCard: lookup and saving both go by it, so a store holds one record per card.
 * Page addresses with a leading slash are completed only when the record is sent.
 */
export interface CertificateRecord {
  driverTransportationInceptionDate: string;
  driverTransportationPageUrl: string;
  validReason: string | null;
  driverDrivingSecondPageUrl: string;
  driverDrivingFirstPageUrl: string;
  isValid: string;
  userIdCard: string;
  driverDrivingLicence: string;
  driverTransportationValidDate: string;
  driverTransportationLicense: string;
  driverEnterprise: string;
}

const PAGE_SIZE_LIMIT = 100;

/**
 * Twelve titles serve 23 notices, so the list starts over at index 12 and marks the repeats with
 * an issue number.
 */
const COMPANY_TITLES: readonly [string, string][] = [
  ['关于开展冬季道路运输安全大检查的通知', '安全检查'],
  ['关于做好雨雪冰冻天气车辆安全防范工作的紧急通知', '紧急通知'],
  ['十二月份驾驶员安全例会通知', '安全例会'],
  ['关于车辆二级维护到期提醒的通知', '车辆维护'],
  ['关于规范电子运单填报的通知', '运单管理'],
  ['关于组织驾驶员参加应急演练的通知', '应急演练'],
  ['关于严禁疲劳驾驶的再次提醒', '安全提醒'],
  ['关于开展危险货物运输专项培训的通知', '教育培训'],
  ['关于调整车辆例检时间的通知', '车辆例检'],
  ['关于元旦期间运输安全工作的通知', '节假日安全'],
  ['关于开展交通安全警示教育的通知', '警示教育'],
  ['关于车辆动态监控异常处理的通知', '动态监控'],
];

const NOTICE_TEXT =
  '各驾驶员：\n' +
  '为切实做好道路运输安全生产工作，防范和遏制道路运输事故，公司决定在全公司范围内开展安全检查。' +
  '请各位驾驶员按要求完成车辆三检，如实填写行车日志，发现隐患及时上报车队。\n' +
  '一、检查时间：即日起至本月底。\n' +
  '二、检查内容：车辆技术状况、安全设施设备、驾驶员从业资格及安全教育记录。\n' +
  '三、工作要求：各车队要高度重视，落实责任，确保检查不走过场。\n' +
  '鄂州顺达物流有限公司安全管理部';

/** The company that issued the demo's notices (its safety department signs them). */
const NOTICE_COMPANY = 3001;

/**
 * Builds new objects on each call, so a reset also drops changes made to notices. The list route
 * does not sort, so the order built here, newest first, is the order shown.
 */
function companyNotices(): CompanyNotice[] {
  const list: CompanyNotice[] = [];
  const count = 23;
  for (let i = 0; i < count; i++) {
    const [title, classifyLabel] = COMPANY_TITLES[i % COMPANY_TITLES.length];
    // Counts back one day per notice: i = 0 is 28 December and i = 22 is 6 December.
    const day = 28 - i;
    const date = day > 0 ? `2026-12-${String(day).padStart(2, '0')}` : `2026-11-${String(30 + day).padStart(2, '0')}`;
    // Ids run from 501 to 523. The first three start unread; i = 12 becomes notice 513 with the
    // first title again, marked as issue 2, released on the 16th at 13:30.
    list.push({
      id: 501 + i,
      coid: NOTICE_COMPANY,
      title: i < COMPANY_TITLES.length ? title : `${title}（第${Math.floor(i / COMPANY_TITLES.length) + 1}期）`,
      classifyLabel,
      releaseTime: `${date} ${String(9 + (i % 8)).padStart(2, '0')}:30:00`,
      content: NOTICE_TEXT,
      fileList: [],
      seededRead: i >= 3,
    });
  }
  // Mixes the path forms on purpose of the detail answer: two files get a full address, the one
  // without a leading slash stays relative, and one has no name.
  list[0].fileList = [
    { id: 9001, fileType: '1', filePath: '/demo-images/photo.png', fileName: '检查现场照片.png' },
    { id: 9002, fileType: '1', filePath: 'demo-images/document.png', fileName: null },
    { id: 9003, fileType: '2', filePath: '/web/app/inspection-plan.pdf', fileName: '冬季安全大检查方案.pdf' },
  ];
  list[1].fileList = [{ id: 9004, fileType: '1', filePath: '/demo-images/banner-2.png', fileName: null }];
  return list;
}

/**
 * Ids 801 to 806, newest first, as the list route keeps this order. Only 801 and 802 start unread.
 */
function systemNotices(): SystemNotice[] {
  // Lines go in unescaped, so markup inside a line, such as the bold sentence of 803, takes
  // effect.
  const html = (lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');
  return [
    {
      id: 801,
      theme: '系统升级维护公告',
      classifyLabel: '系统公告',
      releaseTime: '2026-12-26 18:00:00',
      contentType: '2',
      content: html([
        '尊敬的用户：',
        '为提供更稳定的服务，平台将于2026年12月30日 00:00—04:00 进行系统升级维护，期间电子运单、车辆三检等功能暂停使用。',
        '给您带来的不便，敬请谅解。',
      ]),
      thumbnail: null,
      seededRead: false,
    },
    {
      id: 802,
      theme: '冬季安全行车倡议书',
      classifyLabel: '安全宣传',
      releaseTime: '2026-12-22 10:00:00',
      contentType: '1',
      content: 'demo-images/document.png',
      thumbnail: null,
      seededRead: false,
    },
    {
      id: 803,
      theme: '关于启用电子运单二维码的公告',
      classifyLabel: '功能上线',
      releaseTime: '2026-12-15 09:00:00',
      contentType: '2',
      content: html([
        '即日起，驾驶员可在首页点击“信息出示”查看本人的司机码和运单码，站点人员扫码即可查验。',
        '<strong>请勿将二维码截图转发他人。</strong>',
      ]),
      thumbnail: null,
      seededRead: true,
    },
    {
      id: 804,
      theme: '元旦假期安全出行提示',
      classifyLabel: '安全提示',
      releaseTime: '2026-12-10 15:20:00',
      contentType: '1',
      content: '/demo-images/document.png',
      thumbnail: null,
      seededRead: true,
    },
    {
      id: 805,
      theme: '平台使用手册更新说明',
      classifyLabel: '系统公告',
      releaseTime: '2026-11-28 11:00:00',
      contentType: '2',
      content: html(['操作手册已更新至最新版本，新增车辆档案、消息中心等章节，可在“我的-操作手册”中查看。']),
      thumbnail: null,
      seededRead: true,
    },
    {
      id: 806,
      theme: '关于规范从业资格信息填报的公告',
      classifyLabel: '资质管理',
      releaseTime: '2026-11-20 08:30:00',
      contentType: '2',
      content: html(['请尚未绑定从业资格证的驾驶员尽快在“我的-从业资格”中完成绑定，以免影响运单签收。']),
      thumbnail: null,
      seededRead: true,
    },
  ];
}

/**
 * Starting records only; drivers without an entry here get null from the certificate route until
 * one is saved. validReason is filled just where isValid is '0'.
 */
const CERTIFICATES: readonly CertificateRecord[] = [
  {
    driverTransportationInceptionDate: '2018-09-01',
    driverTransportationPageUrl: '/demo-images/document.png',
    validReason: '从业资格证已过有效期',
    driverDrivingSecondPageUrl: '/demo-images/document.png',
    driverDrivingFirstPageUrl: '/demo-images/document.png',
    isValid: '0',
    userIdCard: '420703198711160230',
    driverDrivingLicence: '420703198711160230',
    driverTransportationValidDate: '2024-08-31',
    driverTransportationLicense: '4207001801809010056',
    driverEnterprise: '鄂州顺达物流有限公司',
  },
  {
    driverTransportationInceptionDate: '2012-05-18',
    driverTransportationPageUrl: '/demo-images/document.png',
    validReason: null,
    driverDrivingSecondPageUrl: '/demo-images/document.png',
    driverDrivingFirstPageUrl: '/demo-images/document.png',
    isValid: '1',
    userIdCard: '420702198503120318',
    driverDrivingLicence: '420702198503120318',
    driverTransportationValidDate: '2028-05-17',
    driverTransportationLicense: '4207001201205180032',
    driverEnterprise: '鄂州顺达物流有限公司',
  },
  {
    driverTransportationInceptionDate: '2015-03-02',
    driverTransportationPageUrl: '/demo-images/document.png',
    validReason: null,
    driverDrivingSecondPageUrl: '/demo-images/document.png',
    driverDrivingFirstPageUrl: '/demo-images/document.png',
    isValid: '2',
    userIdCard: '420702197809250145',
    driverDrivingLicence: '420702197809250145',
    driverTransportationValidDate: '2027-03-01',
    driverTransportationLicense: '4207001501503020117',
    driverEnterprise: '鄂州顺达物流有限公司',
  },
];

// Assigns new arrays instead of emptying the old ones, so code must fetch a collection when it
// needs it; an array kept from before a reset would be stale.
onReset((s) => {
  s.collections.companyNotices = companyNotices();
  s.collections.companyNoticeReads = [];
  s.collections.systemNotices = systemNotices();
  s.collections.systemNoticeReads = [];
  // Copies each row, so a change to a stored record does not reach the constant and survive the
  // next reset.
  s.collections.driverCertificates = CERTIFICATES.map((c) => ({ ...c }));
});

const companyList = () => collection<CompanyNotice>('companyNotices');
/** The company notices addressed to the user: those of the user's own company (none without one). */
const noticesFor = (workerId: number | undefined) => {
  // A guest, an unknown id and a user without a company all become null here and get an empty
  // list.
  const coid = workerId === undefined ? null : (userById(workerId)?.coid ?? null);
  return coid === null ? [] : companyList().filter((n) => n.coid === coid);
};
const systemList = () => collection<SystemNotice>('systemNotices');

/**
 * seededRead settles it for everyone; otherwise a mark must match both worker and notice.
 */
function isReadBy(notice: { id: number; seededRead: boolean }, reads: ReadMark[], workerId: number): boolean {
  return notice.seededRead || reads.some((r) => r.workerId === workerId && r.id === notice.id);
}

/**
 * Adds to the array it is given, so callers must pass the stored collection itself. A repeated
 * read adds no second mark.
 */
function markRead(reads: ReadMark[], workerId: number, id: number): void {
  if (!reads.some((r) => r.workerId === workerId && r.id === id)) reads.push({ workerId, id });
}

/**
 * Whether the user has unread notices: type 1 company notices, type 2 system announcements. The home
 * tab's two unread calls both ask about system announcements.
 */
export function hasUnreadNotice(workerId: number, type: 1 | 2): boolean {
  if (type === 1) {
    const reads = collection<ReadMark>('companyNoticeReads');
    return noticesFor(workerId).some((n) => !isReadBy(n, reads, workerId));
  }
  // Announcements are not filtered by company, so after a reset this is true for each worker until
  // both 801 and 802 are marked.
  const reads = collection<ReadMark>('systemNoticeReads');
  return systemList().some((n) => !isReadBy(n, reads, workerId));
}

/** The certificate record of an identity-card number (the certificate page reads and replaces it). */
export function certificateOf(idCard: string): CertificateRecord | undefined {
  // Hands out the stored object, not a copy: a caller that wants to alter fields for an answer
  // must copy it first, as the certificate route does.
  return collection<CertificateRecord>('driverCertificates').find((c) => c.userIdCard === idCard);
}

/**
 * Replaces the record of the same card in place or appends a new one. The object passed in becomes
 * the stored one, so later changes to it show in the store.
 */
export function saveCertificate(record: CertificateRecord): void {
  const list = collection<CertificateRecord>('driverCertificates');
  const index = list.findIndex((c) => c.userIdCard === record.userIdCard);
  if (index >= 0) list[index] = record;
  else list.push(record);
}

/** The signed-in user a list is for; undefined for a guest (no key), false for an unknown id. */
function reader(ctx: RequestContext): number | undefined | false {
  const text = field(ctx, 'workerId');
  // Empty text has to be caught before the conversion, because Number('') is 0 and would be looked
  // up as an id.
  if (text === undefined || text === '') return undefined;
  const workerId = Number(text);
  // Callers must test for false with strict equality, since undefined, the guest, is falsy as
  // well.
  return userById(workerId) ? workerId : false;
}

function hasSystemHeaders(ctx: RequestContext): boolean {
  return ctx.headers.fun_code === '3' && ctx.headers.system_code === '11';
}

route(
  'app',
  'POST',
  'wxapp/sys/getMessageNoticeList.do',
  (ctx) => {
    const p = strictPagingOf(ctx, PAGE_SIZE_LIMIT);
    // strictPagingOf reports bad paging as a message text, so a string here is the refusal and not
    // a page.
    if (typeof p === 'string') return fail(1, p);
    const workerId = reader(ctx);
    if (workerId === false) return fail(1, '用户不存在');
    // Only the company tab (type 1) is served by this list.
    const notices = field(ctx, 'type') === '1' ? noticesFor(ctx.user?.workerId) : [];
    const reads = collection<ReadMark>('companyNoticeReads');
    // For notice 501 the recordId is 10501. Without a workerId each row counts as read, so a guest
    // sees no unread dots. The text goes into title and theme stays null; the announcement list
    // does the reverse.
    const rows = notices.map((n) => ({
      recordId: n.id + 10000,
      releaseTime: n.releaseTime,
      theme: null,
      classifyLabel: n.classifyLabel,
      isRead: workerId === undefined || isReadBy(n, reads, workerId) ? '1' : '0',
      id: n.id,
      title: n.title,
    }));
    return ok(totalPageEnvelope(rows, p, { requestUrl: '/wxapp/sys/getMessageNoticeList.do' }));
  },
  { reach: ownAccount('the notices addressed to the own company') },
);

route(
  'app',
  'POST',
  'wxapp/sys/getMessageNoticeDetail.do',
  (ctx) => {
    const id = Number(field(ctx, 'id'));
    // Searches only the notices of the user's own company, so another company's id ends in the
    // same refusal as an id that does not exist. A missing id becomes NaN and matches nothing.
    const notice = noticesFor(ctx.user?.workerId).find((n) => n.id === id);
    if (!notice) return fail(1, '通知不存在或已撤回');
    // The server marks a company notice read when its detail is fetched by a signed-in user.
    if (ctx.user) markRead(collection<ReadMark>('companyNoticeReads'), ctx.user.workerId, notice.id);
    // num must agree with fileList, so it is taken from the same array. policyId repeats the
    // notice id as text.
    return ok({
      content: notice.content,
      fileList: notice.fileList.map((f) => ({
        id: f.id,
        fileType: f.fileType,
        filePath: f.filePath.startsWith('/') ? absoluteUrl(ctx, f.filePath) : f.filePath,
        fileName: f.fileName,
      })),
      num: notice.fileList.length,
      title: notice.title,
      policyId: String(notice.id),
    });
  },
  {
    // A notice is read by the staff it is addressed to; to anyone else it does not exist.
    reach: recordRoute(
      'company notice',
      (ctx) => {
        // Compared as trimmed text, whereas the handler converts the id to a number.
        const notice = companyList().find((n) => String(n.id) === field(ctx, 'id')?.trim());
        // Passes undefined on when no notice matches; otherwise only the owning company is handed
        // over, not the notice.
        return notice && { coid: notice.coid };
      },
      { refusal: '通知不存在或已撤回' },
    ),
  },
);

route(
  'content',
  'GET',
  'wxapp/notic/listPage',
  (ctx) => {
    // Checked before paging and worker, so a request without the headers gets this message
    // whatever else is wrong with it.
    if (!hasSystemHeaders(ctx)) return fail(1, '缺少系统参数');
    const p = strictPagingOf(ctx, PAGE_SIZE_LIMIT);
    if (typeof p === 'string') return fail(1, p);
    const workerId = reader(ctx);
    if (workerId === false) return fail(1, '用户不存在');
    const reads = collection<ReadMark>('systemNoticeReads');
    // A guest receives the same announcements with a null recordId and each flag at 1. For a named
    // worker, 801 gets recordId 20801, apart from the company list's numbers that start at 10501.
    const rows = systemList().map((n) => ({
      recordId: workerId === undefined ? null : n.id + 20000,
      releaseTime: n.releaseTime,
      theme: n.theme,
      classifyLabel: n.classifyLabel,
      // This server writes the read flag as a number.
      isRead: workerId === undefined || isReadBy(n, reads, workerId) ? 1 : 0,
      id: n.id,
      title: null,
    }));
    return ok(totalPageEnvelope(rows, p, { requestUrl: '/wxapp/notic/listPage' }));
  },
  { reach: publicRoute('public content: announcements') },
);

route(
  'content',
  'GET',
  'wxapp/notic/noticInfo/:id',
  (ctx) => {
    if (!hasSystemHeaders(ctx)) return fail(1, '缺少系统参数');
    // Matched as text, so a form such as 0801 finds nothing.
    const notice = systemList().find((n) => String(n.id) === ctx.params.id);
    if (!notice) return fail(1, '公告不存在或已下线');
    // A leading slash marks a path served here: 804 gets a full address, 802 stays relative, and
    // HTML content begins with a tag and passes unchanged.
    return ok({
      id: notice.id,
      theme: notice.theme,
      thumbnail: notice.thumbnail,
      contentType: notice.contentType,
      content: notice.content.startsWith('/') ? absoluteUrl(ctx, notice.content) : notice.content,
      releaseTime: notice.releaseTime,
    });
  },
  { reach: publicRoute('public content: announcements') },
);

route(
  'content',
  'GET',
  'wxapp/notic/recordSystemMessageNotice',
  (ctx) => {
    if (!hasSystemHeaders(ctx)) return fail(1, '缺少系统参数');
    if (field(ctx, 'systemId') !== '5') return fail(1, '系统标识不正确');
    // Marked read for the signed-in user alone, though the request is a GET naming a worker.
    const workerId = ctx.user!.workerId;
    // Text comparison: an absent workerId or one with leading zeros is refused, too.
    if (field(ctx, 'workerId') !== String(workerId)) return fail(1, NOT_YOURS);
    const id = Number(field(ctx, 'noticeId'));
    // Confirmed before marking, so no mark is stored for an id without an announcement.
    if (!systemList().some((n) => n.id === id)) return fail(1, '公告不存在或已下线');
    markRead(collection<ReadMark>('systemNoticeReads'), workerId, id);
    // The answer is the same for a first and a repeated read, so the request can be sent again
    // without effect.
    return ok(null);
  },
  { reach: ownAccount("the caller's read mark on a system notice") },
);

route(
  'ledger',
  'GET',
  'weightApp/driver/certificatesView',
  (ctx) => {
    const driver = driverRead(ctx);
    if (typeof driver === 'string') return fail(1, driver);
    const record = certificateOf(driver.idCard);
    // A known driver without a record is a success with null data; only a refusal from driverRead
    // fails.
    if (!record) return ok(null);
    // A copy, because the loop below overwrites fields: writing to the stored record would save an
    // address built for this one request. The fields are texts or null, so a shallow copy is
    // enough.
    const out: Record<string, unknown> = { ...record };
    // Only the three page images hold paths. A value without a leading slash is left as it is.
    for (const key of ['driverTransportationPageUrl', 'driverDrivingSecondPageUrl', 'driverDrivingFirstPageUrl']) {
      const value = out[key];
      if (typeof value === 'string' && value.startsWith('/')) out[key] = absoluteUrl(ctx, value);
    }
    return ok(out);
  },
  { reach: ownAccount("the driver's own certificates (a station's supervised driver's)") },
);
