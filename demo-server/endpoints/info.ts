// Information pages: policy notices, the lecture room, the operation manual and common problems, all on the
// content API. Every call must name its content family in "fun_code" and the app in "system_code"; a call
// without them is refused, so a page that forgets a header shows up as a failure. The search keyword
// "服务异常" makes the lists refuse too, to show a failure from the UI.

import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { publicRoute } from '../access';
import { type Answer, fail, httpStatus, ok } from '../envelope';
import { escapeMarkup } from '../markup';
import { pagingOf, totalPageEnvelope } from '../paging';
import { field, type RequestContext, route } from '../router';

/**
 * The search text is compared with this as a whole after trimming, in pageOf and in the help list.
 * A longer text that merely contains it is an ordinary search.
 */
export const FAILING_KEYWORD = '服务异常';
const SYSTEM_CODE = '11';

/**
 * Reads one request header as a single string. Node delivers header names in lower case, so pass
 * the name that way. A repeated header counts by its first value, and an empty one counts as
 * missing.
 */
function headerOf(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

/** The refusal for a call without (or with the wrong) content headers; undefined when they are right. */
export function checkContentHeaders(ctx: RequestContext, funCode: string): Answer | undefined {
  const fun = headerOf(ctx, 'fun_code');
  const system = headerOf(ctx, 'system_code');
  // Missing headers are reported before wrong ones, so the two later messages can quote the value
  // that was received.
  if (!fun || !system) return fail(400, '缺少请求头 fun_code 或 system_code');
  if (system !== SYSTEM_CODE) return fail(400, `system_code 不正确: ${system}`);
  if (fun !== funCode) return fail(400, `fun_code 不正确: ${fun}`);
  // Undefined, not a success answer, is what lets the routes write `checkContentHeaders(...) ??
  // realAnswer`: the right-hand side runs only when the headers pass.
  return undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Media

const VIDEO_NAME = 'demo-lecture-clip.webm';
/** Recorded in a browser from a canvas: 320 × 214, VP8, 5 s. */
const VIDEO_FIXTURE = fileURLToPath(new URL('../fixtures/lecture_clip.webm', import.meta.url));

/** Upload folders the clip has been copied to. */
const videoCopied = new Set<string>();

/** A five-second clip, served from the server's uploads folder (copied there once per folder). */
function videoUrl(ctx: RequestContext): string {
  // The set lives in memory and is keyed by folder, so a process serving several upload folders
  // copies the clip into each, and a restart copies it again over the old file.
  if (!videoCopied.has(ctx.uploadsDir)) {
    mkdirSync(ctx.uploadsDir, { recursive: true });
    copyFileSync(VIDEO_FIXTURE, path.join(ctx.uploadsDir, VIDEO_NAME));
    // Recorded only after the copy has succeeded. If mkdirSync or copyFileSync throws, the folder
    // stays unmarked and the next call tries again.
    videoCopied.add(ctx.uploadsDir);
  }
  return `${ctx.baseUrl}/uploads/${VIDEO_NAME}`;
}

/**
 * Builds an absolute address on this server; the name is given without its extension, as in
 * 'banner-1'.
 */
const picture = (ctx: RequestContext, name: string) => `${ctx.baseUrl}/demo-images/${name}.png`;

// ---------------------------------------------------------------------------------------------------------
// Fixtures

/** A row of either list, with the detail it opens. */
export interface InfoItem {
  /**
   * Positional: 1001 or 2001 plus the row's place in the interleaved list. Inserting a title
   * therefore shifts the ids of the rows after it.
   */
  id: number;
  theme: string;
  thumbnail?: string;
  classify: string;
  classifyLabel: string;
  /** How the row opens: policy "1" video, "5" HTML, "3" file; lecture room "1"/"2" video, "3" file. */
  type?: string;
  /**
   * "1" goes with a video or a picture, "2" with HTML and "3" with a file. It is set from the
   * row's kind, separately from `type`.
   */
  contentType: string;
  /**
   * Holds the HTML itself for contentType "2", otherwise an address. Videos and files have an
   * absolute one, picture notices one relative to the image server.
   */
  content: string;
  releaseTime?: string;
  /**
   * Filled in for lecture-room items only, as a copy of releaseTime.
   */
  pubTime?: string;
}

/**
 * Chooses the branch in itemOf and is never sent to the client. 'html' and 'untyped' produce the
 * same content; the untyped row differs by having no `type`.
 */
type Kind = 'html' | 'video' | 'file' | 'picture' | 'untyped';

/**
 * Keyed by the classify value that the list request filters on. The groups hold 15, 16 and 15
 * titles, and their order decides ids, dates and content kinds through interleave.
 */
const POLICY_TITLES: Record<string, string[]> = {
  '1': [
    '《中华人民共和国道路运输条例》（2023年修订）全文',
    '《道路运输车辆动态监督管理办法》解读',
    '《道路危险货物运输管理规定》要点说明',
    '《机动车驾驶员培训管理规定》修订说明',
    '《道路旅客运输及客运站管理规定》宣传片',
    '《道路货物运输及站场管理规定》全文',
    '《中华人民共和国安全生产法》第三次修正要点',
    '《道路运输从业人员管理规定》解读',
    '《超限运输车辆行驶公路管理规定》',
    '《放射性物品道路运输管理规定》',
    '《道路运输车辆技术管理规定》宣讲',
    '《道路运输车辆达标车型管理办法》修订决定',
    '《危险货物道路运输安全管理办法》图解',
    '《营运客车安全技术条件》标准解读',
    '《道路运输企业安全生产标准化建设规范》',
  ],
  '2': [
    '关于开展2024年道路运输安全生产大检查的通知',
    '关于做好汛期道路运输安全工作的通知',
    '关于春运期间加强“两客一危”车辆动态监控的通知',
    '关于开展驾驶员安全教育培训月活动的通知',
    '关于进一步规范电子运单填报工作的通知',
    '关于做好高温季节危险货物运输安全防范的通知',
    '关于组织开展道路运输突发事件应急演练的通知',
    '关于开展车辆三检专项抽查的通知',
    '关于公布第二季度动态监控考核结果的通知',
    '关于加强冬季冰雪天气道路运输安全的通知',
    '关于开展重点营运车辆安全隐患排查的通知',
    '关于做好国庆假期道路运输保障工作的通知',
    '关于启用新版道路运输证的通知',
    '关于开展超限超载联合治理的通知',
    '关于举办道路运输安全管理人员培训班的通知',
    '关于加强长途客运接驳运输管理的通知',
  ],
  '3': [
    '道路运输安全生产专项整治三年行动实施方案',
    '道路运输行业安全生产风险分级管控指南',
    '道路运输企业主要负责人安全考核管理办法',
    '关于推进道路运输信用体系建设的实施意见',
    '营运车辆安全监管平台接入规范（试行）',
    '道路运输驾驶员职业心理和适宜性检测规范',
    '危险货物道路运输电子运单管理办法',
    '道路运输行业安全事故调查处理办法',
    '道路运输企业安全生产费用提取和使用管理办法',
    '关于促进道路货运行业健康稳定发展的实施意见',
    '道路运输车辆卫星定位系统平台技术要求',
    '营运货车安全技术条件宣贯材料',
    '道路运输安全生产“双重预防”机制建设指南',
    '客运驾驶员安全行车操作规范',
    '道路运输行业应急预案编制导则',
  ],
};
/**
 * Needs the same keys as POLICY_TITLES: a group without a label here would give its rows an
 * undefined classifyLabel.
 */
const POLICY_LABELS: Record<string, string> = { '1': '法律法规', '2': '行业通知', '3': '政策文件' };

/**
 * Two groups of 13, so interleave alternates strictly between them: even positions are accident
 * analyses, odd ones are precautions.
 */
const ROOM_TITLES: Record<string, string[]> = {
  '1': [
    '某客运公司大客车侧翻事故案例分析',
    '危险化学品运输车辆追尾泄漏事故警示',
    '疲劳驾驶引发的重大交通事故剖析',
    '货车超载制动失效事故原因分析',
    '雨天湿滑路面车辆失控事故复盘',
    '隧道内车辆起火事故应急处置分析',
    '夜间行车视线不良导致的事故案例',
    '车辆盲区致行人伤亡事故分析',
    '高速公路违法停车引发二次事故警示',
    '山区长下坡连续制动过热事故分析',
    '冷链运输车辆侧滑事故分析',
    '城市渣土车右转弯事故案例',
    '罐车装卸作业静电起火事故分析',
  ],
  '2': [
    '出车前车辆安全检查要点',
    '恶劣天气安全驾驶注意事项',
    '危险货物装卸安全操作规程',
    '长途驾驶防疲劳小技巧',
    '车载灭火器的正确使用方法',
    '驾驶员职业健康与心理调适',
    '交通事故现场应急处置流程',
    '轮胎日常检查与爆胎应对',
    '冬季车辆防冻与防滑要点',
    '安全带与儿童安全座椅使用规范',
    '高速公路安全行车注意事项',
    '车载动态监控设备使用说明',
    '危险货物运输车辆标志标识规范',
  ],
};
const ROOM_LABELS: Record<string, string> = { '1': '安全生产事故分析', '2': '安全生产注意事项' };

const PARAGRAPHS = [
  '为深入贯彻落实党中央、国务院关于安全生产工作的决策部署，进一步压实道路运输企业安全生产主体责任，切实防范和遏制重特大事故发生，现将有关事项说明如下。',
  '各道路运输企业要严格落实车辆技术管理制度，认真开展出车前、行车中、收车后“三检”工作，发现安全隐患立即整改，严禁带病车辆上路行驶。',
  '驾驶员应严格遵守道路交通安全法律法规，不超速、不超载、不疲劳驾驶，连续驾驶4小时须停车休息不少于20分钟。',
  '各地交通运输主管部门要加强动态监控平台值守，对超速、疲劳驾驶等违规行为及时提醒纠正，并纳入企业安全生产考核。',
];

/**
 * Varies the article by position: n picks one paragraph and its successor, wrapping at the end of
 * the list. With four paragraphs, n = 3 uses the last one and then the first.
 */
function htmlContent(title: string, label: string, n: number): string {
  const first = PARAGRAPHS[n % PARAGRAPHS.length];
  const second = PARAGRAPHS[(n + 1) % PARAGRAPHS.length];
  return [
    `<h3 style="text-align:center">${title}</h3>`,
    `<p style="color:#999;text-align:center">分类：${label}</p>`,
    `<p>${first}</p>`,
    '<p><strong>一、提高思想认识</strong></p>',
    `<p>${second}</p>`,
    '<p><strong>二、落实工作要求</strong></p>',
    '<ol><li>建立健全安全生产责任制；</li><li>定期开展从业人员安全教育培训；</li><li>完善应急预案并组织演练。</li></ol>',
    '<p>详情请登录<a href="https://www.mot.gov.cn/">交通运输部网站</a>查询。</p>',
  ].join('');
}

/**
 * Date.UTC rolls days of zero or below back into earlier months, so n can grow freely. For n = 14
 * the day is 0, which gives 2024-05-31 06:38:02. The hour shifts by at most 8, less than the
 * two-day step, so a larger n is always older. Working in UTC keeps the text independent of the
 * host's time zone.
 */
function releaseTime(n: number): string {
  // Newest first: one item every 2 days back from 2024-06-28, at varying hours.
  const date = new Date(Date.UTC(2024, 5, 28 - n * 2, 1 + (n % 9), (n * 7) % 60, (n * 13) % 60));
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Deals the groups out in turn, one title from each per round, so that the classes mix on a page.
 * For the policies, n = 0, 1, 2 are the first titles of '1', '2' and '3', and n = 3 is the second
 * title of '1'.
 */
function interleave(groups: Record<string, string[]>): { classify: string; title: string }[] {
  const out: { classify: string; title: string }[] = [];
  const keys = Object.keys(groups);
  const longest = Math.max(...keys.map((k) => groups[k].length));
  for (let i = 0; i < longest; i++) {
    // A group that has run out is skipped without leaving a gap. Round 16 of the policies yields
    // just the last title of '2', at n = 45.
    for (const k of keys) if (groups[k][i]) out.push({ classify: k, title: groups[k][i] });
  }
  return out;
}

/**
 * Builds one item from its position. `n` drives the release time, the thumbnail and the
 * paragraphs, while `kind` decides what content and contentType hold.
 */
function itemOf(
  ctx: RequestContext,
  id: number,
  n: number,
  classify: string,
  label: string,
  title: string,
  kind: Kind,
  type: string | undefined,
): InfoItem {
  const base = { id, theme: title, classify, classifyLabel: label, type, releaseTime: releaseTime(n) };
  const thumbnails = ['banner-1', 'photo', 'banner-2', 'document', 'banner-3'];
  // Files get the document picture; the other kinds cycle through the five thumbnails by position.
  const thumbnail = picture(ctx, kind === 'file' ? 'document' : thumbnails[n % thumbnails.length]);
  switch (kind) {
    case 'video':
      return { ...base, thumbnail, contentType: '1', content: videoUrl(ctx) };
    case 'file':
      // The address points to a picture, and the title travels in its `name` parameter.
      // filePreviewPage reads that parameter for its heading, so the title has to be
      // percent-encoded here.
      return {
        ...base,
        thumbnail,
        contentType: '3',
        content: `${picture(ctx, 'document')}?name=${encodeURIComponent(`${title}.pdf`)}`,
      };
    case 'picture':
      // A picture notice names its file relative to the image server.
      return { ...base, thumbnail, contentType: '1', content: 'demo-images/banner-3.png' };
    default:
      return { ...base, thumbnail, contentType: '2', content: htmlContent(title, label, n) };
  }
}

/**
 * Assigned in turn by n % 6. Since the three classes also alternate, up to n = 44 class '1' gets
 * only HTML, '2' gets videos and pictures, and '3' gets files and untyped rows. Changing the
 * length or order of this list changes which tab shows which kind.
 */
const POLICY_KINDS: [Kind, string | undefined][] = [
  ['html', '5'],
  ['video', '1'],
  ['file', '3'],
  ['html', '5'],
  ['picture', '5'],
  ['untyped', undefined],
];

/** All policy notices, newest first (46: the "全部" tab pages 20, 20, 6). */
export function policyNotices(ctx: RequestContext): InfoItem[] {
  // The list is rebuilt on each call because its addresses depend on the request's base URL. As an
  // example, n = 7 is the third title of class '2', a video with id 1008.
  return interleave(POLICY_TITLES).map(({ classify, title }, n) => {
    const [kind, type] = POLICY_KINDS[n % POLICY_KINDS.length];
    return itemOf(ctx, 1001 + n, n, classify, POLICY_LABELS[classify], title, kind, type);
  });
}

/**
 * Five kinds against two alternating classes, so over ten consecutive rows each class meets each
 * kind once.
 */
const ROOM_KINDS: [Kind, string | undefined][] = [
  ['video', '1'],
  ['html', '4'],
  ['file', '3'],
  ['video', '2'],
  ['picture', '5'],
];

/** All lecture-room items, newest first (26: two pages). One has no release time, one no picture. */
export function classRoomItems(ctx: RequestContext): InfoItem[] {
  return interleave(ROOM_TITLES).map(({ classify, title }, n) => {
    const [kind, type] = ROOM_KINDS[n % ROOM_KINDS.length];
    const item = itemOf(ctx, 2001 + n, n, classify, ROOM_LABELS[classify], title, kind, type);
    // Copied before the release time is cleared below, so item 2007 (n = 6) still has a pubTime.
    item.pubTime = item.releaseTime;
    if (n === 6) item.releaseTime = undefined;
    // An empty string, unlike undefined, survives listRow: row 2008 is sent with an empty
    // thumbnail, whereas row 2007 lacks the releaseTime key altogether.
    if (n === 7) item.thumbnail = '';
    return item;
  });
}

// ---------------------------------------------------------------------------------------------------------
// Lists

/** One item as a list row: keys in the server's order, absent values left out. */
export function listRow(item: InfoItem, keys: readonly (keyof InfoItem)[]): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  // Only undefined is dropped; empty strings stay. The keys are inserted in the order given, which
  // is the order they have in the JSON.
  for (const key of keys) if (item[key] !== undefined) row[key] = item[key];
  return row;
}

/**
 * Leaves out `classify`, which serves only as a filter; the row shows classifyLabel instead. `as
 * const` keeps the names as literals, so they type-check as keys of InfoItem.
 */
export const POLICY_ROW_KEYS = [
  'id',
  'theme',
  'thumbnail',
  'classifyLabel',
  'contentType',
  'content',
  'releaseTime',
  'type',
] as const;
/**
 * Lecture-room rows carry pubTime beside releaseTime and no class label.
 */
export const ROOM_ROW_KEYS = [
  'id',
  'theme',
  'thumbnail',
  'contentType',
  'type',
  'pubTime',
  'content',
  'releaseTime',
] as const;

/**
 * Shared by both lists: reads the search text and the class, filters, cuts the rows down to their
 * keys and then pages.
 */
function pageOf(ctx: RequestContext, items: InfoItem[], keys: readonly (keyof InfoItem)[]): Answer {
  const theme = (field(ctx, 'theme') ?? '').trim();
  if (theme === FAILING_KEYWORD) return fail(500, '服务繁忙，请稍后再试');
  const classify = field(ctx, 'classify') ?? '';
  // Both conditions must hold. An empty classify admits every class, and an empty theme matches
  // every title because includes('') is true. Filtering comes before paging, so the totals
  // describe the matches.
  const matching = items.filter((i) => (classify === '' || i.classify === classify) && i.theme.includes(theme));
  return ok(
    totalPageEnvelope(
      matching.map((i) => listRow(i, keys)),
      pagingOf(ctx),
    ),
  );
}

function detailOf(item: InfoItem | undefined): Answer {
  if (!item) return fail(404, '内容不存在或已下架');
  // The detail is a fixed selection of six fields: type, the class and pubTime are not sent. An
  // unknown id arrives here as undefined from find and is answered with 404.
  const { id, theme, thumbnail, contentType, content, releaseTime } = item;
  return ok({ id, theme, thumbnail, contentType, content, releaseTime });
}

route(
  'content',
  'GET',
  'wxapp/policy/listPage',
  (ctx) => {
    return checkContentHeaders(ctx, '1') ?? pageOf(ctx, policyNotices(ctx), POLICY_ROW_KEYS);
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

route(
  'content',
  'GET',
  'wxapp/policy/info/:id',
  (ctx) => {
    // Path parameters are text, so the id is compared as a string and has to match exactly: "1001"
    // is found, "01001" is not.
    return checkContentHeaders(ctx, '1') ?? detailOf(policyNotices(ctx).find((i) => String(i.id) === ctx.params.id));
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

route(
  'content',
  'GET',
  'wxapp/classroom/list',
  (ctx) => {
    return checkContentHeaders(ctx, '2') ?? pageOf(ctx, classRoomItems(ctx), ROOM_ROW_KEYS);
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

route(
  'content',
  'GET',
  'wxapp/classroom/info/:id',
  (ctx) => {
    return checkContentHeaders(ctx, '1') ?? detailOf(classRoomItems(ctx).find((i) => String(i.id) === ctx.params.id));
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

// ---------------------------------------------------------------------------------------------------------
// Help content

interface Chapter {
  chapterId: number;
  parentId: number;
  serialNumber: string;
  title: string;
  contentType: string;
  /**
   * Null in the manual, whose text is fetched separately by chapterInfo. The common problems carry
   * their HTML right in the list.
   */
  content: string | null;
  /**
   * Sent under exactly this spelling, by the manual and the problems alike; renaming the field
   * changes the response. Nesting may go to any depth, and a leaf has an empty list.
   */
  childernList: Chapter[];
}

function chapter(chapterId: number, parentId: number, title: string, children: Chapter[] = []): Chapter {
  // The serial numbers are the back office's own codes; the client numbers rows by position.
  return {
    chapterId,
    parentId,
    serialNumber: `SC-${chapterId}`,
    title,
    contentType: '2',
    content: null,
    childernList: children,
  };
}

/**
 * The table of contents for one role. Role 1 gets chapter 5 and role 2 gets chapter 6; any other
 * number, NaN included, gets just the common chapters. Chapter 9 is added last so that it closes
 * the list for each role.
 */
function manual(serole: number): Chapter[] {
  const chapters = [
    chapter(1, 0, '登录与账号', [
      chapter(101, 1, '账号登录'),
      chapter(102, 1, '修改密码'),
      chapter(103, 1, '个人资料维护'),
    ]),
    chapter(2, 0, '车辆三检', [
      chapter(201, 2, '出车前检查'),
      chapter(202, 2, '行车中检查'),
      chapter(203, 2, '收车后检查', [chapter(2031, 203, '检查照片要求')]),
    ]),
    chapter(3, 0, '电子运单', [chapter(301, 3, '新建电子运单'), chapter(302, 3, '运单签收与查询')]),
    chapter(4, 0, '安全教育培训', [chapter(401, 4, '在线学习'), chapter(402, 4, '在线考试')]),
  ];
  if (serole === 1) {
    chapters.push(chapter(5, 0, '站点管理', [chapter(501, 5, '台账登记'), chapter(502, 5, '称重数据上传')]));
  } else if (serole === 2) {
    chapters.push(chapter(6, 0, '监管查询', [chapter(601, 6, '企业台账查询'), chapter(602, 6, '报警信息处理')]));
  }
  chapters.push(chapter(9, 0, '其他说明'));
  return chapters;
}

function chapterDetail(id: string): Answer {
  // The lookup is not given a role, so the tables for 0, 1 and 2 are joined to cover the
  // role-specific chapters too. Common chapters then occur three times, which is harmless because
  // find takes the first of equal copies.
  const all = [0, 1, 2].flatMap(manual);
  const flat: Chapter[] = [];
  // Collects parents before their children at any depth, which is how 2031, two levels below
  // chapter 2, can be found by id.
  const walk = (list: Chapter[]) => {
    for (const c of list) {
      flat.push(c);
      walk(c.childernList);
    }
  };
  walk(all);
  const found = flat.find((c) => String(c.chapterId) === id);
  if (!found) return fail(404, '章节不存在');
  // The one chapter that is a picture: contentType "1" with an address relative to the image
  // server, as for picture notices.
  if (found.chapterId === 2031) {
    return ok({
      id: found.chapterId,
      theme: found.title,
      thumbnail: null,
      contentType: '1',
      content: 'demo-images/document.png',
      releaseTime: null,
    });
  }
  const content = [
    `<h3>${found.title}</h3>`,
    `<p>本节介绍“${found.title}”的操作步骤。</p>`,
    '<ol><li>在首页点击对应功能入口；</li><li>按页面提示填写或选择信息；</li><li>确认无误后点击“提交”。</li></ol>',
    '<p style="color:#999">如遇问题，请在“我的 — 常见问题”中查找解答。</p>',
  ].join('');
  return ok({
    id: found.chapterId,
    theme: found.title,
    thumbnail: null,
    contentType: '2',
    content,
    releaseTime: '2024-03-01 09:00:00',
  });
}

const PROBLEMS: [string, string][] = [
  [
    '忘记密码怎么办？',
    '<p>在登录页点击<strong>“忘记密码”</strong>，输入注册手机号并获取验证码后即可重新设置密码。</p>',
  ],
  ['为什么无法提交车辆三检？', '<p>请确认所有检查项均已勾选，并已上传要求的照片和签名；网络不稳定时请稍后重试。</p>'],
  ['如何绑定企业？', '<p>进入“我的 — 企业中心”，搜索所属企业名称并提交绑定申请，等待企业管理员审核。</p>'],
  ['电子运单填错了可以修改吗？', '<p>未发车的运单可在“运单详情”中修改；已发车的运单请联系企业管理员处理。</p>'],
  [
    '在线学习的时长为什么没有记录？',
    '<p>学习过程中需保持页面在前台播放，中途退出或切换到后台的时长不计入学习记录。</p>',
  ],
  ['人脸识别总是失败怎么办？', '<p>请在光线充足的环境下正对摄像头，摘下帽子和口罩，保持面部完整出现在取景框内。</p>'],
  ['如何查看考试成绩？', '<p>进入“安全教育培训 — 在线考试”，在考试记录中可查看每次考试的成绩和答题情况。</p>'],
  ['手机更换后需要重新登录吗？', '<p>更换手机后使用原账号和密码登录即可，历史数据保存在服务器上不会丢失。</p>'],
];

/**
 * Ids and serial numbers are assigned before filtering, so they stay the same during a search:
 * "人脸" returns a single row, still 9006 with serial "6". The text may match the title or the
 * content; the nested question under the first problem is not searched itself.
 */
function problems(theme: string) {
  return PROBLEMS.map(([title, content], i) => ({
    chapterId: 9001 + i,
    parentId: 0,
    serialNumber: String(i + 1),
    title,
    contentType: '2',
    content,
    childernList:
      i === 0
        ? [
            {
              chapterId: 9101,
              parentId: 9001,
              serialNumber: '1.1',
              title: '收不到验证码？',
              contentType: '2',
              content: '<p>请检查手机号是否正确。</p>',
              childernList: [],
            },
          ]
        : [],
  })).filter((p) => p.title.includes(theme) || p.content.includes(theme));
}

route(
  'content',
  'GET',
  'wxapp/help/list',
  (ctx) => {
    const refused = checkContentHeaders(ctx, '4');
    if (refused) return refused;
    const serole = field(ctx, 'serole');
    // Required for both help classes, although only the manual depends on the role.
    if (serole === undefined || serole === '') return fail(400, '缺少用户角色 serole');
    const theme = (field(ctx, 'theme') ?? '').trim();
    if (theme === FAILING_KEYWORD) return fail(500, '服务繁忙，请稍后再试');
    const classify = field(ctx, 'classify');
    // The manual ignores the search text, apart from the failing keyword checked above. A role
    // that is not numeric becomes NaN and gets the common chapters.
    if (classify === '2') return ok(manual(Number(serole)));
    if (classify === '4') return ok(problems(theme));
    return fail(400, `不支持的帮助分类: ${classify ?? ''}`);
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

route(
  'content',
  'GET',
  'wxapp/help/chapterInfo/:id',
  (ctx) => {
    return checkContentHeaders(ctx, '4') ?? chapterDetail(ctx.params.id);
  },
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);

// ---------------------------------------------------------------------------------------------------------
// Online file preview (the operator's preview service): "?url=" carries the Base64 of the file's address.

/** The preview page of one file; only web addresses are shown. */
export function filePreviewPage(encodedUrl: string | undefined): string {
  let url = '';
  try {
    // The address carries the Base64 unescaped: a "+" of it arrives as a space.
    url = Buffer.from((encodedUrl ?? '').replace(/ /g, '+'), 'base64').toString('utf8');
  } catch {
    url = '';
  }
  // Decoding does not throw on malformed Base64 but yields other text, so this test is what
  // rejects it. Relative paths and other schemes also end in the "cannot preview" message.
  const web = /^https?:\/\//i.test(url);
  let name = '';
  try {
    // Prefers the `name` parameter, which searchParams returns already decoded, and falls back to
    // the last part of the path. A file from itemOf is thus headed "title.pdf", not
    // "document.png".
    name = web ? (new URL(url).searchParams.get('name') ?? path.basename(new URL(url).pathname)) : '';
  } catch {
    name = '';
  }
  // Both values come from the request, so they are escaped before they go into the markup and the
  // src attribute.
  const body = web
    ? `<h1>${escapeMarkup(name)}</h1><img src="${escapeMarkup(url)}" alt="">`
    : '<p class="none">文件地址无效，无法预览</p>';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>文件预览</title><style>body{margin:0;font-family:sans-serif;background:#525659;color:#fff;text-align:center}h1{font-size:15px;font-weight:500;margin:12px}img{width:90%;background:#fff;box-shadow:0 2px 8px rgba(0,0,0,.4)}.none{margin-top:40vh;color:#ddd}</style></head><body>${body}</body></html>`;
}

// Answers with an HTML page instead of the JSON envelope, and does not ask for the content
// headers.
route(
  'content',
  'GET',
  'preview/onlinePreview',
  (ctx) => httpStatus(200, filePreviewPage(ctx.query.url), 'text/html; charset=utf-8'),
  { reach: publicRoute('public content: policies, the classroom, help and the file preview') },
);
