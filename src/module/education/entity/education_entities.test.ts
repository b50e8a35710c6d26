/*
 * Checks how the education records read server answers and write them back: defaults for missing
 * keys, conversion of types, tolerance of malformed lists, and the order of the written keys. The
 * tests build a record with fromJson, then look at its fields or at toJson, without a page or
 * server. Records of practice, tests and certificates are imported inside the tests that use them,
 * the others at the top.
 */
import { describe, expect, it } from 'vitest';
import { silenceConsole } from '../../../test/page_harness';
import { CourseCompanyDetailEntity } from './course_company_detail_entity';
import { CourseCompanyListData } from './course_company_list_entity';
import { SpecialTrainingChapterEntity } from './dedicated_training_chapter_entity';
import { SpecialTrainingCourseDetailEntity } from './dedicated_training_course_detail_entity';
import { SpecialTrainingListData } from './dedicated_training_list_entity';
import { RepairTrainChapterEntity } from './repair_train_chapter_entity';

// These cases separate three outcomes for a missing key: null on writing for a plain field, a
// declared default such as false or an empty list, and undefined on reading.
describe('training records', () => {
  // Both ends of the key list are checked, which catches a field that was moved as well as one
  // that was dropped or added.
  it('a chapter detail read from an empty map writes all 30 keys in order, each null', () => {
    const json = SpecialTrainingCourseDetailEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'progress',
      'chapterTitle',
      'safetyTrainId',
      'chapterId',
      'currentVideoId',
    ]);
    expect(Object.keys(json).at(-1)).toBe('trainChapterDetailThumbUrl');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The flag arrives as a text or a boolean; a plain truthiness test would take "0" for bought, so
  // that row guards the conversion.
  it.each([
    [{}, false],
    [{ isPay: '1' }, true],
    [{ isPay: '0' }, false],
    [{ isPay: true }, true],
  ])('a catalogue item %j is bought: %s', (json, bought) => {
    expect(SpecialTrainingListData.fromJson(json).isPay).toBe(bought);
  });

  // The columns are the answer, the expected watch time and the number of points. A watch time of
  // 0 must stay 0 and not become undefined, because undefined means never watched. A list entry
  // that is not a record is dropped, and a value that is not a list gives an empty list.
  it.each<[string, Record<string, unknown>, unknown, number]>([
    ['never watched', { videoId: 1 }, undefined, 0],
    ['watched from the start', { videoId: 1, ljWatchTime: 0 }, 0, 0],
    ['points listed', { snapshotList: [{ isSnap: '0', snapshotNode: '0:30' }] }, undefined, 1],
    ['a point that is not a record', { snapshotList: [3] }, undefined, 0],
    ['points not a list', { snapshotList: 'x' }, undefined, 0],
  ])('a chapter video %s', (_, json, watched, points) => {
    silenceConsole();
    const video = SpecialTrainingChapterEntity.fromJson(json);
    expect(video.ljWatchTime).toBe(watched);
    expect(video.snapshotList).toHaveLength(points);
  });

  // The chapter type contains itself through children, so this covers reading and writing at each
  // level of a nested tree.
  it('a chapter tree three levels deep reads and writes back to the same structure', () => {
    const leaf = { chapterId: 3, chapterTitle: '三', children: [] };
    const tree = { chapterId: 1, children: [{ chapterId: 2, studyChapterLength: 1.5, children: [leaf] }] };
    const read = RepairTrainChapterEntity.fromJson(tree);
    expect(read.children?.[0].children?.[0].chapterTitle).toBe('三');
    const back = RepairTrainChapterEntity.fromJson(read.toJson()).toJson();
    // The comparison is with the written form and not with tree: tree leaves out keys such as
    // courseId, which writing adds as null.
    expect(back).toEqual(read.toJson());
    expect((back.children as Record<string, unknown>[])[0].studyChapterLength).toBe(1.5);
  });

  // An empty answer still gives a record a page can use: lists that can be looped over, the
  // company list as the one watched, and a progress of 0.
  it('a course detail without lists has empty lists, watches the company videos and has no exam', () => {
    const detail = CourseCompanyDetailEntity.fromJson({});
    expect(detail.videoList).toEqual([]);
    expect(detail.yunVideoList).toEqual([]);
    expect(detail.isLookingCompany).toBe(true);
    expect(detail.openExamination).toBe(false);
    expect(detail.progress).toBe(0);
  });

  // openExamination is the text "1" in a list row, whereas the course detail gives a boolean for
  // it.
  it('a company course row written and read back keeps every key', () => {
    const json = {
      totalVideoLength: '45:00',
      signTime: null,
      ljWatchTime: '36:00',
      trainType: '1',
      signPath: null,
      isSign: '0',
      isValid: '1',
      isPay: '2',
      mainTitle: 'm',
      progress: 80,
      theme: 't',
      id: 7,
      courseFee: 1.5,
      time: '2024-03-18',
      isExam: '0',
      openExamination: '1',
      trainVideoId: '7',
      effectiveDate: '2025-12-31',
      trainFee: 1,
      isJsglypx: false,
    };
    expect(CourseCompanyListData.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the key arrays are compared separately. An empty row
    // must write the same 20 keys in the same order.
    expect(Object.keys(CourseCompanyListData.fromJson({}).toJson())).toEqual(Object.keys(json));
    expect(CourseCompanyListData.fromJson({}).isJsglypx).toBe(false);
  });
});

describe('practice, test and certificate records', () => {
  // Both fields use withDefault, so callers can sort by orderNum or loop over the options without
  // a check for undefined.
  it('an option without orderNum reads 0; a question without options has none', async () => {
    const { SpecialTrainingCoursePraticeBankOptionList, SpecialTrainingCourseStartPraticeEntity } = await import(
      './dedicated_training_course_start_pratice_entity'
    );
    expect(SpecialTrainingCoursePraticeBankOptionList.fromJson({}).orderNum).toBe(0);
    expect(SpecialTrainingCourseStartPraticeEntity.fromJson({}).courseBankOptionList).toEqual([]);
  });

  // A missing list stays undefined because examRecordList has no default, while a text in its
  // place reads as an empty list. Code that counts attempts has to handle both.
  it.each([
    [{}, undefined],
    [{ examRecordList: '不及格' }, 0],
    [{ examRecordList: [{ isPass: '及格' }] }, 1],
  ])('a history %j has %s attempts', async (json, count) => {
    silenceConsole();
    const { SpecialTrainingTestEntity } = await import('./dedicated_training_test_entity');
    expect(SpecialTrainingTestEntity.fromJson(json).examRecordList?.length).toBe(count);
  });

  // Two values are given and 17 keys expected, so unset fields are written too; the 8 shared score
  // fields must follow courseId.
  it('the exam rules of a special training write their 17 keys in order', async () => {
    const { SpecialTrainingTestRuleEntity } = await import('./dedicated_training_test_rule_entity');
    const json = SpecialTrainingTestRuleEntity.fromJson({ totalScore: 100, judgeScore: 2 }).toJson();
    expect(Object.keys(json)).toEqual([
      'extractionRulesId',
      'courseId',
      'totalScore',
      'passScore',
      'multiSelectNum',
      'multiSelectScore',
      'singleSelectNum',
      'singleSelectScore',
      'judgeNum',
      'judgeScore',
      'answerNum',
      'answerScore',
      'examinationLength',
      'examinationCondition',
      'testLimitNum',
      'examNotes',
      'userId',
    ]);
    expect([json.totalScore, json.judgeScore]).toEqual([100, 2]);
  });

  // Both histories share their field builders, and the special training slips trainId in after
  // workerId. The keys column is only the start of an attempt.
  it.each([
    ['a company course', 'RepairTrainExamEntity', ['userTestId', 'courseId', 'workerId', 'totalScore']],
    [
      'a special training',
      'SpecialTrainingTestEntity',
      ['userTestId', 'courseId', 'workerId', 'trainId', 'totalScore'],
    ],
  ])(
    'an attempt in the exam history of %s reads its ids as texts and writes its keys in order',
    async (_, name, keys) => {
      const { RepairTrainExamEntity } = await import('../../test/entity/repair_train_exam_entity');
      const { SpecialTrainingTestEntity } = await import('./dedicated_training_test_entity');
      // The table holds a name, not a class, because the classes are imported inside the test,
      // after the table has been built.
      const history = name === 'RepairTrainExamEntity' ? RepairTrainExamEntity : SpecialTrainingTestEntity;
      const read = history.fromJson({
        isExaming: '1',
        examRecordList: [{ userTestId: 7, trainId: 3, isPass: '及格' }],
      });
      const attempt = read.examRecordList?.[0];
      expect(attempt?.userTestId).toBe('7');
      expect(attempt?.isPass).toBe('及格');
      const json = attempt?.toJson() ?? {};
      expect(Object.keys(json).slice(0, keys.length)).toEqual(keys);
      // 19 further keys follow the listed ones: 4 + 19 = 23 for a company course, 5 + 19 = 24 for
      // a special training.
      expect(Object.keys(json)).toHaveLength(keys.length + 19);
      expect(Object.keys(read.toJson())).toEqual(['isExaming', 'examRecordList', 'examDesc', 'signUrl']);
    },
  );

  // The params record declares no keys, so beginTime is lost and {} is written. A missing or
  // unreadable params is written as null, which keeps it apart from an empty record.
  it.each([
    [{ params: { beginTime: '2024-01-01' } }, {}],
    [{}, null],
    [{ params: 'x' }, null],
  ])('a study record %j writes params as %j', async (json, params) => {
    silenceConsole();
    const { SpecialTrainingRecordsEntity } = await import('./dedicated_training_records_entity');
    expect(SpecialTrainingRecordsEntity.fromJson(json).toJson().params).toEqual(params);
  });
});
