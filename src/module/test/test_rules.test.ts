/*
 * Pins down how exam papers are read from JSON and what the rule functions work out from them:
 * marking, answer editing, resuming, counting, timing and the texts shown. Papers and questions
 * are built through fromJson, so nearly every case passes through the record conversion before it
 * reaches a rule. No page is rendered and no request is sent.
 */
import { collectConversionNotes } from '../../test/conversion_notes';
import '../../generated/json/base/json_convert_content';
import { describe, expect, it } from 'vitest';
import { RepairTrainExamExamRecordList } from './entity/repair_train_exam_entity';
import { TestQuestionsCoursebankvolist, TestQuestionsEntity } from './entity/test_questions_entity';
import {
  answerSheet,
  clockText,
  descriptionRows,
  descriptionScoringRule,
  detailScoringRule,
  elapsedSeconds,
  hasPassed,
  isAnsweredRight,
  isMissing,
  questionCount,
  questionHtml,
  reduceDoubleSpaces,
  resumePosition,
  rightLetters,
  toggleTick,
} from './test_rules';

// Some cases feed values the registry cannot read; it notes each one.
collectConversionNotes();

/**
 * '1' sets a mark and null leaves it unset, so ['1', null] is a right option the user did not
 * choose.
 */
type Mark = [isCorrect: string | null, isUserAns: string | null];

/** A question whose options carry the given marks, ids 1, 2, … and letters A, B, …. */
function question(type: string, marks: Mark[] = [], extra: Record<string, unknown> = {}) {
  // Ids and order numbers are both i + 1, so option id 1 is also letter A. `extra` is spread last
  // and can override any field above it.
  return TestQuestionsCoursebankvolist.fromJson({
    subjectType: type,
    subjectId: 100,
    courseBankOptionList: marks.map(([isCorrect, isUserAns], i) => ({
      subjectOptionId: i + 1,
      orderNum: i + 1,
      subjectOptionContent: `option ${i + 1}`,
      isCorrect,
      isUserAns,
    })),
    ...extra,
  });
}

const paper = (json: Record<string, unknown>) => TestQuestionsEntity.fromJson(json);

describe('records', () => {
  // Fractions are cut off (85.5 becomes 85), and one unreadable element empties the whole list.
  // The three choice counts default to 0 while answerNum stays undefined, which is why
  // questionCount falls back to 0 for it.
  it.each([
    ['judgeNum as the text 5', { judgeNum: '5' }, 'judgeNum', 5],
    ['testScore as the text 85.5', { testScore: '85.5' }, 'testScore', 85],
    ['totalScore as a text that is no number', { totalScore: 'many' }, 'totalScore', undefined],
    ['no counts', {}, 'singleSelectNum', 0],
    ['no answerNum', {}, 'answerNum', undefined],
    ['a question list with a number in it', { courseBankList: [{}, 7] }, 'courseBankList', []],
    ['a question list that is null', { courseBankList: null }, 'courseBankList', undefined],
  ])('%s', (_label, json, key, expected) => {
    expect((paper(json) as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  // The rules compare marks and kinds strictly with texts such as '1', so a mark left as the
  // number 1 would never count as chosen.
  it('reads numbers sent for texts as their text form', () => {
    const q = TestQuestionsCoursebankvolist.fromJson({ subjectType: 3, courseBankOptionList: [{ isUserAns: 1 }] });
    expect(q.subjectType).toBe('3');
    expect(q.courseBankOptionList?.[0].isUserAns).toBe('1');
    expect(RepairTrainExamExamRecordList.fromJson({ userTestId: 1024 }).userTestId).toBe('1024');
  });

  // Absent fields are still written, as null, so the key count does not depend on what the server
  // sent.
  it('writes all 23 keys of a paper read from its id alone, counts at 0', () => {
    const json = paper({ userTestId: 9 }).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ userTestId: 9, judgeNum: 0, singleSelectNum: 0, multiSelectNum: 0, trainId: null });
  });
});

describe('right or wrong', () => {
  // An option fails the question when just one of its marks is set. With no options there is
  // nothing to disagree, so the question counts as right.
  it.each<[string, Mark[], boolean]>([
    [
      'the right option chosen, the others neither',
      [
        [null, null],
        ['1', '1'],
        [null, null],
      ],
      true,
    ],
    [
      'a wrong option chosen',
      [
        [null, null],
        ['1', null],
        [null, '1'],
      ],
      false,
    ],
    ['a right option left unchosen', [['1', null]], false],
    ['an option with neither mark', [[null, null]], true],
    ['no options', [], true],
  ])('%s', (_label, marks, right) => {
    expect(isAnsweredRight(question('1', marks))).toBe(right);
  });

  // Options 1 and 3 are right, giving A and C; that only A was chosen makes no difference.
  it('names the right letters in list order, joined by " , "', () => {
    expect(
      rightLetters(
        question('2', [
          ['1', '1'],
          [null, null],
          ['1', null],
        ]),
      ),
    ).toBe('A , C');
  });
});

describe('answers', () => {
  // 12 and 1 share a digit on purpose: removing "1" by plain text replacement would damage "12".
  // Unticking the last id gives undefined, not an empty text.
  it('ticks keep their order and untick exactly one id', () => {
    let answer = toggleTick(undefined, 12, true);
    answer = toggleTick(answer, 1, true);
    expect(answer).toBe('12,1');
    answer = toggleTick(answer, 1, false);
    expect(answer).toBe('12');
    expect(toggleTick(answer, 12, false)).toBeUndefined();
  });

  // 0 is falsy yet a real answer, so a truthiness test would not do here.
  it.each([
    [undefined, true],
    ['', true],
    [-1, true],
    [0, false],
    ['a', false],
  ])('%s is missing: %s', (answer, missing) => {
    expect(isMissing(answer)).toBe(missing);
  });

  // marked(1) ticks option 1 only; marked(2) ticks options 1 and 2.
  const marked = (n: number, type = '1') =>
    question(type, [
      [null, '1'],
      [null, n > 1 ? '1' : null],
    ]);
  const plain = () => question('1', [[null, null]]);

  // Marks on the first three of ten make index 2 the last answered, so the attempt opens at index
  // 3 with no answer. When the last question is marked there is no next one, so it opens again
  // with its answer: a number for single choice, joined ids for multiple.
  it.each([
    ['no marks', [plain(), plain(), plain()], 0, undefined],
    ['marks on 1–3 of 10', [marked(1), marked(1), marked(1), ...Array.from({ length: 7 }, plain)], 3, undefined],
    ['the last (single) marked', [plain(), marked(1)], 1, 1],
    ['the last (multiple) marked', [plain(), marked(2, '2')], 1, '1,2'],
  ])('resume with %s', (_label, questions, index, answer) => {
    expect(resumePosition(questions)).toEqual({ index, answer });
  });
});

describe('counts, clock and times', () => {
  const questions = Array.from({ length: 5 }, () => question('1'));

  // The sums are 1+1+1+1 = 4 and 2+1+0+0 = 3; the last one, 10, is capped at the list's 5
  // questions.
  it.each([
    ['the short answers count', { judgeNum: 1, singleSelectNum: 1, multiSelectNum: 1, answerNum: 1 }, 4],
    ['a null answerNum counts 0', { judgeNum: 2, singleSelectNum: 1, multiSelectNum: 0 }, 3],
    ['never past the list', { judgeNum: 10, singleSelectNum: 0, multiSelectNum: 0 }, 5],
  ])('%s', (_label, counts, total) => {
    expect(questionCount(paper(counts), questions)).toBe(total);
  });

  // 725 is 12 × 60 + 5. Minutes do not roll over into hours, so 3600 reads as 60 minutes.
  it.each([
    [725, '12分钟5秒'],
    [0, '0分钟0秒'],
    [3600, '60分钟0秒'],
  ])('%i s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it.each([
    ['a space', '2026-03-02 09:00:00', 65],
    ['a "T"', '2026-03-02T09:00:00', 65],
    ['two spaces, reduced', reduceDoubleSpaces('2026-03-02  09:00:00'), 65],
    ['an unreadable text', 'soon', 0],
    ['none', undefined, 0],
  ])('a start with %s', (_label, start, seconds) => {
    // Month 2 is March. The gap is 65.9 seconds, cut to 65; both ends are local time, so the
    // result does not hang on the machine's time zone.
    expect(elapsedSeconds(start, new Date(2026, 2, 2, 9, 1, 5, 900).getTime())).toBe(seconds);
  });
});

describe('exam detail and description', () => {
  // Order matters: a sheet cell finds its question by position, so the kinds must stand in blocks
  // as long as `counts` says.
  const kinds = [
    ...Array.from({ length: 10 }, () => question('0', [['1', '1']])),
    ...Array.from({ length: 20 }, () => question('1', [['1', null]])),
    ...Array.from({ length: 10 }, () => question('2', [['1', '1']])),
    question('3', [['1', null]]),
  ];
  const counts = { judgeNum: 10, singleSelectNum: 20, multiSelectNum: 10, answerNum: 1 };

  // Numbering runs 1, 11, 31. Cell 11 reads kinds[10], the first single choice, whose right option
  // was not chosen, hence 'wrong'.
  it('numbers the sections on, leaves the short answers without cells', () => {
    const sheet = answerSheet(paper(counts), kinds);
    expect(sheet.map((s) => s.heading)).toEqual(['判断题：( 1 - 10)', '单选题：( 11 - 30)', '多选题：( 31 - 40)', '']);
    expect(sheet.map((s) => s.cells.length)).toEqual([10, 20, 10, 0]);
    expect(sheet[1].cells[0]).toMatchObject({ number: 11, question: kinds[10], colour: 'wrong' });
    expect(sheet[2].cells[9]).toMatchObject({ number: 40, colour: 'right' });
  });

  // judgeNum says 2 but only one judgement exists, so cell 2 lands on the short answer. The colour
  // follows the question found there, not the section's kind.
  it('colours a short answer under a numbered cell orange', () => {
    const sheet = answerSheet(paper({ judgeNum: 2 }), [question('0', [['1', '1']]), question('3')]);
    expect(sheet[0].cells.map((c) => c.colour)).toEqual(['right', 'answer']);
  });

  // Equal to the pass mark is a pass; a missing score gives undefined, which callers must keep
  // apart from a fail.
  it.each([
    [60, 60, true],
    [59, 60, false],
    [undefined, 60, undefined],
  ])('score %s against pass mark %s', (testScore, passScore, passed) => {
    expect(hasPassed(paper({ testScore, passScore }))).toBe(passed);
  });

  it.each([
    [true, '计分规则： 判断题10题，每题2分\n'],
    [false, '计分规则：判断题10题，每题2分\n'],
  ])('the scoring rule with isSecurity %s', (isSecurity, start) => {
    const text = detailScoringRule(
      paper({ ...counts, judgeScore: 2, singleSelectScore: 3, multiSelectScore: 4 }),
      isSecurity,
    );
    expect(text.startsWith(start)).toBe(true);
    // The later lines are indented by exactly 21 spaces.
    expect(text.split('\n')[1]).toBe(`${' '.repeat(21)}单选题20题，每题3分`);
  });

  // A judgeScore of 0 drops its part together with its comma. The order is single, judgement,
  // multiple, unlike the detail card, which starts with judgement.
  it.each([
    [{ singleSelectScore: 2, judgeScore: 0, multiSelectScore: 4 }, '计分规则：单选题1题2分，多选题1题4分'],
    [
      { singleSelectScore: 1, judgeScore: 1, multiSelectScore: 2 },
      '计分规则：单选题1题1分，判断题1题1分，多选题1题2分',
    ],
  ])('the description leaves zero scores out', (scores, text) => {
    expect(descriptionScoringRule(paper(scores))).toBe(text);
  });

  // The 9 comes from the second argument, not from the paper's own counts.
  it('the description shows 0 chances without testLimitNum', () => {
    const rows = descriptionRows(paper({ examinationLength: 45, passScore: 60, totalScore: 100 }), 9);
    expect(rows).toEqual([
      ['考试标准', '45分钟， 9题'],
      ['合格标准', '60分及格 (满分100分)'],
      ['考试次数', '0次考试机会'],
    ]);
  });
});

describe('question HTML', () => {
  // Kind '5' is unknown, so the badge falls back to 判断. The tails run up to </body>, so a stray
  // picture tag or leftover </p> would fail the case.
  it.each([
    ['a stem in paragraphs, stripped', { subjectStem: '<p>stem</p>' }, true, '&nbsp; &nbsp; &nbsp;stem</body>'],
    ['a picture', { subjectUrl: 'http://x/p.png' }, false, '<img src="http://x/p.png" alt=""></body>'],
    ['no stem', {}, false, '<span>&nbsp;判断&nbsp;</span>&nbsp; &nbsp; &nbsp;</body>'],
  ])('%s', (_label, extra, strip, tail) => {
    expect(questionHtml(question('5', [], extra), strip).endsWith(tail)).toBe(true);
  });
});
