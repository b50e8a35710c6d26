/*
 * Checks the rules that turn check items and stored results into rows, decide which file slots a
 * row shows, and build file addresses. Small builders make entities with only the fields a case
 * needs, and tables of cases cover the combinations. The passenger and dangerous-goods rules are
 * tested apart because they differ in path separators, type codes and how many files they allow.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { DangerousTransportCheckItemEntity } from '../../../entity/dangerous_transport_check_item_entity';
import { checkFileAddress, videoSource } from '../check_files';
import { BookLogDetailEntity, DriverSignEntity } from '../entity/book_log_detail_entity';
import { CheckItemEntity } from '../entity/check_item_entity';
import { dangerousSlots, passengerSlots, rowFromDangerousItem, rowFromTemplate, templateKind } from './check_rows';

/**
 * The given fields override the defaults. The photo limit 3 and video limit 1 differ on purpose of
 * the cases, so a result shows which of them was used.
 */
const template = (fields: Record<string, unknown>) =>
  CheckItemEntity.fromJson({ id: 3001, code: 7, content: '轮胎', checkModel: '1', photoNum: 3, vidoNum: 1, ...fields });
/**
 * Without an argument the log book has no check list at all, which the row builder must accept as
 * well as an empty one.
 */
const detail = (checkList?: unknown[]) => BookLogDetailEntity.fromJson({ id: 9001, checkList });

describe('the passenger row rule', () => {
  // "0" means yes. When both kinds are allowed the limit is the photo number, 3, and not the video
  // number; an absent flag counts as no.
  it.each([
    ['0', '0', { fileType: '2', limit: 3 }],
    ['0', '1', { fileType: '0', limit: 3 }],
    ['1', '0', { fileType: '1', limit: 1 }],
    ['1', '1', {}],
    [undefined, '0', { fileType: '1', limit: 1 }],
    ['0', undefined, { fileType: '0', limit: 3 }],
    [undefined, undefined, {}],
  ])('isPhoto %s, isVido %s', (isPhoto, isVido, kind) => {
    expect(templateKind(template({ isPhoto, isVido }))).toEqual(kind);
  });

  // The template's numeric code 7 must match the text type "7". Two results match, the last in
  // list order wins, and the entry for "8" is ignored.
  it('takes the later of two results for the code, its paths split at ";"', () => {
    const row = rowFromTemplate(
      template({ isPhoto: '0', isVido: '1' }),
      detail([
        { type: '7', value: '2', fileType: '0', filePath: 'old.png' },
        { type: '7', value: '1', fileType: '0', filePath: 'a.png;b.png' },
        { type: '8', value: '2' },
      ]),
    );
    // The label comes from the template's content, while the row's own content stays unset and is
    // written as null.
    expect(row.toJson()).toEqual({
      id: 3001,
      fileType: '0',
      filePath: 'a.png;b.png',
      type: '7',
      value: '1',
      label: '轮胎',
      content: null,
      checkModel: '1',
      filePathList: ['a.png', 'b.png'],
      limit: 3,
      logbookId: 9001,
    });
  });

  // The first case shows that a result's file type replaces the template's: both flags give "2",
  // yet the stored "1" wins. Without a result the template's "2" stays.
  it.each([
    [
      'a result without files',
      [{ type: '7', value: '1', fileType: '1' }],
      { fileType: '1', filePath: undefined, filePathList: [] },
    ],
    ['no result', [], { fileType: '2', filePath: undefined, filePathList: [] }],
    ['no check list at all', undefined, { fileType: '2', filePathList: [] }],
  ])('%s', (_label, checkList, expected) => {
    const row = rowFromTemplate(template({ isPhoto: '0', isVido: '0' }), detail(checkList));
    expect(row).toMatchObject(expected);
  });
});

describe('the dangerous-goods copy rule', () => {
  // The second child proves that ";" is no separator here: its two names stay one path. The third
  // has an empty path and keeps an empty list instead of a list holding "".
  it('splits sub-item paths at ",", keeps the listed keys and leaves the others absent', () => {
    const answer = DangerousTransportCheckItemEntity.fromJson({
      id: 4001,
      code: 1,
      content: '车辆外观',
      checkModel: '1',
      isMast: '0',
      isPhoto: '0',
      photoDesc: '光线充足',
      value: '1',
      fileType: '0',
      filePath: 'x.png',
      mouldId: 40,
      sorts: 1,
      childList: [
        { childId: 11, photoType: '1', filePath: 'a.png,b.png' },
        { childId: 12, photoType: '2', filePath: 'c.webm;d.webm' },
        { childId: 13, photoType: '3', filePath: '' },
      ],
    });
    const row = rowFromDangerousItem(answer, detail());
    expect(row).toMatchObject({ id: 4001, type: '1', label: '车辆外观', logbookId: 9001, isMast: '0', value: '1' });
    expect(row.childList?.map((c) => c.filePathList)).toEqual([['a.png', 'b.png'], ['c.webm;d.webm'], []]);
    // These keys hold no copied value, although the answer has some of them, such as fileType and
    // content. The code lives on as type and the content as label.
    for (const key of ['fileType', 'filePath', 'mouldId', 'code', 'content', 'sorts', 'limit', 'childId', 'workerId']) {
      expect(row.toJson()[key]).toBeNull();
    }
    expect(row.filePathList).toEqual([]);
  });
});

/**
 * Builds a row as the slot rule expects it: filePath is unset when there are no paths, since the
 * rule tests filePath first and reads the list only afterwards.
 */
const row = (fileType: string | undefined, paths: string[], limit?: number) => {
  const r = new DriverSignEntity();
  r.fileType = fileType;
  r.filePathList = paths;
  r.filePath = paths.length > 0 ? paths.join(';') : undefined;
  r.limit = limit;
  return r;
};

describe('passenger slots', () => {
  // Photos offer another slot while fewer than the limit are stored: two of 3 leave one open,
  // three of 3 leave none. A missing limit offers no further slot, a stored video offers no
  // second, and an unknown type shows nothing even with a file.
  it.each([
    ['0', [], 3, true, 0, 'photo'],
    ['0', ['a'], 3, true, 1, 'photo'],
    ['0', ['a', 'b'], 3, true, 2, 'photo'],
    ['0', ['a', 'b', 'c'], 3, true, 3, undefined],
    ['0', ['a'], undefined, true, 1, undefined],
    ['0', ['a'], 3, false, 1, undefined],
    ['1', [], 1, true, 0, 'video'],
    ['1', ['v'], 1, true, 1, undefined],
    ['2', [], 2, true, 0, 'item'],
    ['2', [], 2, false, 0, undefined],
    [undefined, [], undefined, true, 0, undefined],
    ['5', ['x'], 2, true, 0, undefined],
  ])(
    'fileType %s with %j, limit %s, editable %s: %i shown, then %s',
    (fileType, paths, limit, editable, shown, empty) => {
      const slots = passengerSlots(row(fileType, paths, limit), editable);
      expect(slots.thumbs).toHaveLength(shown);
      expect(slots.empty).toBe(empty);
    },
  );
});

describe('dangerous-goods slots', () => {
  // Only the length of picList matters to the rule, so the examples are empty objects.
  const child = (photoType: string, paths: string[], examples: number) => ({
    photoType,
    filePathList: paths,
    filePath: paths.join(','),
    picList: Array.from({ length: examples }, () => ({})),
  });
  // The number of examples sets the capacity, with at least one: no examples still allow one file,
  // so a single photo fills it, while two photos against 3 examples leave a slot open. Unlike the
  // passenger rule, videos can get a further slot too. Type "3" offers its slot only while no file
  // is stored.
  it.each([
    ['1', [], 0, true, 0, 'photo'],
    ['1', ['a'], 0, true, 1, undefined],
    ['1', ['a', 'b'], 3, true, 2, 'photo'],
    ['1', ['a', 'b', 'c'], 3, true, 3, undefined],
    ['2', [], 1, true, 0, 'video'],
    ['2', ['v'], 2, true, 1, 'video'],
    ['3', [], 1, true, 0, 'item'],
    ['3', ['x'], 1, true, 0, undefined],
    ['1', [], 2, false, 0, undefined],
    ['1', ['a'], 2, false, 1, undefined],
  ])(
    'photoType %s with %j and %i examples, editable %s: %i shown, then %s',
    (type, paths, examples, editable, shown, empty) => {
      const slots = dangerousSlots(child(type, paths, examples), editable);
      expect(slots.thumbs).toHaveLength(shown);
      expect(slots.empty).toBe(empty);
    },
  );
});

describe('file addresses', () => {
  // Passed in explicitly, so the expected addresses do not depend on the app's configured file
  // host.
  const host = 'http://files.example/';
  // The kind matters for relative paths: "uploads/" is put on the host for a video but left as it
  // stands for a photo, while "utils/" gets the host for both. A leading slash must not lead to a
  // double one.
  it.each([
    ['http://cdn.example/v.mp4', 'video', 'http://cdn.example/v.mp4'],
    ['https://cdn.example/v.mp4', 'video', 'https://cdn.example/v.mp4'],
    ['utils/v.mp4', 'video', 'http://files.example/utils/v.mp4'],
    ['uploads/v.mp4', 'video', 'http://files.example/uploads/v.mp4'],
    ['/uploads/v.mp4', 'video', 'http://files.example/uploads/v.mp4'],
    // A whole address is one whatever the case of its scheme; a scheme without "//" is no address.
    ['HTTPS://cdn.example/v.mp4', 'video', 'HTTPS://cdn.example/v.mp4'],
    ['http:v.mp4', 'video', 'http://files.example/http:v.mp4'],
    ['utils/p.png', 'photo', 'http://files.example/utils/p.png'],
    ['http://cdn.example/p.png', 'photo', 'http://cdn.example/p.png'],
    ['uploads/p.png', 'photo', 'uploads/p.png'],
  ] as const)('%s as a %s: %s', (path, kind, address) => {
    expect(checkFileAddress(path, kind, host)).toBe(address);
  });

  // A missing or empty path must give an empty source, which is what the video page tests before
  // it mounts a player.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://cdn.example/v.webm', 'https://cdn.example/v.webm'],
    ['uploads/v.webm', 'http://files.example/uploads/v.webm'],
  ])('the video page plays %s from %s', (path, source) => {
    expect(videoSource(path, host)).toBe(source);
  });
});
