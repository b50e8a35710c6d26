import { expect, test } from '@playwright/test';
import { pageLayoutFaults } from './support/layout';

// The layout check itself, on small pages of its own: a number that a line breaks inside is a fault.
const page16 = (body: string) =>
  `<html><body style="margin:0;font:16px sans-serif"><div data-route style="padding:8px">${body}</div></body></html>`;

const cases: [string, string, string[]][] = [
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
  ['the same numbers whole on their lines', '<div>420704199007080529 13800138001</div><div>鄂G12345</div>', []],
  [
    'a plate kept whole: the line breaks before it',
    '<div style="width:9em">车牌号码车牌号码<span style="white-space:nowrap">鄂G12345</span></div>',
    [],
  ],
];

test.describe('the layout check', () => {
  for (const [name, body, faults] of cases)
    test(name, async ({ page }) => {
      await page.setContent(page16(body));
      expect(await pageLayoutFaults(page)).toEqual(faults);
    });
});
