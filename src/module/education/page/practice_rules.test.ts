/*
 * Checks the practice quiz's rules as plain functions, with no page or server involved. The small
 * builders below make questions through the entity's fromJson, and the generated JSON module is
 * imported only for its side effects. Most tests are tables of inputs and expected results, so a
 * new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { SpecialTrainingCourseStartPraticeEntity } from '../entity/dedicated_training_course_start_pratice_entity';
import {
  getAnswerResult,
  optionLetter,
  practicePercent,
  restoreQuestion,
  rightLetters,
  startIndex,
  subjectTypeLabel,
  toggleOption,
} from './practice_rules';

/**
 * Marks are the texts "1" and "0", not booleans, and orderNum counts from 1. An option is unmarked
 * by the user unless a test says so.
 */
const opt = (id: string, right: boolean, orderNum: number, isUserAns = '0') => ({
  subjectOptionId: id,
  subjectOptionContent: `选项${id}`,
  isCorrect: right ? '1' : '0',
  isUserAns,
  orderNum,
});

/**
 * The extra fields are spread last, so they can add to or override the basic ones.
 */
const question = (subjectType: string, options: ReturnType<typeof opt>[], extra: Record<string, unknown> = {}) =>
  SpecialTrainingCourseStartPraticeEntity.fromJson({ subjectType, courseBankOptionList: options, ...extra });

const single = question('1', [opt('11', false, 1), opt('12', true, 2), opt('13', false, 3)]);
const multiple = question('2', [opt('21', true, 1), opt('22', false, 2), opt('23', true, 3)]);
/**
 * The id 12 is also the end of 112, so comparing by substring would mix the two up.
 */
const nested = question('2', [opt('12', true, 1), opt('112', false, 2)]);

describe('practice rules', () => {
  // The quiz opens at the first "0". When there is none, the search gives -1, which is raised to
  // 0.
  it.each([
    [['1', '1', '0', '0'], 2],
    [['1', '1', '1', '1'], 0],
    [[], 0],
    [['0'], 0],
  ])('questions done %j open at index %i', (marks, index) => {
    expect(startIndex(marks.map((isComplete) => question('1', [], { isComplete })))).toBe(index);
  });

  // A selection is right only if it holds exactly the correct ids, in whatever order. A short
  // answer passes even without a selection.
  it.each<[string, SpecialTrainingCourseStartPraticeEntity, string | undefined, boolean]>([
    ['single: the right option', single, '12', true],
    ['single: a wrong option', single, '11', false],
    ['multiple: both right options', multiple, '21,23', true],
    ['multiple: both right options, other order', multiple, '23,21', true],
    ['multiple: one of two', multiple, '21', false],
    ['multiple: a wrong one besides', multiple, '21,22,23', false],
    ['multiple: nothing', multiple, undefined, false],
    ['ids 12 and 112: 112 alone is not 12', nested, '112', false],
    ['ids 12 and 112: 12 alone', nested, '12', true],
    ['short answer, whatever was typed', question('3', []), undefined, true],
  ])('%s', (_, q, selection, right) => {
    expect(getAnswerResult(q, selection)).toBe(right);
  });

  it('the right letters follow the option order', () => {
    expect(rightLetters(multiple)).toBe('A,C');
    expect(rightLetters(single)).toBe('B');
  });

  it.each([
    [1, 'A'],
    [6, 'F'],
    [0, ''],
    [7, ''],
  ])('orderNum %i is lettered "%s"', (orderNum, letter) => {
    // The cast lets a plain object stand in for the entity; optionLetter reads nothing but
    // orderNum.
    expect(optionLetter(opt('1', false, orderNum) as never)).toBe(letter);
  });

  // A newly checked id goes to the end, without sorting, so 12 follows 112. Removing the last id
  // gives undefined, not an empty text.
  it.each([
    [undefined, '112', true, '112'],
    ['112', '12', true, '112,12'],
    ['112,12', '12', false, '112'],
    ['112', '112', false, undefined],
  ])('toggling in %s the id %s (%s) gives %s', (selection, id, checked, after) => {
    expect(toggleOption(selection, id, checked)).toBe(after);
  });

  // In the second case two options are marked on a single-choice question, and only the first, 11,
  // is taken. Multiple choice joins both.
  it.each<[string, SpecialTrainingCourseStartPraticeEntity, ReturnType<typeof restoreQuestion>]>([
    [
      'held answer wins over the server marks',
      question('1', [opt('11', false, 1, '1')], { subjectOptionIds: '12' }),
      {
        selection: '12',
        answered: true,
      },
    ],
    [
      'no held answer: the server marks',
      question('1', [opt('11', false, 1, '1'), opt('12', true, 2, '1')]),
      {
        selection: '11',
        answered: true,
      },
    ],
    [
      'no held answer, multiple choice: all marks joined',
      question('2', [opt('21', true, 1, '1'), opt('23', true, 3, '1')]),
      {
        selection: '21,23',
        answered: true,
      },
    ],
    ['nothing held or marked', question('1', [opt('11', false, 1)]), { selection: undefined, answered: false }],
    [
      'a short answer puts its text back',
      question('3', [], { subjectOptionIds: '开近光灯' }),
      {
        selection: '开近光灯',
        answered: true,
        text: '开近光灯',
      },
    ],
  ])('restoring: %s', (_, q, restored) => {
    expect(restoreQuestion(q)).toEqual(restored);
  });

  // One of three is 33.3 percent, cut to 33. Zero questions give 0 instead of dividing by zero.
  it.each([
    [1, 3, 33],
    [0, 0, 0],
    [4, 4, 100],
  ])('%i of %i done is %i%%', (done, total, percent) => {
    expect(practicePercent(done, total)).toBe(percent);
  });

  // Unknown and missing types share one fallback label.
  it.each([
    ['0', '判断题'],
    ['3', '简答题'],
    ['9', '未知题型'],
    [undefined, '未知题型'],
  ])('type %s reads %s', (type, label) => {
    expect(subjectTypeLabel(type)).toBe(label);
  });
});
