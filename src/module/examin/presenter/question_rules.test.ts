/*
 * Checks how quiz questions are judged, labelled and answered, using small hand-built questions.
 * Flags go in through `question`, which builds the entity with `fromJson`, and the rule functions
 * read them back. `recordChoice` changes the question it is given, so the tap cases depend on the
 * order of their calls and check the state through `answerOf`, `isUnanswered` and `chosenOptions`.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { LogTestQuestionsEntity, LogTestQuestionsTestUserBankList } from '../entity/log_test_questions_entity';
import {
  answerOf,
  chosenOptions,
  isUnanswered,
  isWronglyAnswered,
  questionTypeLabel,
  recordChoice,
  rightLetters,
} from './question_rules';

/**
 * Each option is a triple of id, `isCorrect` and `isCheck`; the last is `unknown` so that a case
 * can pass null or undefined as well as the texts "1" and "2".
 */
const question = (topicType: string, options: [number, string, unknown][]) =>
  LogTestQuestionsTestUserBankList.fromJson({
    topicType,
    topicId: 1,
    testUserOptionList: options.map(([id, isCorrect, isCheck]) => ({ id, isCorrect, isCheck })),
  });

describe('the question rules', () => {
  // After the label, type and options, a row holds the expected results of `answerOf`,
  // `isUnanswered` and `isWronglyAnswered`. Options all marked "2" give no answer yet do not count
  // as unanswered, because only a null or undefined `isCheck` does.
  it.each([
    [
      'multiple, 12 and 15 chosen',
      '3',
      [
        [12, '1', '1'],
        [13, '2', '2'],
        [15, '1', '1'],
      ],
      '12,15',
      false,
      false,
    ],
    [
      'single with the same flags',
      '2',
      [
        [12, '1', '1'],
        [13, '2', '2'],
        [15, '1', '1'],
      ],
      12,
      false,
      false,
    ],
    [
      'multiple, one chosen',
      '3',
      [
        [12, '1', '1'],
        [15, '1', '2'],
      ],
      '12',
      false,
      false,
    ],
    [
      'all "2"',
      '1',
      [
        [1, '1', '2'],
        [2, '2', '2'],
      ],
      undefined,
      false,
      false,
    ],
    [
      'none checked',
      '1',
      [
        [1, '1', null],
        [2, '2', undefined],
      ],
      undefined,
      true,
      false,
    ],
    [
      'one without a choice',
      '2',
      [
        [1, '1', '2'],
        [2, '2', '2'],
        [3, '2', null],
      ],
      undefined,
      true,
      false,
    ],
    [
      'a wrong option chosen',
      '2',
      [
        [1, '1', '2'],
        [2, '2', '1'],
      ],
      2,
      false,
      true,
    ],
    [
      'the right one chosen beside a wrong one',
      '2',
      [
        [1, '1', '1'],
        [2, '2', '2'],
      ],
      1,
      false,
      false,
    ],
  ] as [string, string, [number, string, unknown][], unknown, boolean, boolean][])(
    '%s',
    (_label, type, options, answer, unanswered, wrong) => {
      const q = question(type, options);
      expect(answerOf(q)).toEqual(answer);
      expect(isUnanswered(q)).toBe(unanswered);
      expect(isWronglyAnswered(q)).toBe(wrong);
      expect(chosenOptions(q).map((o) => o.id)).toEqual(options.filter((o) => o[2] === '1').map((o) => o[0]));
    },
  );

  // A letter follows the option's position, not its rank among the correct ones: flags at indexes
  // 0 and 2 give "AC". A correct option at index 6 lies past "F" and adds nothing.
  it.each([
    [['1', '2', '1'], 'AC'],
    [['2', '2'], ''],
    [['2', '2', '2', '2', '2', '2', '1'], ''],
    [['1', '2', '2', '2', '2', '1', '1'], 'AF'],
  ])('correct letters of %j: %j', (flags, letters) => {
    expect(
      rightLetters(
        question(
          '2',
          flags.map((f, i) => [i, f, null]),
        ),
      ),
    ).toBe(letters);
  });

  // `subjectType` matters only for type "2", where "10" changes the label.
  it.each([
    ['1', undefined, '判断'],
    ['2', '1', '单选'],
    ['2', '10', '趣味题'],
    ['3', undefined, '多选'],
    ['4', undefined, '简答'],
    ['5', undefined, ''],
    [undefined, undefined, ''],
  ])('topicType %s, subjectType %s: %j', (topicType, subjectType, label) => {
    expect(questionTypeLabel(topicType, subjectType)).toBe(label);
  });

  it('a multiple choice toggles each tap and marks the untouched options as not chosen', () => {
    const q = question('3', [
      [12, '1', null],
      [13, '2', null],
      [15, '1', null],
    ]);
    // This tap sets 12 to "1" and the untouched 13 and 15 to "2", so no option is left unset.
    recordChoice(q, 12);
    expect(isUnanswered(q)).toBe(false);
    recordChoice(q, 15);
    expect(answerOf(q)).toBe('12,15');
    recordChoice(q, 12);
    expect(answerOf(q)).toBe('15');
    // Both ticks are now off, so every option holds "2" and there is no answer.
    recordChoice(q, 15);
    expect(answerOf(q)).toBeUndefined();
  });

  it('a single choice keeps one option', () => {
    const q = question('2', [
      [12, '1', null],
      [15, '2', null],
    ]);
    recordChoice(q, 12);
    recordChoice(q, 15);
    // The second tap set 12 back to "2".
    expect(chosenOptions(q).map((o) => o.id)).toEqual([15]);
  });

  it('a set without questions writes the list as null', () => {
    expect(LogTestQuestionsEntity.fromJson({ id: 1 }).toJson().testUserBankList).toBeNull();
  });
});
