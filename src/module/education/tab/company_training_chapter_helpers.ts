import type { CourseCompanyDetailVideolist } from '../entity/course_company_detail_entity';

/** Two entries are one video when their `videoId` and `source` agree. */
export function sameVideo(
  a: CourseCompanyDetailVideolist | undefined,
  b: CourseCompanyDetailVideolist | undefined,
): boolean {
  return !!a && !!b && a.videoId === b.videoId && a.source === b.source;
}

/** "已学习", "已学37%", or for an unstarted video "学习中" while it is the current one, else "未学习". */
export function chapterStatusText(progress: number, current: boolean): string {
  if (progress === 100) return '已学习';
  if (progress !== 0) return `已学${progress}%`;
  return current ? '学习中' : '未学习';
}

/** Open for the first row, a row once watched, or a row after a finished one. */
export function isUnlocked(list: readonly CourseCompanyDetailVideolist[], index: number): boolean {
  if (index === 0) return true;
  const watched = list[index].ljWatchTime;
  if (watched !== undefined && watched !== null && watched !== '') return true;
  return list[index - 1]?.progress === 100;
}
