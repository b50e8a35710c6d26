/*
 * Checks the two dictionary dropdown rows, which share DictDropdown. The first block runs the same
 * cases over both rows; the later ones cover the label and the mark, where the rows differ. The
 * rows are controlled, so a choice only calls onChanged, and the shown text moves when the test
 * renders a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DictEntity } from '../entity/small_entities';
import { DoraDropDownTextField } from './dora/dora_drop_down_text_field';
import { DropDownTextField } from './drop_down_text_field';

const dict = (label: string, value: string) => Object.assign(new DictEntity(), { label, value });
const colours = [dict('蓝色', '1'), dict('黄色', '2'), dict('绿色', '5')];
/**
 * Each option has its entry in the DOM at once; the unselected ones carry the offstage class and
 * are filtered out here.
 */
const shownText = (container: HTMLElement) =>
  [...container.querySelectorAll('.entry')].filter((e) => !e.classList.contains('offstage')).map((e) => e.textContent);

describe.each([
  ['DropDownTextField', DropDownTextField],
  ['DoraDropDownTextField', DoraDropDownTextField],
])('%s', (_name, Row) => {
  it('shows the selected option, reports a choice and changes only when the page renders it', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <Row label="车牌颜色:" required value="2" options={colours} onChanged={onChanged} />,
    );
    expect(screen.getByText('*', { exact: false })).toBeInTheDocument();
    expect(shownText(container)).toEqual(['黄色']);

    // The select's option values are positions, not dictionary values: '2' picks the third option,
    // 绿色, whose value '5' reaches onChanged.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('5');
    expect(shownText(container)).toEqual(['黄色']);
    // The value prop is still '2', found at position 1, so React puts the select back there.
    expect(screen.getByRole('combobox')).toHaveValue('1');

    rerender(<Row label="车牌颜色:" required value="5" options={colours} onChanged={onChanged} />);
    expect(shownText(container)).toEqual(['绿色']);
  });

  it.each([
    ['absent', undefined],
    ['matching none', '9'],
  ])('shows nothing before the arrow for a value %s', (_v, value) => {
    const { container } = render(<Row label="车辆类型:" value={value} options={colours} onChanged={() => {}} />);
    // No option matches, so the blank hint is the one visible entry, and its text is empty.
    expect(shownText(container)).toEqual(['']);
  });

  it('is disabled without options', () => {
    render(<Row label="车辆类型:" options={[]} onChanged={() => {}} />);
    expect(screen.getByRole('combobox')).toBeDisabled();
  });
});

describe('DropDownTextField', () => {
  it('shows no label and no mark for an empty label, even when required', () => {
    const { container } = render(<DropDownTextField label="" required options={colours} onChanged={() => {}} />);
    // The mark sits inside the label part, so an empty label drops both.
    expect(container.querySelector('.labelPart')).toBeNull();
    expect(container.textContent).not.toContain('*');
  });
});

describe('DoraDropDownTextField', () => {
  it('places the mark left of the label, only when required', () => {
    const { container, rerender } = render(
      <DoraDropDownTextField label="车辆类型:" required options={colours} onChanged={() => {}} />,
    );
    expect(container.querySelector('.doraMark')).toBeInTheDocument();
    rerender(<DoraDropDownTextField label="车辆类型:" options={colours} onChanged={() => {}} />);
    expect(container.querySelector('.doraMark')).toBeNull();
  });
});
