import dayjs from 'dayjs';
import type {
  TestQuestionsCoursebankvolist,
  TestQuestionsCoursebankvolistCoursebankoptionvolist,
  TestQuestionsEntity,
} from './entity/test_questions_entity';

type Question = TestQuestionsCoursebankvolist;
type Option = TestQuestionsCoursebankvolistCoursebankoptionvolist;

/** Question kinds as the server codes them. */
export const SubjectType = { judge: '0', single: '1', multiple: '2', answer: '3' } as const;

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** The letter of an option from its position counted from 1; none outside "A"–"F". */
export function optionLetter(orderNum: number | undefined): string {
  if (orderNum === undefined || orderNum < 1 || orderNum > OPTION_LETTERS.length) return '';
  return OPTION_LETTERS[orderNum - 1];
}

/** The option's row title: letter, full stop, text. */
export function optionTitle(option: Option): string {
  return `${optionLetter(option.orderNum)}.${option.subjectOptionContent ?? ''}`;
}

/** The badge of a question; an unknown kind reads as a judgement. */
export function kindLabel(subjectType: string | undefined): string {
  switch (subjectType) {
    case SubjectType.single:
      return '单选';
    case SubjectType.multiple:
      return '多选';
    case SubjectType.answer:
      return '简答';
    default:
      return '判断';
  }
}

/** The question as HTML: badge, title, stem and picture; the review strips the stem's paragraph tags. */
export function questionHtml(question: Question, stripParagraphs = false): string {
  let stem = question.subjectStem ?? '';
  if (stripParagraphs) stem = stem.replaceAll('<p>', '').replaceAll('</p>', '');
  const url = question.subjectUrl;
  const picture = url === undefined || url === null ? '' : `<img src="${escapeAttribute(url)}" alt="">`;
  return `<body><span>&nbsp;${kindLabel(question.subjectType)}&nbsp;</span>&nbsp; &nbsp; &nbsp;${
    question.subjectTitle ?? ''
  }${stem}${picture}</body>`;
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}

/** A choice question is right when every option's two marks agree (two absent marks agree). */
export function isAnsweredRight(question: Question): boolean {
  return (question.courseBankOptionList ?? []).every((o) => (o.isCorrect ?? null) === (o.isUserAns ?? null));
}

/** The letters of the right options, in list order, as the review shows them. */
export function rightLetters(question: Question): string {
  return (question.courseBankOptionList ?? [])
    .filter((o) => o.isCorrect === '1')
    .map((o) => optionLetter(o.orderNum))
    .join(' , ');
}

/** An answer on screen: an option id, ids joined by ",", or typed text. */
export type ExamAnswer = number | string | undefined;

/** Absent, empty and -1 all mean "not answered". */
export function isMissing(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === '' || answer === -1;
}

/** Whether the option with `id` is among the ticked ids of a multiple-choice answer. */
export function isTicked(answer: ExamAnswer, id: number | undefined): boolean {
  if (answer === undefined || id === undefined) return false;
  return String(answer).split(',').includes(String(id));
}

/** Ticking appends the id (ticking order is kept); unticking removes exactly that id; none left is no answer. */
export function toggleTick(answer: ExamAnswer, id: number, ticked: boolean): ExamAnswer {
  const ids = isMissing(answer) ? [] : String(answer).split(',');
  const text = String(id);
  if (ticked) {
    if (!ids.includes(text)) ids.push(text);
  } else {
    const at = ids.indexOf(text);
    if (at >= 0) ids.splice(at, 1);
  }
  return ids.length === 0 ? undefined : ids.join(',');
}

/** The answer the server holds for a question: its marked options (ids joined for multiple choice). */
export function markedAnswer(question: Question): ExamAnswer {
  const ids = (question.courseBankOptionList ?? [])
    .filter((o) => o.isUserAns === '1' && o.subjectOptionId !== undefined)
    .map((o) => o.subjectOptionId as number);
  if (ids.length === 0) return undefined;
  return question.subjectType === SubjectType.multiple ? ids.join(',') : ids[0];
}

/** The answer of a question on return to it: the one kept while answering, else the server's marks. */
export function restoredAnswer(question: Question): ExamAnswer {
  const kept = question.subjectOptionIds;
  if (kept !== undefined && kept !== null) return kept as ExamAnswer;
  return markedAnswer(question);
}

/** Where a resumed attempt opens: after the last question the server holds an answer for. */
export function resumePosition(questions: readonly Question[]): { index: number; answer: ExamAnswer } {
  if (questions.length === 0) return { index: 0, answer: undefined };
  let last = -1;
  questions.forEach((q, i) => {
    if ((q.courseBankOptionList ?? []).some((o) => o.isUserAns === '1')) last = i;
  });
  const index = last + 1;
  if (index < questions.length) return { index, answer: undefined };
  const question = questions[questions.length - 1];
  return { index: questions.length - 1, answer: markedAnswer(question) };
}

/** The answer as the save sends it. */
export function optionIdsText(answer: ExamAnswer): string {
  return answer === undefined ? '' : String(answer);
}

/**
 * The questions a user can walk: every kind counted, short answers included, and never more than the
 * paper holds (a count larger than the list would lead past its end).
 */
export function questionCount(paper: TestQuestionsEntity, questions: readonly Question[]): number {
  const counted = paper.judgeNum + paper.singleSelectNum + paper.multiSelectNum + (paper.answerNum ?? 0);
  return Math.min(counted, questions.length);
}

/** "12分钟5秒": whole minutes and the seconds left, no leading zeros. */
export function clockText(seconds: number): string {
  return `${Math.trunc(seconds / 60)}分钟${seconds % 60}秒`;
}

/** Each pair of spaces becomes one, left to right. */
export function reduceDoubleSpaces(text: string): string {
  return text.replaceAll('  ', ' ');
}

/** A start time in local time ("T" or a space between date and time); undefined when unreadable. */
export function startTimeMs(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text.trim());
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** Whole seconds from the start to `nowMs`; an unreadable start counts from now. */
export function elapsedSeconds(startText: string | undefined, nowMs: number): number {
  const start = startTimeMs(startText);
  if (start === undefined) return 0;
  return Math.trunc((nowMs - start) / 1000);
}

const show = (value: number | undefined): string => (value === undefined || value === null ? '-' : String(value));

/** The scoring rule of the exam-detail card; the special-training wording has a blank after the colon. */
export function detailScoringRule(paper: TestQuestionsEntity, isSecurity: boolean): string {
  const pad = ' '.repeat(21);
  return (
    `${isSecurity ? '计分规则： 判断题' : '计分规则：判断题'}${paper.judgeNum}题，每题${show(paper.judgeScore)}分\n` +
    `${pad}单选题${paper.singleSelectNum}题，每题${show(paper.singleSelectScore)}分\n` +
    `${pad}多选题${paper.multiSelectNum}题，每题${show(paper.multiSelectScore)}分`
  );
}

/** The scoring rule of the exam description: kinds worth nothing are left out. */
export function descriptionScoringRule(paper: TestQuestionsEntity): string {
  const part = (label: string, score: number | undefined, tail: string) =>
    score ? `${label}1题${score}分${tail}` : '';
  return `计分规则：${part('单选题', paper.singleSelectScore, '，')}${part('判断题', paper.judgeScore, '，')}${part(
    '多选题',
    paper.multiSelectScore,
    '',
  )}`;
}

/** The rows of the exam description. */
export function descriptionRows(paper: TestQuestionsEntity, totalCount: number): [string, string][] {
  return [
    ['考试标准', `${show(paper.examinationLength)}分钟， ${totalCount}题`],
    ['合格标准', `${show(paper.passScore)}分及格 (满分${show(paper.totalScore)}分)`],
    ['考试次数', `${paper.testLimitNum ?? 0}次考试机会`],
  ];
}

/** Passed, failed, or unknown when the score or the pass mark is missing; the pass mark itself passes. */
export function hasPassed(paper: TestQuestionsEntity): boolean | undefined {
  if (paper.testScore === undefined || paper.passScore === undefined) return undefined;
  return paper.testScore >= paper.passScore;
}

export type CellColour = 'right' | 'wrong' | 'answer';

export interface SheetCell {
  /** The number shown, from 1. */
  number: number;
  question: Question;
  colour: CellColour;
}

export interface SheetSection {
  type: string;
  heading: string;
  cells: SheetCell[];
}

/** The kinds of a paper in the order they first occur; questions without a kind add none. */
export function sectionTypes(questions: readonly Question[]): string[] {
  const types: string[] = [];
  for (const q of questions) {
    const type = q.subjectType;
    if (type !== undefined && type !== null && !types.includes(type)) types.push(type);
  }
  return types;
}

/**
 * The answer sheet: one section per kind, numbered on from the section before; a cell stands for the
 * question at its number's position. Cells past the end of the list are left out: they have no question.
 */
export function answerSheet(paper: TestQuestionsEntity, questions: readonly Question[]): SheetSection[] {
  let running = 1;
  return sectionTypes(questions).map((type) => {
    let heading = '';
    let count = 0;
    if (type === SubjectType.judge) {
      count = paper.judgeNum;
      heading = `判断题：( 1 - ${count})`;
    } else if (type === SubjectType.single) {
      count = paper.singleSelectNum;
      heading = `单选题：( ${running} - ${running + count - 1})`;
    } else if (type === SubjectType.multiple) {
      count = paper.multiSelectNum;
      heading = `多选题：( ${running} - ${running + count - 1})`;
    }
    const first = running;
    running += count;
    const cells: SheetCell[] = [];
    for (let k = 0; k < count; k++) {
      const question = questions[first + k - 1];
      if (!question) break;
      const colour: CellColour =
        question.subjectType === SubjectType.answer ? 'answer' : isAnsweredRight(question) ? 'right' : 'wrong';
      cells.push({ number: first + k, question, colour });
    }
    return { type, heading, cells };
  });
}
