/*
 * Feeds small hand-written pages to pageLayoutFaults and compares the fault texts it returns with
 * the expected ones, an empty list standing for a page without faults. Many cases come in pairs,
 * one with the fault and one nearly alike without it, so that both a missed fault and a false one
 * fail a test. The first table is wrapped by page16, the frame cases write their whole document
 * because the blanks around the app matter there, and the last cases add a row after the first
 * frame so that the browser skips drawing it.
 */
import { expect, test } from '@playwright/test';
import { pageLayoutFaults } from './support/layout';

// The layout check itself, on small pages of its own: a number that a line breaks inside is a fault, and so
// are a text under a picture and a picture cut by its card.
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c33"/></svg>')}`;
/**
 * The fixed font size and margins make the widths in the cases countable: a Chinese character
 * takes 16px, so a box of 9em, or 144px, holds nine. The padding of 8px above and below is why
 * cases that fill the screen use 100vh less 16px.
 */
const page16 = (body: string) =>
  `<html><body style="margin:0;font:16px sans-serif"><div data-route style="padding:8px">${body}</div></body></html>`;

/** A list row as the long lists draw it: skipped while out of sight, with a guessed size smaller than its own. */
const SKIPPED_ROW = (style: string) =>
  `<div data-row style="content-visibility:auto;contain-intrinsic-size:auto 40px;overflow:hidden;${style}"><img alt="签字" src="${PICTURE}" style="display:block;width:100px;height:90px"></div>`;

/**
 * Sizes decide each case. In 144px, 车牌号码车牌号码 takes 128px and 鄂 the last 16px, so G12345 drops to
 * the next line. A seal 80px wide at right:-30px in a 120px card spans 70 to 150 and loses 30px;
 * at right:10px it spans 30 to 110 and is whole. A centred 90px signature in a 60px box loses 15px
 * at both ends. Twenty characters in a field need 320px of its 120px. The plate in a field is
 * matched by a pattern, since the width of its Latin letters depends on the font.
 */
const cases: [string, string, unknown[]][] = [
  [
    'an ID number broken by a narrow box',
    '<div style="width:100px;overflow-wrap:anywhere">420704199007080529</div>',
    ['"420704199007080529": broken over two lines'],
  ],
  [
    'a phone number broken by a narrow box',
    '<div style="width:60px;overflow-wrap:anywhere">13800138001</div>',
    ['"13800138001": broken over two lines'],
  ],
  [
    'a plate broken after its province',
    '<div style="width:9em">车牌号码车牌号码鄂G12345</div>',
    ['"鄂G12345": broken over two lines'],
  ],
  [
    'a plate cut by an ellipsis',
    '<div style="width:9em;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">车牌号码车牌号码鄂G12345</div>',
    ['"车牌号码车牌号码鄂G12345": cut at its side'],
  ],
  [
    'a count squeezed by the buttons beside it',
    '<div style="display:flex;width:200px;overflow-wrap:anywhere"><span>1/7</span><button style="flex:1 0 190px">下一项</button></div>',
    ['"1/7": broken over two lines'],
  ],
  [
    "a web address broken at its box's edge",
    '<div style="width:120px;overflow-wrap:anywhere">详见https://www.example.com/notice/ABCDEFGHIJ</div>',
    [],
  ],
  ['the same numbers whole on their lines', '<div>420704199007080529 13800138001</div><div>鄂G12345</div>', []],
  [
    'a plate kept whole: the line breaks before it',
    '<div style="width:9em">车牌号码车牌号码<span style="white-space:nowrap">鄂G12345</span></div>',
    [],
  ],
  [
    'a caption broken beside a whole ID number',
    '<div style="display:flex;width:200px"><span>身份证号：</span><span style="white-space:nowrap">420704199007080529</span></div>',
    ['"身份证号：": broken over two lines'],
  ],
  [
    "a seal drawn inline and cut at its card's edge",
    '<div style="position:relative;width:120px;height:120px;overflow:hidden"><svg aria-hidden="true" width="80" height="80" style="position:absolute;right:-30px;bottom:0"><circle cx="40" cy="40" r="38" fill="#c33"/></svg></div>',
    ['picture "svg": cut at its side'],
  ],
  [
    'a name under a photo that reaches past its box',
    `<div style="height:40px"><img alt="photo" src="${PICTURE}" style="position:relative;display:block;width:80px;height:80px"></div><div>考生姓名：张建国</div>`,
    ['"考生姓名：张建国": under a picture'],
  ],
  [
    "a title laid over its tile's picture",
    `<div style="position:relative;width:120px"><img alt="tile" src="${PICTURE}" style="display:block;width:120px;height:60px"><span style="position:absolute;left:8px;top:8px">水上运输</span></div>`,
    [],
  ],
  [
    "a seal cut at its card's edge",
    `<div style="position:relative;width:120px;height:120px;overflow:hidden"><img alt="seal" src="${PICTURE}" style="position:absolute;right:-30px;bottom:0;width:80px;height:80px"></div>`,
    ['picture "seal": cut at its side'],
  ],
  [
    'a seal whole inside its card',
    `<div style="position:relative;width:120px;height:120px;overflow:hidden"><img alt="seal" src="${PICTURE}" style="position:absolute;right:10px;bottom:0;width:80px;height:80px"></div>`,
    [],
  ],
  [
    'a button pushed to the end of its line, wrapped to the start of the next',
    '<div style="display:flex;flex-wrap:wrap;width:200px"><span>2027-01-01 待签字</span><span style="flex:1"></span><button style="width:80px">详情</button></div>',
    ['"详情": wrapped away from its line\'s end'],
  ],
  [
    'the same button kept at the end of the line it wraps to',
    '<div style="display:flex;flex-wrap:wrap;width:200px"><span>2027-01-01 待签字</span><span style="flex:1"></span><button style="width:80px;margin-left:auto">详情</button></div>',
    [],
  ],
  [
    'a signature drawn taller than its box, cut at its top and bottom',
    `<div style="display:flex;align-items:center;justify-content:center;width:200px;height:60px;overflow:hidden"><img alt="签字" src="${PICTURE}" style="width:100px;height:90px"></div>`,
    ['picture "签字": cut at its top or bottom'],
  ],
  [
    'the same signature fitted into its box',
    `<div style="display:flex;align-items:center;justify-content:center;width:200px;height:60px;overflow:hidden"><img alt="签字" src="${PICTURE}" style="width:100%;height:100%;object-fit:contain"></div>`,
    [],
  ],
  [
    'a signature cut in a box of a page that scrolls, out of sight below the screen',
    `<div style="height:300px;overflow:hidden"><div style="height:300px;overflow:auto"><div style="height:900px"></div><div style="height:60px;overflow:hidden"><img alt="签字" src="${PICTURE}" style="display:block;width:100px;height:90px"></div></div></div>`,
    ['picture "签字": cut at its top or bottom'],
  ],
  [
    'a long value in a field that cannot be edited, cut at its edge',
    '<input disabled style="width:120px;padding:0;border:0;font:16px sans-serif" value="鄂州顺达物流有限公司鄂州顺达物流有限公司">',
    ['"鄂州顺达物流有限公司鄂州顺达物流有限公司": cut by its field (320 in 120)'],
  ],
  [
    'the same value ending in an ellipsis',
    '<input disabled style="width:120px;padding:0;border:0;font:16px sans-serif;text-overflow:ellipsis" value="鄂州顺达物流有限公司鄂州顺达物流有限公司">',
    [],
  ],
  [
    'a plate cut by the ellipsis of a field that cannot be edited',
    '<input disabled style="width:120px;padding:0;border:0;font:16px sans-serif;text-overflow:ellipsis" value="车牌号码车牌号码鄂G12345">',
    [expect.stringMatching(/^"车牌号码车牌号码鄂G12345": cut by its field \(\d+ in 120\)$/)],
  ],
  [
    'chapters below the screen in a page that does not scroll',
    `<div style="height:calc(100vh - 16px);overflow:hidden"><p>第一章</p><p style="margin-top:150vh">第九章</p><p>第十章</p></div>`,
    ['"第九章" and 1 more: below the page\'s end where nothing scrolls'],
  ],
  [
    'the same chapters in a page that scrolls',
    `<div style="height:calc(100vh - 16px);overflow-y:auto"><p>第一章</p><p style="margin-top:150vh">第九章</p><p>第十章</p></div>`,
    [],
  ],
  [
    "a dialog's body holding a field wider than the dialog",
    '<div role="dialog" style="width:230px;overflow:hidden"><div style="overflow:auto"><input style="width:260px;box-sizing:border-box" placeholder="请输入内容"></div></div>',
    ['a box of the dialog scrolls sideways: its content is wider than it (260 in 230)'],
  ],
  [
    'the same field as wide as the dialog',
    '<div role="dialog" style="width:230px;overflow:hidden"><div style="overflow:auto"><input style="width:100%;box-sizing:border-box" placeholder="请输入内容"></div></div>',
    [],
  ],
  [
    'a folded section whose box hides what it holds',
    `<div style="height:calc(100vh - 16px);overflow:hidden"><div style="height:40px;overflow:hidden"><p>第一章</p><p style="margin-top:150vh">第九章</p></div></div>`,
    [],
  ],
];

test.describe('the layout check', () => {
  for (const [name, body, faults] of cases)
    test(name, async ({ page }) => {
      await page.setContent(page16(body));
      // The whole list is compared, so an extra fault or another order fails too. A matcher such
      // as stringMatching may stand in place of a text, hence the unknown[] in the table's type.
      expect(await pageLayoutFaults(page)).toEqual(faults);
    });

  // The line height is 18px. With pre-line the line break after the body tag is kept as a line of
  // its own, which pushes the app down by exactly 18; with normal the same blanks take no room.
  const frameCases: [string, string, string[]][] = [
    ['the app pushed down by a line break of the markup above it', 'pre-line', ["the app: 18 below the screen's top"]],
    ['the same markup whose blanks fold', 'normal', []],
  ];
  for (const [name, whiteSpace, faults] of frameCases)
    test(name, async ({ page }) => {
      // page16 cannot serve here: it puts no blanks between the body and the route element, and
      // they are the very thing under test.
      await page.setContent(
        `<html><body style="margin:0;font:16px/18px sans-serif;white-space:${whiteSpace}">\n  <div id="root"><div data-route>单号</div></div>\n</body></html>`,
      );
      expect(await pageLayoutFaults(page)).toEqual(faults);
    });

  // A long list adds its rows after its first frame; those out of sight are never drawn until they come near.
  const skippedCases: [string, string, string[]][] = [
    ['a row out of sight, skipped with a guessed size, whose photo fits it once drawn', '', []],
    ['the same row cut by a height of its own', 'height:60px', ['picture "签字": cut at its top or bottom']],
  ];
  for (const [name, style, faults] of skippedCases)
    test(name, async ({ page }) => {
      // requestAnimationFrame calls back before the frame is drawn, and the timeout set inside it
      // runs after that callback. Awaiting this therefore gives the browser the chance to lay out
      // and draw what was last changed.
      const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      // The filler is three screens tall inside a list 300px high, so whatever is added after it
      // starts far out of sight.
      await page.setContent(
        page16('<div data-list style="height:300px;overflow:auto"><div style="height:300vh"></div></div>'),
      );
      await frame();
      // The row goes in as the last child, below the filler. Its markup is passed as an argument
      // because the function runs in the page and cannot read SKIPPED_ROW.
      await page
        .locator('[data-list]')
        .evaluate((list, row) => list.insertAdjacentHTML('beforeend', row), SKIPPED_ROW(style));
      // Lets the browser settle that the new row is out of sight, so that its height is read from
      // the skipped state.
      await frame();
      const row = page.locator('[data-row]');
      // Reads the inline style and the height in one go; the style is compared again after the
      // check has run.
      const drawn = () => row.evaluate((el) => [el.style.cssText, el.getBoundingClientRect().height] as const);
      const [cssText, height] = await drawn();
      // Proves that the case starts from a skipped row. With no style of its own the row stands at
      // the guessed 40px, and with height:60px at 60; drawn without that height it would be 90px,
      // as tall as its photo, and the case would test nothing special.
      expect(height, 'the row stands at its guessed size').toBe(style ? 60 : 40);
      // The guessed 40px must not count as a cut, since the first row grows to 90px once drawn and
      // then holds its photo whole. The second keeps its 60px and hides 30px of the photo.
      expect(await pageLayoutFaults(page)).toEqual(faults);
      // The row is set as it was; it keeps the size it was drawn at, as once scrolled to.
      expect((await drawn())[0]).toBe(cssText);
      // The inline text alone would not show an override coming from a style sheet, so the value
      // in force is read as well.
      expect(await row.evaluate((el) => getComputedStyle(el).contentVisibility)).toBe('auto');
    });
});
