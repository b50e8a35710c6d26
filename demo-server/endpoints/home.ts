// The home tab: badge counts, the unread dot, the banner list, the classroom top 4 and the policy top 3.
// Pictures are drawn here and served under /demo-images/.

import { namedWorker, ownAccount, publicRoute } from '../access';
import { fail, httpStatus, ok } from '../envelope';
import { escapeMarkup } from '../markup';
import { demoImages, encodePng, mix, type Rgb } from '../png';
import { absoluteUrl, field, type RequestContext, route } from '../router';
import { collection, onReset } from '../store';
import { classRoomItems, type InfoItem, listRow, POLICY_ROW_KEYS, policyNotices, ROOM_ROW_KEYS } from './info';
import { hasUnreadNotice } from './messages';

// ---------------------------------------------------------------------------------------------------------
// Pictures

const WHITE: Rgb = [255, 255, 255];

/**
 * The lower edges count and the upper ones do not, so boxes that share an edge never overlap. In
 * the lorry, x = 520 belongs to the second box and not to the first.
 */
const inBox = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;
/**
 * Comparing squared distances spares a square root; points on the rim count as inside.
 */
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A lorry on a road under a gradient sky; `s` scales the drawing to the picture. */
function roadScene(width: number, height: number, sky: [Rgb, Rgb], body: Rgb) {
  // The lorry and the sun are laid out for a picture 360 high, where `s` is 1. The horizon, by
  // contrast, is kept in real pixels: 0.62 * 360 is about 223.
  const s = height / 360;
  const horizon = height * 0.62;
  return (x: number, y: number): Rgb => {
    const X = x / s;
    const Y = y / s;
    // The tests run from front to back and the first hit returns, so their order is the layering.
    // The window lies within the cab box and has to be tested before the body colour is returned.
    if (inBox(X, Y, 300, 120, 520, 210) || inBox(X, Y, 520, 150, 600, 210)) {
      if (inBox(X, Y, 535, 160, 585, 185)) return [200, 225, 245];
      return body;
    }
    // The wheels reach down to 215 + 22 = 237, below the horizon at about 223, so they must be
    // tested before the road or their lower parts would be painted over. The inner radius of 9
    // gives the hub.
    if (inCircle(X, Y, 350, 215, 22) || inCircle(X, Y, 470, 215, 22) || inCircle(X, Y, 560, 215, 22)) {
      return inCircle(X, Y, 350, 215, 9) || inCircle(X, Y, 470, 215, 9) || inCircle(X, Y, 560, 215, 9)
        ? [190, 190, 190]
        : [45, 45, 50];
    }
    if (y > horizon) {
      const road = mix([90, 96, 110], [60, 64, 75], (y - horizon) / (height - horizon));
      // The centre line widens towards the viewer: its half-width is 4 at the horizon and about
      // 9.5 at the bottom of a 360-high picture. Bands 18 units high alternate between paint and
      // gap by the parity of their number, so y = 230 (band 12) is painted and y = 240 (band 13)
      // is not.
      const lane = Math.abs(x - width * 0.5) < 4 * s + (y - horizon) * 0.04 && Math.floor(y / (18 * s)) % 2 === 0;
      return lane ? [250, 220, 90] : road;
    }
    if (inCircle(X, Y, 120, 70, 38)) return mix(sky[0], WHITE, 0.55);
    return mix(sky[0], sky[1], x / width);
  };
}

/** A shield with a tick, for safety campaigns. */
function shieldScene(width: number, height: number, from: Rgb, to: Rgb) {
  const cx = width * 0.72;
  const cy = height * 0.48;
  const r = height * 0.32;
  return (x: number, y: number): Rgb => {
    const dx = Math.abs(x - cx);
    const top = cy - r;
    // Above the centre the half-width stays at 0.85 r; below it shrinks linearly almost to a
    // point. With a height of 360, r is 115.2, so the half-width falls from about 98 to about 5 at
    // the bottom edge. Dividing by 1.05 r rather than r keeps it from reaching zero.
    const inShield = y >= top && y <= cy + r && dx <= r * 0.85 * (y < cy ? 1 : 1 - (y - cy) / (r * 1.05));
    if (inShield) {
      // `u` and `v` are offsets from the shield's centre in units of r, with v growing downwards.
      // The tick is two bands around lines: v = u + 0.1 for the short stroke and v = 0.02 - 1.4u
      // for the long one. The lines cross near u = -0.03, v = 0.07, which makes the corner of the
      // tick.
      const u = (x - cx) / r;
      const v = (y - cy) / r;
      const onTick =
        (Math.abs(v - (u + 0.1)) < 0.12 && u > -0.45 && u < -0.05) ||
        (Math.abs(v + u * 1.4 - 0.02) < 0.14 && u >= -0.1 && u < 0.5);
      return onTick ? WHITE : mix(WHITE, from, 0.25);
    }
    // A large disc around a point near the lower left corner, tinted towards white over the same
    // background colours.
    if (inCircle(x, y, width * 0.1, height * 0.9, height * 0.5)) return mix(mix(from, to, x / width), WHITE, 0.1);
    return mix(from, to, (x + y) / (width + height));
  };
}

/** A lectern screen with a play button, for classroom videos. */
function classroomScene(width: number, height: number, from: Rgb, to: Rgb) {
  return (x: number, y: number): Rgb => {
    const sx0 = width * 0.2;
    const sx1 = width * 0.8;
    const sy0 = height * 0.18;
    const sy1 = height * 0.72;
    if (inBox(x, y, sx0, sy0, sx1, sy1)) {
      const cx = width / 2;
      const cy = (sy0 + sy1) / 2;
      const r = height * 0.12;
      // A triangle pointing right: the allowed distance from the middle row is r at the left edge
      // (cx - 0.5r) and falls linearly to 0 at the tip (cx + 0.8r), 1.3r further on.
      const inPlay = x >= cx - r * 0.5 && x <= cx + r * 0.8 && Math.abs(y - cy) <= ((cx + r * 0.8 - x) / (r * 1.3)) * r;
      return inPlay ? WHITE : [34, 40, 58];
    }
    // The stem starts where the screen ends, and it overlaps the foot between 0.84 and 0.86 of the
    // height, so no gap shows between them.
    if (
      inBox(x, y, width * 0.47, sy1, width * 0.53, height * 0.86) ||
      inBox(x, y, width * 0.35, height * 0.84, width * 0.65, height * 0.88)
    ) {
      return [70, 76, 92];
    }
    return mix(from, to, y / height);
  };
}

const SKY: [Rgb, Rgb] = [
  [120, 190, 250],
  [190, 228, 255],
];

/**
 * Width and height appear twice per entry and must agree: the painter derives its proportions from
 * its own pair, while the encoder is given the other. A banner's `imgPath` names a picture by its
 * key here, with "demo-images/" before it and ".png" after it.
 */
const PICTURES: Record<string, { width: number; height: number; paint: (x: number, y: number) => Rgb }> = {
  'home-banner-1': { width: 675, height: 360, paint: shieldScene(675, 360, [31, 111, 235], [63, 66, 198]) },
  'home-banner-2': { width: 675, height: 360, paint: roadScene(675, 360, SKY, [240, 120, 40]) },
  'home-banner-3': { width: 675, height: 360, paint: classroomScene(675, 360, [255, 176, 94], [255, 120, 61]) },
  'home-banner-4': { width: 675, height: 360, paint: shieldScene(675, 360, [46, 160, 103], [21, 120, 140]) },
};

// Drawn once at start-up into the server's picture table.
for (const [name, { width, height, paint }] of Object.entries(PICTURES)) {
  // This runs while the module loads, and the store's reset callback below does not repeat it.
  demoImages().set(name, encodePng(width, height, paint));
}

// ---------------------------------------------------------------------------------------------------------
// Fixtures

interface BadgeCounts {
  workerId: number;
  /**
   * Zero and absent differ for both counts: zero is sent as 0, an absent count leaves its key out
   * of the answer.
   */
  educationTrainNum?: number;
  ledgerNum?: number;
}

/** Open ledger and education items per account: hidden, plain, "99" and "99+" badges can all be seen. */
const BADGES: readonly BadgeCounts[] = [
  { workerId: 10001, educationTrainNum: 3, ledgerNum: 0 },
  { workerId: 10002, educationTrainNum: 0, ledgerNum: 0 },
  { workerId: 10003, educationTrainNum: 5, ledgerNum: 128 },
  { workerId: 10004, educationTrainNum: 0, ledgerNum: 12 },
  { workerId: 10005, educationTrainNum: 99, ledgerNum: 6 },
  // A server that leaves a zero count out.
  { workerId: 10006, ledgerNum: 7 },
  { workerId: 20001, educationTrainNum: 2, ledgerNum: 0 },
  { workerId: 20002, educationTrainNum: 0, ledgerNum: 0 },
  { workerId: 30001, educationTrainNum: 0, ledgerNum: 0 },
];

/**
 * A banner leads either to an item, by `id`, or to a web page, by `jumpPath`; in the fixtures
 * exactly one of the two is set and the other is null.
 */
export interface HomeBanner {
  id: number | null;
  turnId: number;
  imageUrl: string | null;
  imgPath: string;
  /**
   * In the fixtures '3' goes with a policy notice, '2' with a classroom item and '4' with a web
   * page.
   */
  comeModel: string;
  jumpType: string | null;
  orderIndex: number;
  /**
   * A value starting with "/" is a path on this server, which the list endpoint turns into a full
   * address; other values are sent unchanged.
   */
  jumpPath: string | null;
  type: string | null;
  href: string | null;
}

/** The policy notices and lecture-room items (./info.ts) that the banners and top lists lead to. */
export const HOME_CONTENT_IDS = {
  policyHtml: 1001,
  policyVideo: 1002,
  policyFile: 1003,
  classroomVideo: 2001,
  classroomFile: 2003,
  classroomLive: 2004,
  /** An item the server sends without release time. */
  classroomUndated: 2007,
} as const;

/**
 * Builds new objects on each call, so changes made to the stored banners do not survive a reset.
 */
function banners(): HomeBanner[] {
  return [
    {
      id: HOME_CONTENT_IDS.policyVideo,
      turnId: 1,
      imageUrl: null,
      imgPath: 'demo-images/home-banner-1.png',
      comeModel: '3',
      jumpType: '1',
      orderIndex: 1,
      jumpPath: null,
      type: '1',
      href: null,
    },
    {
      id: HOME_CONTENT_IDS.classroomLive,
      turnId: 2,
      imageUrl: null,
      imgPath: 'demo-images/home-banner-2.png',
      comeModel: '2',
      jumpType: '2',
      orderIndex: 2,
      jumpPath: null,
      type: '1',
      href: null,
    },
    {
      id: null,
      turnId: 3,
      imageUrl: null,
      imgPath: 'demo-images/home-banner-3.png',
      comeModel: '4',
      jumpType: null,
      orderIndex: 3,
      // Filled with the server's own address when sent.
      jumpPath: '/content-api/wxapp/banner/page/3',
      type: '2',
      href: null,
    },
    {
      id: HOME_CONTENT_IDS.policyFile,
      turnId: 4,
      imageUrl: null,
      imgPath: 'demo-images/home-banner-4.png',
      comeModel: '3',
      jumpType: '3',
      orderIndex: 4,
      jumpPath: null,
      type: '1',
      href: null,
    },
  ];
}

/**
 * The order here is the order of the answer, not that of the ids: the live item 2004 comes before
 * the file 2003.
 */
const TOP4_IDS = [
  HOME_CONTENT_IDS.classroomVideo,
  HOME_CONTENT_IDS.classroomLive,
  HOME_CONTENT_IDS.classroomFile,
  HOME_CONTENT_IDS.classroomUndated,
];
const TOP3_IDS = [HOME_CONTENT_IDS.policyVideo, HOME_CONTENT_IDS.policyFile, HOME_CONTENT_IDS.policyHtml];

/** The rows of the chosen items, in the order of `ids`. */
function rows(items: InfoItem[], ids: readonly number[], keys: readonly (keyof InfoItem)[]) {
  // Walking the ids rather than the items is what fixes the order: the policy list comes out as
  // 1002, 1003, 1001 wherever those items stand in `items`. An id without an item adds an empty
  // list, so it vanishes instead of leaving a hole.
  return ids.flatMap((id) => {
    const item = items.find((i) => i.id === id);
    return item ? [listRow(item, keys)] : [];
  });
}

// The rows of BADGES are copied so that changing a stored entry cannot alter the constants that
// the next reset starts from.
onReset((s) => {
  s.collections.homeBadges = BADGES.map((b) => ({ ...b }));
  s.collections.homeBanners = banners();
});

/** Sets an account's badge counts (tests and other endpoints); an absent count is left out of the answer. */
export function setBadgeCounts(workerId: number, counts: Omit<BadgeCounts, 'workerId'>): void {
  // The entry is replaced as a whole, not merged. Setting only `ledgerNum` for 10001 therefore
  // drops its `educationTrainNum` from later answers. A worker without an entry gets a new one.
  const list = collection<BadgeCounts>('homeBadges');
  const index = list.findIndex((b) => b.workerId === workerId);
  const entry = { workerId, ...counts };
  if (index >= 0) list[index] = entry;
  else list.push(entry);
}

// ---------------------------------------------------------------------------------------------------------
// Endpoints

/** The content API's family and system headers; calls without them are refused. */
function hasContentHeaders(ctx: RequestContext, funCode: string): boolean {
  // Both values are compared as exact strings. The family code depends on the endpoint: the banner
  // list passes '5', the other callers here pass '1'.
  return ctx.headers.fun_code === funCode && ctx.headers.system_code === '11';
}

route(
  'app',
  'GET',
  'wxapp/sys/getLedgerMessageNum',
  (ctx) => {
    const workerId = namedWorker(ctx);
    // namedWorker gives either the worker's id as a number or the refusal text as a string, so the
    // type tells the two apart. The same test recurs in the notice endpoints below.
    if (typeof workerId === 'string') return fail(1, workerId);
    // An account without an entry is not an error; it gets a successful answer with no counts in
    // it.
    const counts = collection<BadgeCounts>('homeBadges').find((b) => b.workerId === workerId);
    const answer: Record<string, number> = {};
    // Compared with undefined rather than tested for truth, since a count of 0 has to be sent.
    if (counts?.educationTrainNum !== undefined) answer.educationTrainNum = counts.educationTrainNum;
    if (counts?.ledgerNum !== undefined) answer.ledgerNum = counts.ledgerNum;
    return ok(answer);
  },
  { reach: ownAccount("the caller's ledger to-do counts") },
);

route(
  'content',
  'GET',
  'wxapp/notic/unReadNotice',
  (ctx) => {
    // Headers, system id and worker are checked in this order, and the first failure decides the
    // message the client sees.
    if (!hasContentHeaders(ctx, '1')) return fail(1, '缺少系统参数');
    if (field(ctx, 'systemId') !== '5') return fail(1, '系统标识不正确');
    const workerId = namedWorker(ctx);
    if (typeof workerId === 'string') return fail(1, workerId);
    return ok(hasUnreadNotice(workerId, 2));
  },
  { reach: ownAccount("the caller's unread notices") },
);

route(
  'app',
  'POST',
  'wxapp/sys/unReadNotice.do',
  (ctx) => {
    const type = field(ctx, 'type');
    // Other values are refused here, so the choice between 1 and 2 below can treat "not 1" as 2.
    if (type !== '1' && type !== '2') return fail(1, '消息类型不正确');
    const workerId = namedWorker(ctx);
    if (typeof workerId === 'string') return fail(1, workerId);
    return ok(hasUnreadNotice(workerId, type === '1' ? 1 : 2));
  },
  { reach: ownAccount("the caller's own notice read marks") },
);

route(
  'content',
  'GET',
  'wxapp/banner/list',
  (ctx) => {
    if (!hasContentHeaders(ctx, '5')) return fail(1, '缺少系统参数');
    // Each banner is copied before its path is changed, so the stored one keeps its relative path
    // and every request gets an address made for it. A null path stays null, because the optional
    // call then yields undefined and the original value is passed on.
    const list = collection<HomeBanner>('homeBanners').map((b) => ({
      ...b,
      jumpPath: b.jumpPath?.startsWith('/') ? absoluteUrl(ctx, b.jumpPath) : b.jumpPath,
    }));
    return ok(list);
  },
  { reach: publicRoute('public content: banners, the classroom and policies on the main page') },
);

/**
 * The key is the `:id` part of the page address, so '3' must match the end of the web banner's
 * `jumpPath`.
 */
const BANNER_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '3': {
    title: '2026年“安全生产月”活动',
    paragraphs: [
      '今年6月是全国第二十五个“安全生产月”，主题为“人人讲安全、个个会应急——查找身边安全隐患”。',
      '各道路运输企业要组织驾驶员开展安全警示教育、应急演练和隐患排查，落实车辆例检和动态监控制度。',
      '驾驶员可通过本平台“教育培训”完成安全学习，通过“车辆三检”如实记录出车前、行车中和收车后检查情况。',
    ],
  },
};

// The operator's campaign page behind a web banner.
route(
  'content',
  'GET',
  'wxapp/banner/page/:id',
  (ctx) => {
    // No content headers are asked for here: the page is opened by its bare address, as the test
    // does with a plain fetch.
    const page = BANNER_PAGES[ctx.params.id];
    if (!page) return fail(1, '活动页面不存在');
    // Each text is escaped before it is wrapped, so the paragraph tags remain markup while the
    // text inside them does not become any.
    const body = page.paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('');
    const title = escapeMarkup(page.title);
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${title}</title><style>body{margin:0;padding:20px 16px;font:15px/1.7 sans-serif;color:#333}` +
      `h1{font-size:20px;color:#1f6feb}</style></head><body><h1>${title}</h1>${body}</body></html>`;
    // The page is sent as HTML with its own content type, whereas the refusal above still uses the
    // usual envelope.
    return httpStatus(200, html, 'text/html; charset=utf-8');
  },
  { reach: publicRoute('public content: banners, the classroom and policies on the main page') },
);

route(
  'content',
  'GET',
  'wxapp/classroom/top4',
  (ctx) => {
    if (!hasContentHeaders(ctx, '1')) return fail(1, '缺少系统参数');
    // The rows are picked from the same item source on each request, so an item that is no longer
    // in it simply drops out of the top list.
    return ok(rows(classRoomItems(ctx), TOP4_IDS, ROOM_ROW_KEYS));
  },
  { reach: publicRoute('public content: banners, the classroom and policies on the main page') },
);

route(
  'content',
  'GET',
  'wxapp/policy/top3',
  (ctx) => {
    if (!hasContentHeaders(ctx, '1')) return fail(1, '缺少系统参数');
    // Like the classroom list, but with the policy items and their own set of row keys.
    return ok(rows(policyNotices(ctx), TOP3_IDS, POLICY_ROW_KEYS));
  },
  { reach: publicRoute('public content: banners, the classroom and policies on the main page') },
);

// The worker detail ("wxapp/sys/getWorkerDetail.do") that the education tile reloads the user from is
// served by ./auth.ts, beside the personal-data update that changes it.
