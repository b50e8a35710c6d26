// @vitest-environment node

import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, formatDateTime, resetStore } from '../store';
import { MONTH_EDGES } from './seed_moments';
import './talk_tracking';

interface SeededTalk {
  id: number;
  coid: number;
  conversationtime: string;
  workerList: { educationpeople: string }[];
}

afterEach(() => vi.useRealTimers());

describe('seeded talks', () => {
  it.each(MONTH_EDGES)("this month's are told apart by their people and time, on %s", (_, now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The clock is set before this reset because reseeding computes the talks' times from the
    // current date; in the other order they would belong to the real month.
    resetStore();
    const minute = formatDateTime(now).slice(0, 16);
    const talks = collection<SeededTalk>('talks').filter((t) => t.coid === 3003);
    for (const t of talks) expect(t.conversationtime <= minute, `time of ${t.id}`).toBe(true);
    // The first eight characters stop after the month's hyphen, so adding "01" gives its first
    // day; a talk of that very day still passes, as its longer text sorts after the bare date.
    const month = talks.filter((t) => t.conversationtime >= `${minute.slice(0, 8)}01`);
    // The first four are this month's on any day: the list's journeys open them.
    expect(month.slice(0, 4).map((t) => t.id)).toEqual([9101, 9102, 9103, 9104]);
    const rows = month.map((t) => `${t.workerList.map((p) => p.educationpeople).join('、')} ${t.conversationtime}`);
    expect(new Set(rows).size).toBe(rows.length);
  });
});
