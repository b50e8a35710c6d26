import type {
  LogTestQuestionsTestUserBankList,
  LogTestQuestionsTestUserBankListTestUserOptionList,
} from '../entity/log_test_questions_entity';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

type Question = LogTestQuestionsTestUserBankList;
type Option = LogTestQuestionsTestUserBankListTestUserOptionList;

const options = (q: Question): Option[] => q.testUserOptionList ?? [];
const isUnset = (value: unknown) => value === undefined || value === null;

/** Rule 1: the options whose `isCheck` is the text "1", in list order. */
export function chosenOptions(q: Question): Option[] {
  return options(q).filter((o) => o.isCheck === '1');
}

/** Rule 2: none; the chosen ids joined with "," for a multiple choice ("3"); else the first chosen id. */
export function answerOf(q: Question): number | string | undefined {
  const chosen = chosenOptions(q);
  if (chosen.length === 0) return undefined;
  if (q.topicType === '3') return chosen.map((o) => o.id).join(',');
  return chosen[0].id;
}

/** Rule 3: some option has no `isCheck` at all. */
export function isUnanswered(q: Question): boolean {
  return options(q).some((o) => isUnset(o.isCheck));
}

/** Rule 4: some chosen option is a wrong one. */
export function isWronglyAnswered(q: Question): boolean {
  return options(q).some((o) => o.isCheck === '1' && o.isCorrect === '2');
}

/** Rule 5: the letters of the correct options; options past the sixth have no letter. */
export function rightLetters(q: Question): string {
  return options(q)
    .map((o, i) => (o.isCorrect === '1' ? (OPTION_LETTERS[i] ?? '') : ''))
    .join('');
}

/**
 * Rule 6, a tap. A multiple choice ("3") toggles the tapped option and marks the options still without a
 * choice as not chosen, so that two right options can both be ticked; every other type keeps one choice.
 */
export function recordChoice(q: Question, optionId: number | undefined): void {
  if (q.topicType === '3') {
    for (const o of options(q)) {
      if (o.id === optionId) o.isCheck = o.isCheck === '1' ? '2' : '1';
      else if (isUnset(o.isCheck)) o.isCheck = '2';
    }
    return;
  }
  for (const o of options(q)) o.isCheck = o.id === optionId ? '1' : '2';
}

/** Rule 7: the type label. */
export function questionTypeLabel(topicType: string | undefined, subjectType: string | undefined): string {
  switch (topicType) {
    case '1':
      return '判断';
    case '2':
      return subjectType === '10' ? '趣味题' : '单选';
    case '3':
      return '多选';
    case '4':
      return '简答';
    default:
      return '';
  }
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The question head as HTML: the type tag, the question text and, for an http(s) address, its picture. */
export function questionHeadHtml(q: Question): string {
  const label = questionTypeLabel(q.topicType, q.subjectType);
  const url = typeof q.topicUrl === 'string' ? q.topicUrl : '';
  const picture = /^https?:\/\//i.test(url) ? `<img src="${escapeHtml(url)}" alt="">` : '';
  return `<body><span class="tag">&nbsp;${label}&nbsp;</span>&nbsp; &nbsp; &nbsp;${q.topicTitle ?? ''}${picture}</body>`;
}
