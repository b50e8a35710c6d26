/*
 * Renders the damage, maintenance, major part and mileage rows alone, without a list or a server,
 * and checks the text and buttons they show and which action a tap runs. A test builds its record
 * with the entity's fromJson, hands it to a row through setup, then finds a label on screen and
 * reads the value next to it. The two spies returned by setup stand for the list's open and delete
 * actions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CarDamageRecordListData } from '../carDamageRecord/model/car_damage_record_list_entity';
import { CarDamageRecordItem } from '../carDamageRecord/widget/car_damage_record_item';
import { MaintainRecordListData } from '../maintainRecord/model/maintain_record_list_entity';
import { MaintainRecordItem } from '../maintainRecord/widget/maintain_record_item';
import { MajorReplaceRecordListData } from '../majorReplaceRecord/model/major_replace_record_list_entity';
import { MajorReplaceRecordItem } from '../majorReplaceRecord/widget/major_replace_record_item';
import { MileageListData } from '../mileageRecord/model/mileage_list_entity';
import { MileageItem } from '../mileageRecord/widget/mileage_item';

/** The value shown beside a label (the label's next sibling). */
const shownBeside = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

/**
 * The element comes from a callback because the spies have to exist before the row that receives
 * them.
 */
function setup(element: (onOpen: () => void, onDelete: () => void) => React.ReactElement) {
  const onOpen = vi.fn();
  const onDelete = vi.fn();
  render(element(onOpen, onDelete));
  return { onOpen, onDelete };
}

describe('record rows', () => {
  // The record lacks both its number and its time: the number sits in the summary line and stays
  // blank, while the time sits in the grey box and gets the placeholder.
  it('a missing summary value is empty, a missing box value "--"', () => {
    const data = CarDamageRecordListData.fromJson({ carNo: '京A12345', djry: '张建国', sgxzName: '一般事故' });
    setup((o, d) => <CarDamageRecordItem data={data} onOpen={o} onDelete={d} />);
    expect(shownBeside('事故编号:')).toBe('');
    expect(shownBeside('登记人员:')).toBe('张建国');
    expect(shownBeside('事故时间')).toBe('--');
    expect(shownBeside('事故性质')).toBe('一般事故');
  });

  type Row = (json: Record<string, string>, onOpen: () => void, onDelete: () => void) => React.ReactElement;
  it.each<[string, Row, Record<string, string>, string, string]>([
    [
      'damage',
      (json, o, d) => <CarDamageRecordItem data={CarDamageRecordListData.fromJson(json)} onOpen={o} onDelete={d} />,
      { sgbh: 'SG001' },
      '事故编号:',
      'SG001',
    ],
    [
      'maintenance',
      (json, o, d) => <MaintainRecordItem data={MaintainRecordListData.fromJson(json)} onOpen={o} onDelete={d} />,
      { wxrq: '2026-12-01' },
      '维修日期:',
      '2026-12-01',
    ],
    [
      'major part',
      (json, o, d) => (
        <MajorReplaceRecordItem data={MajorReplaceRecordListData.fromJson(json)} onOpen={o} onDelete={d} />
      ),
      { ghrq: '2026-11-02' },
      '更换日期:',
      '2026-11-02',
    ],
    [
      'mileage',
      (json, o, d) => <MileageItem data={MileageListData.fromJson(json)} onOpen={o} onDelete={d} />,
      { djrq: '2025-05-01' },
      '登记日期:',
      '2025-05-01',
    ],
  ])('a %s row: the plate, then its own summary before the registrant', (_, row, json, lead, value) => {
    // The case's own field is spread last, so it joins the shared plate and registrant and would
    // win over them.
    setup((o, d) => row({ carNo: '鄂GB7777', djry: '李四', ...json }, o, d));
    expect(screen.getByText('鄂GB7777')).toBeInTheDocument();
    // Two steps up from the label span: first its half, then the summary line whose children are
    // both halves.
    const line = screen.getByText(lead).parentElement?.parentElement;
    // textContent joins label and value without a gap, so the damage case gives "事故编号:SG001" first
    // and "登记人员:李四" second.
    expect([...(line?.children ?? [])].map((half) => half.textContent)).toEqual([`${lead}${value}`, '登记人员:李四']);
  });

  // The unit is added to the placeholder too, so a missing total reads "--km".
  it.each([
    [{ dyxslc: '120', ljxslc: '180000' }, '120km', '180000km'],
    [{ dyxslc: '120' }, '120km', '--km'],
  ])('a mileage row %j', (json, month, total) => {
    const data = MileageListData.fromJson(json);
    setup((o, d) => <MileageItem data={data} onOpen={o} onDelete={d} />);
    expect(shownBeside('当月行驶里程:')).toBe(month);
    expect(shownBeside('累计行驶里程:')).toBe(total);
  });

  // A missing category and the codes 0 and 7 give a blank value, not the box's "--".
  it.each([
    [1, '二级维护'],
    [2, '一级维护'],
    [5, '总成修理'],
    [undefined, ''],
    [0, ''],
    [7, ''],
  ])('maintenance category %s shows "%s"', (wxlb, name) => {
    const data = MaintainRecordListData.fromJson({ wxlb, wxdw: '鄂城区永利汽修厂' });
    setup((o, d) => <MaintainRecordItem data={data} onOpen={o} onDelete={d} />);
    expect(shownBeside('维修类别')).toBe(name);
  });

  // Only source "1" hides the buttons here; a record without a source keeps them.
  it.each([
    ['1', false],
    ['2', true],
    [undefined, true],
  ])('maintenance source %s: buttons shown %s', (source, shown) => {
    const data = MaintainRecordListData.fromJson({ source });
    setup((o, d) => <MaintainRecordItem data={data} onOpen={o} onDelete={d} />);
    expect(screen.queryByText('编辑') !== null).toBe(shown);
    expect(screen.queryByText('删除') !== null).toBe(shown);
  });

  it('the card and "编辑" open, "删除" deletes and opens nothing', () => {
    const data = CarDamageRecordListData.fromJson({ id: 1 });
    const { onOpen, onDelete } = setup((o, d) => <CarDamageRecordItem data={data} onOpen={o} onDelete={d} />);
    screen.getByTestId('record-item').click();
    screen.getByText('编辑').click();
    // One call from the card and one from "编辑". If the button's tap also reached the card, this
    // would be 3.
    expect(onOpen).toHaveBeenCalledTimes(2);
    screen.getByText('删除').click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
