import type {
  SpecialTrainingCoursePraticeBankOptionList,
  SpecialTrainingCourseStartPraticeEntity,
} from '../entity/dedicated_training_course_start_pratice_entity';

export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

const TYPE_LABELS: Record<string, string> = { '0': '判断题', '1': '单选题', '2': '多选题', '3': '简答题' };

export function subjectTypeLabel(type: string | undefined): string {
  return TYPE_LABELS[type ?? ''] ?? '未知题型';
}

/** The option's letter from its 1-based position; outside 1 to 6 none. */
export function optionLetter(option: SpecialTrainingCoursePraticeBankOptionList): string {
  return OPTION_LETTERS[option.orderNum - 1] ?? '';
}

/** The ids of a selection ("12,112" → ["12", "112"]); none gives none. */
export function selectedIds(selection: string | undefined): string[] {
  return selection === undefined || selection === '' ? [] : selection.split(',');
}

/** A multiple-choice box toggled: the id added at the end, or removed; an empty list leaves no selection. */
export function toggleOption(selection: string | undefined, id: string, checked: boolean): string | undefined {
  const ids = selectedIds(selection).filter((s) => s !== id);
  if (checked) ids.push(id);
  return ids.length === 0 ? undefined : ids.join(',');
}

/** Right when every correct option is chosen and nothing else; a short answer is always right. */
export function getAnswerResult(
  question: SpecialTrainingCourseStartPraticeEntity,
  selection: string | undefined,
): boolean {
  if (question.subjectType === '3') return true;
  if (selection === undefined) return false;
  const chosen = new Set(selectedIds(selection));
  const options = question.courseBankOptionList;
  const allRight = options.filter((o) => o.isCorrect === '1').every((o) => chosen.has(o.subjectOptionId ?? ''));
  const noneWrong = options.filter((o) => chosen.has(o.subjectOptionId ?? '')).every((o) => o.isCorrect === '1');
  return allRight && noneWrong;
}

/** The letters of the right options, in option order, joined by ",". */
export function rightLetters(question: SpecialTrainingCourseStartPraticeEntity): string {
  return question.courseBankOptionList
    .filter((o) => o.isCorrect === '1')
    .map(optionLetter)
    .join(',');
}

/** Where the quiz opens: the first question not yet done, else the first. */
export function startIndex(questions: readonly SpecialTrainingCourseStartPraticeEntity[]): number {
  return Math.max(
    questions.findIndex((q) => q.isComplete === '0'),
    0,
  );
}

export interface Restored {
  selection: string | undefined;
  answered: boolean;
  /** The short-answer text to put back, when there is one. */
  text?: string;
}

/** The answer a question is shown with when the quiz comes back to it. */
export function restoreQuestion(question: SpecialTrainingCourseStartPraticeEntity): Restored {
  const held: unknown = question.subjectOptionIds;
  if (held === undefined || held === null) {
    const ids = question.courseBankOptionList.filter((o) => o.isUserAns === '1').map((o) => o.subjectOptionId ?? '');
    if (ids.length === 0) return { selection: undefined, answered: false };
    return { selection: question.subjectType === '2' ? ids.join(',') : ids[0], answered: true };
  }
  const selection = String(held);
  return question.subjectType === '3' ? { selection, answered: true, text: selection } : { selection, answered: true };
}

/** The share of the bank done, in whole percent (0 without questions). */
export function practicePercent(done: number, total: number): number {
  return total === 0 ? 0 : Math.trunc((done / total) * 100);
}
