/*
 * Checks one vehicle row at two levels: the helpers that turn raw string codes into controls,
 * pictures and the mass text, and the rendered CarItem that uses them. Tables of codes are run
 * through both where it matters, so a rule changed in a helper and its effect on screen fail
 * together. The last test covers how taps on the card and on its buttons are kept apart.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyCarListItemEntity } from '../entity/my_car_list_item_entity';
import { CarItem } from './car_item';
import { carItemControls, kindIcon, limitText, verifyImage } from './car_item_helpers';

/**
 * Goes through fromJson, as server data would; the spread comes last, so a case can override the
 * default plate.
 */
const car = (json: Record<string, unknown>) => MyCarListItemEntity.fromJson({ carLicenceNumber: '京A12345', ...json });

describe('CarItem', () => {
  // The codes are strings: "设为当前" needs a vehicle not in use, a kind other than '3' and isValid
  // '1', while "编辑" needs only isValid '1'. The last row pins the absent flag: undefined is
  // neither '0' nor '1', so the badge and the button show together.
  it.each([
    // isCurrentUse, carType, isValid → badge, set current, edit
    ['0', '2', '1', false, true, true],
    ['0', '1', '1', false, true, true],
    ['1', '2', '1', true, false, true],
    ['0', '3', '1', false, false, true],
    ['0', '1', '2', false, false, false],
    ['0', '1', '', false, false, false],
    ['0', '1', '0', false, false, false],
    [undefined, '1', '1', true, true, true],
  ])(
    'current %s, kind %s, valid %s: badge %s, "设为当前" %s, "编辑" %s',
    (isCurrentUse, carType, isValid, badge, set, edit) => {
      const item = car({ isCurrentUse, carType, isValid });
      expect(carItemControls(item)).toMatchObject({ currentBadge: badge, setCurrent: set, edit });
      render(<CarItem item={item} onTap={vi.fn()} onRemove={vi.fn()} onSetCurrent={vi.fn()} onEdit={vi.fn()} />);
      expect(screen.queryByText('当前车辆') !== null).toBe(badge);
      expect(screen.queryByText('设为当前') !== null).toBe(set);
      expect(screen.queryByText('编辑') !== null).toBe(edit);
      // Unbinding depends on no code, so its button is expected in every row of the table.
      expect(screen.getByText('解绑')).toBeInTheDocument();
    },
  );

  // Both flags must be '1'; a trailer on a vehicle not in use stays hidden.
  it.each([
    ['1', '1', true],
    ['1', '0', false],
    ['0', '1', false],
  ])('current %s with trailer %s: trailer line %s', (isCurrentUse, hasTrailerCar, shown) => {
    const onSetCurrent = vi.fn();
    const onTap = vi.fn();
    const item = car({ isCurrentUse, hasTrailerCar, trailerCarNumber: '鄂G1234挂', isValid: '1', carType: '2' });
    render(<CarItem item={item} onTap={onTap} onRemove={vi.fn()} onSetCurrent={onSetCurrent} onEdit={vi.fn()} />);
    expect(screen.queryByText('鄂G1234挂') !== null).toBe(shown);
    if (shown) {
      // The plate is the switch button's own text, so this click runs onSetCurrent; onTap staying
      // silent shows that the click did not bubble to the card.
      screen.getByText('鄂G1234挂').click();
      expect(onSetCurrent).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
    }
  });

  // The labels must match exactly; both an unlisted kind and an absent one fall to the tractor
  // head.
  it.each([
    ['牵引车[车头]', 'car/icon_car_chetou'],
    ['载货汽车[一体车]', 'car/icon_car_huoche'],
    ['挂车', 'car/icon_car_gua'],
    ['专项作业车', 'car/icon_car_chetou'],
    [undefined, 'car/icon_car_chetou'],
  ])('kind %s shows %s', (name, icon) => {
    expect(kindIcon(name)).toBe(icon);
  });

  // Empty and absent differ here: '' counts as under review, undefined as failed.
  it.each([
    ['1', 'verify/ic_car_verify_success'],
    ['2', 'verify/ic_car_verifying'],
    ['', 'verify/ic_car_verifying'],
    ['0', 'verify/ic_car_verify_failed'],
    [undefined, 'verify/ic_car_verify_failed'],
  ])('isValid %j shows %s', (isValid, image) => {
    expect(verifyImage(isValid)).toBe(image);
  });

  // The decimal part follows the tonnes, not the kilograms: 49.5 × 1000 is the whole number 49500,
  // yet it reads "49500.0" because 49.5 is fractional.
  it.each([
    [49, '49000'],
    [49.5, '49500.0'],
    [12.25, '12250.0'],
    [undefined, '0.0'],
    [null, '0.0'],
  ])('limitWeight %j reads "总质量限值:%skg"', (limitWeight, shown) => {
    expect(limitText(limitWeight)).toBe(shown);
    render(
      <CarItem
        item={car({ limitWeight })}
        onTap={vi.fn()}
        onRemove={vi.fn()}
        onSetCurrent={vi.fn()}
        onEdit={vi.fn()}
      />,
    );
    expect(screen.getByText(`总质量限值:${shown}kg`)).toBeInTheDocument();
  });

  it('a tap on the card opens, the buttons do only their own thing', () => {
    const calls: string[] = [];
    render(
      <CarItem
        item={car({ isValid: '1', carType: '1', isCurrentUse: '0' })}
        onTap={() => calls.push('tap')}
        onRemove={() => calls.push('remove')}
        onSetCurrent={() => calls.push('set')}
        onEdit={() => calls.push('edit')}
      />,
    );
    // One shared list records the order as well as the number of calls: a button click that also
    // reached the card would add a second 'tap' and break the equality.
    screen.getByTestId('car-item').click();
    screen.getByText('解绑').click();
    screen.getByText('设为当前').click();
    screen.getByText('编辑').click();
    expect(calls).toEqual(['tap', 'remove', 'set', 'edit']);
  });
});
