/*
 * Opens the hour-and-minute sheet in a mounted navigator, turns the minutes by one key and
 * compares what the promise resolves with after confirming and after cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, settle } from '../../test/page_harness';
import { showTimeOfDayPicker, type TimeOfDay } from './time_of_day_picker_helpers';

describe('the hour-and-minute sheet', () => {
  it.each([
    ['confirmed after a turn of the minutes', 'ArrowDown', '确定', { hour: 9, minute: 6 }],
    ['cancelled', 'ArrowDown', '取消', undefined],
  ])('%s', async (_label, key, button, expected) => {
    mountNavigator({ quiet: ['log'] });
    // The marker 'open' tells a promise still pending from one resolved with undefined, which is
    // the result expected of a cancel.
    let result: TimeOfDay | undefined | 'open' = 'open';
    act(() => {
      void showTimeOfDayPicker({ hour: 9, minute: 5 }).then((r) => {
        result = r;
      });
    });
    await settle();
    expect(screen.getByRole('listbox', { name: '时' })).toHaveAttribute('data-selected-index', '9');
    fireEvent.keyDown(screen.getByRole('listbox', { name: '分' }), { key });
    await settle();
    act(() => screen.getByRole('button', { name: button }).click());
    await settle();
    expect(result).toEqual(expected);
  });
});
