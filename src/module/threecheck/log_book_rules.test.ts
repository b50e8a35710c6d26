/*
 * Exercises the log-book rules as plain functions, with no page rendered and no request made.
 * Details and items are built through `fromJson`, so they pass the entities' field conversion
 * before a rule sees them. The first group covers what a status permits, how the sign button is
 * coloured and when a signature may be given; the second follows check items into the list and
 * then into file tiles. The converter module is imported only for its side effects.
 */
import '../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import { Api } from '../../net/http_api';
import {
  childTiles,
  clearShown,
  itemsForList,
  logBookStatusRules,
  logBookTitle,
  mustShootDone,
  SIGN_BLUE,
  SIGN_GREY,
  SIGN_LIGHT_BLUE,
  signColour,
  signStep,
  storedFileUrl,
} from './log_book_rules';
import {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
} from './model/three_check_log_book_check_item_entity';
import { ThreeCheckLogBookDetailEntity } from './model/three_check_log_book_detail_entity';

const detail = (fields: Record<string, unknown>) => ThreeCheckLogBookDetailEntity.fromJson(fields);
/**
 * `signColour` looks at the length of this list alone, so an id is enough for each entry.
 */
const signs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('log-book status', () => {
  // status, bottom text, info label, sign allowed, sign colour with equal counts, clear shown with a signature
  it.each([
    ['0', '完成检查', '检查', true, SIGN_BLUE, true],
    ['1', '重新例检', '详情', false, SIGN_GREY, false],
    ['2', '', '检查', true, SIGN_GREY, true],
    ['3', '重新例检', '详情', false, SIGN_GREY, false],
    ['4', '', '详情', false, SIGN_BLUE, false],
    ['5', '', '检查', true, SIGN_GREY, true],
    [undefined, '', '检查', true, SIGN_BLUE, true],
  ])('status %s', (status, bottomText, infoLabel, signAllowed, colour, clear) => {
    const rules = logBookStatusRules(status);
    // `canEdit` has no column of its own because it must agree with the label: both derive from
    // the same closed set of "1", "3" and "4".
    expect([rules.bottomText, rules.infoLabel, rules.canEdit, rules.signAllowed]).toEqual([
      bottomText,
      infoLabel,
      infoLabel === '检查',
      signAllowed,
    ]);
    expect(rules.bottomBar).toBe(status !== '2');
    // Equal counts and no driver signatures leave the status as the only influence on the colour.
    // Grey and permission are separate: "2" and "5" are grey yet allow signing, while "4" is blue
    // and refuses it.
    expect(signColour(detail({ status, checkedNum: '6', allCheckedNum: '6' }))).toBe(colour);
    expect(clearShown(detail({ status, signPath: 'a.png' }))).toBe(clear);
    expect(clearShown(detail({ status }))).toBe(false);
  });

  it.each([
    [{ checkedNum: '5', allCheckedNum: '6' }, SIGN_LIGHT_BLUE],
    [{ checkedNum: '6', allCheckedNum: '6', drivingSginList: signs(2) }, SIGN_BLUE],
    [{ checkedNum: '6', allCheckedNum: '6', drivingSginList: signs(3) }, SIGN_LIGHT_BLUE],
    [{}, SIGN_BLUE],
  ])('an open log book with %o signs in %s', (fields, colour) => {
    // The counts are compared first, so 5 of 6 is light blue whatever the signature list holds. At
    // 6 of 6 the list decides: two entries still give full blue, three do not. Two absent counts
    // agree and an absent list has length 0, which makes `{}` blue.
    expect(signColour(detail({ status: '0', ...fields }))).toBe(colour);
  });

  it.each([
    ['31', '出车前检查'],
    ['32', '行车中检查'],
    ['33', '收车后检查'],
    [undefined, '收车后检查'],
  ])('mould type %s is titled %s', (mouldType, title) => {
    expect(logBookTitle(mouldType)).toBe(title);
  });

  it.each([
    ['a closed status', { status: '1', id: 1 }, 'ignore'],
    ['counts that differ', { status: '0', id: 1, checkedNum: '1', allCheckedNum: '2' }, 'ignore'],
    ['a signature present', { status: '0', id: 1, signPath: 'a.png' }, 'limit'],
    ['nothing loaded', { status: '0' }, 'noCar'],
    ['an open, checked log book', { status: '0', id: 1, checkedNum: '2', allCheckedNum: '2' }, 'sign'],
  ])('signing with %s: %s', (_label, fields, step) => {
    // The first check that fails names the step: status, counts, signature, then id. "noCar" is
    // reached with nothing loaded because two missing counts are equal and a missing signature
    // counts as unsigned.
    expect(signStep(detail(fields))).toBe(step);
  });

  it.each([
    ['a must-shoot child without a file', [{ isMast: '0', isPhoto: '0', childList: [{ filePath: 'a' }, {}] }], false],
    ['every must-shoot child with a file', [{ isMast: '0', isPhoto: '0', childList: [{ filePath: 'a' }] }], true],
    ['an optional item without files', [{ isMast: '0', isPhoto: '1', childList: [{}] }], true],
    ['no items', undefined, true],
  ])('%s', (_label, checkList, done) => {
    // A single child without a file is enough for false, but only under an item with both flags
    // "0". The optional item has `isPhoto` "1", so its empty child is never looked at.
    expect(mustShootDone(detail({ checkList }))).toBe(done);
  });
});

describe('item list', () => {
  it('keeps what it shows and sends back; children take their files from filePath', () => {
    const [item, bare] = itemsForList([
      ThreeBookLogBookCheckItemEntity.fromJson({
        id: 7,
        code: 104,
        content: '外观',
        checkModel: '1',
        isMast: '0',
        value: '1',
        mouldId: 30,
        checkType: '31',
        filePathList: ['x'],
        childList: [
          { childId: 1, filePath: 'a.png,b.png', filePathList: ['old'] },
          { childId: 2, filePathList: ['kept'] },
        ],
      }),
      ThreeBookLogBookCheckItemEntity.fromJson({ id: 8 }),
    ]);
    expect(item).toMatchObject({ id: 7, type: '104', label: '外观', checkModel: '1', isMast: '0', value: '1' });
    // These fields were received but are not carried over, and the item's own `['x']` is dropped
    // for an empty list.
    expect([item.mouldId, item.checkType, item.content, item.filePathList]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
    // A filled `filePath` wins over the received list, so "old" gives way to the two split
    // addresses. Without one the received list stays.
    expect(item.childList?.map((c) => c.filePathList)).toEqual([['a.png', 'b.png'], ['kept']]);
    // The type is the four-letter text, not a null value.
    expect(bare.type).toBe('null');
  });

  const child = (photoType: string, filePath: string | undefined, examples: number) => {
    const c = ThreeCheckLogBookCheckItemChildList.fromJson({
      photoType,
      filePath,
      picList: Array.from({ length: examples }, () => ({})),
    });
    // `childTiles` branches on `filePath` but builds its tiles from `filePathList`, so both must
    // be set for a saved file to show.
    if (filePath) c.filePathList = filePath.split(',');
    return c;
  };

  it.each([
    ['1', undefined, 0, true, [], 'photo'],
    ['2', undefined, 0, true, [], 'video'],
    ['3', undefined, 2, true, [], 'media'],
    ['4', undefined, 2, true, [], undefined],
    ['1', undefined, 2, false, [], undefined],
    ['1', 'a.png', 2, true, ['a.png:photo'], 'photo'],
    ['1', 'a.png,b.png', 2, true, ['a.png:photo', 'b.png:photo'], undefined],
    ['2', 'v.mp4', 1, true, ['v.mp4:video'], undefined],
    ['3', 'a.jpg,v.mp4', 3, true, ['a.jpg:photo', 'v.mp4:video'], 'media'],
    ['1', 'a.png', 2, false, ['a.png:photo'], undefined],
  ])('photo type %s with files %s and %i examples (editable %s)', (type, files, examples, editable, tiles, add) => {
    // Before the first file the number of examples is not consulted, so 0 examples still offer an
    // add tile. Afterwards it is the limit: one file of 2 leaves room, two of 2 do not.
    const result = childTiles(child(type, files, examples), editable);
    expect(result.files.map((f) => `${f.address}:${f.kind}`)).toEqual(tiles);
    expect(result.add).toBe(add);
  });

  it.each([
    ['utils/2026/a.png', `${Api.baseUrl}utils/2026/a.png`],
    ['http://img/a.png', 'http://img/a.png'],
  ])('%s is fetched from %s', (address, url) => {
    expect(storedFileUrl(address)).toBe(url);
  });
});
