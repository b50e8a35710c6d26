/*
 * Pins down what a permit row shows for each combination of status, user part, signature and end
 * time, and how taps on it are counted. The table cases call the two helper functions directly
 * with a fixed time, while the later tests render the whole item, which reads the time from the
 * clock module. Both therefore work from NOW and from end times placed around it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../../../../util/clock';
import { ElectricityWorkListData } from '../entity/electricity_work_entities';
import { ElectricityWorkItem } from './electricity_work_item';
import { permitBadges, permitButton } from './electricity_work_item_helpers';

/**
 * Month 4 is May, as months count from 0. The two times below lie 24 hours after and before this
 * one, in the text form the permits use.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const TOMORROW = '2024-05-11 12:00:00';
const YESTERDAY = '2024-05-09 12:00:00';

// Needed by the tests that render: the item takes no time as a prop and asks the clock itself.
beforeEach(() => setClock(NOW));
afterEach(() => setClock());

/**
 * Case name, row, expected badges as text and color, expected button as text and active state.
 */
type Case = [
  string,
  { status: string; userType?: string; sign?: boolean; tempElecEndTime?: string },
  [string, string][],
  [string, boolean],
];

describe('a permit row', () => {
  // Status "8" turns the expiry rule round: the button is grey while the period still runs and
  // active once it is over. At an end equal to NOW it is already active, though the badge keeps
  // its waiting color. A missing or unreadable end counts as still running, so "4" may sign and
  // "8" may not.
  it.each<Case>([
    [
      'the job guardian before the end',
      { status: '3', userType: '3', sign: false, tempElecEndTime: TOMORROW },
      [['待签字', '#414DE1']],
      ['签字', true],
    ],
    [
      'someone else at "3"',
      { status: '3', userType: '4', tempElecEndTime: TOMORROW },
      [['待作业监护人签字', '#414DE1']],
      ['详情', true],
    ],
    [
      'an expired "5"',
      { status: '5', userType: '5', sign: false, tempElecEndTime: YESTERDAY },
      [['已过期', '#999999']],
      ['详情', false],
    ],
    [
      'the acceptor before the end',
      { status: '8', userType: '8', sign: false, tempElecEndTime: TOMORROW },
      [['待签字', '#999999']],
      ['签字', false],
    ],
    [
      'the acceptor after the end',
      { status: '8', userType: '8', sign: false, tempElecEndTime: YESTERDAY },
      [['待签字', '#E1AE41']],
      ['签字', true],
    ],
    [
      'someone else at "8" after the end',
      { status: '8', userType: '6', sign: true, tempElecEndTime: YESTERDAY },
      [['待完工验收签字', '#E1AE41']],
      ['详情', true],
    ],
    [
      'a completed expired permit',
      { status: '9', userType: '7', sign: true, tempElecEndTime: YESTERDAY },
      [['已完成', '#119941']],
      ['详情', true],
    ],
    [
      'a confirmer who signed',
      { status: '2', userType: '2', sign: true, tempElecEndTime: TOMORROW },
      [
        ['已签字', '#119941'],
        ['待确认人签字', '#FF9631'],
      ],
      ['详情', true],
    ],
    [
      'a confirmer who has not signed',
      { status: '2', userType: '2', sign: false, tempElecEndTime: TOMORROW },
      [['待签字', '#FF9631']],
      ['签字', true],
    ],
    [
      'a non-confirmer at "2"',
      { status: '2', userType: '3', sign: true, tempElecEndTime: TOMORROW },
      [],
      ['详情', true],
    ],
    [
      'an end equal to now: neither expired nor running',
      { status: '8', userType: '8', sign: false, tempElecEndTime: '2024-05-10 12:00:00' },
      [['待签字', '#999999']],
      ['签字', true],
    ],
    [
      'an unreadable end counts as not passed',
      { status: '4', userType: '4', sign: false, tempElecEndTime: 'soon' },
      [['待签字', '#7D41E1']],
      ['签字', true],
    ],
    [
      'an unreadable end keeps acceptance waiting',
      { status: '8', userType: '8', sign: false },
      [['待签字', '#999999']],
      ['签字', false],
    ],
  ])('%s', (_, row, badges, button) => {
    // Compared as an ordered list, so an extra or misplaced badge fails the case and [] demands
    // that there is none.
    expect(permitBadges(row, NOW).map((b) => [b.text, b.color])).toEqual(badges);
    const { text, active } = permitButton(row, NOW);
    expect([text, active]).toEqual(button);
  });

  it('shows the dates and the period, and every tap (the grey button too) calls the action once', () => {
    const data = ElectricityWorkListData.fromJson({
      status: '8',
      userType: '8',
      sign: false,
      tempElecTime: '2024-05-01 08:00:00',
      tempElecEndTime: TOMORROW,
      tempElecUserName: '赵志勇',
      applyDept: '装卸作业部',
    });
    const onTap = vi.fn();
    render(<ElectricityWorkItem data={data} onTap={onTap} />);
    const card = screen.getByTestId('electricity-work-item');
    expect(card.textContent).toContain('2024-05-01');
    expect(card.textContent).toContain('临时用电时间:2024-05-01 08:00至2024-05-11 12:00');
    expect(card.textContent).toContain('申请时间：');
    // The grey button is text without a button role, which is why the next step finds it by its
    // text. Its click is handled by the card around it.
    expect(screen.queryByRole('button', { name: '签字' })).toBeNull();
    act(() => screen.getByText('签字').click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('two permits of one start date are told apart by who uses the power', () => {
    // Only the user differs between the two permits, so nothing else can tell their labels apart.
    const permit = (user: string) =>
      ElectricityWorkListData.fromJson({
        status: '3',
        userType: '3',
        sign: false,
        tempElecTime: '2024-05-01 08:00:00',
        tempElecEndTime: TOMORROW,
        tempElecUserName: user,
      });
    render(
      <>
        <ElectricityWorkItem data={permit('赵志勇')} onTap={vi.fn()} />
        <ElectricityWorkItem data={permit('吴德明')} onTap={vi.fn()} />
      </>,
    );
    // Each row gives two buttons in document order, the card and then its action, and both names
    // carry the date and the user.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '2024-05-01 赵志勇，查看详情',
      '2024-05-01 赵志勇 签字',
      '2024-05-01 吴德明，查看详情',
      '2024-05-01 吴德明 签字',
    ]);
  });

  it('the active button calls the action once, not twice through the card', () => {
    const data = ElectricityWorkListData.fromJson({
      status: '3',
      userType: '3',
      sign: false,
      tempElecEndTime: TOMORROW,
    });
    const onTap = vi.fn();
    render(<ElectricityWorkItem data={data} onTap={onTap} />);
    // The card has the same action, so a click that also bubbled up to it would be counted twice.
    act(() => screen.getByRole('button', { name: '签字' }).click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
