/*
 * Drives the rendered search bar through typing, the search key and the clear icon, with a real
 * controller and a mock `onSearch` that records each searched text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { WayBillSearchBar } from './way_bill_search_bar';

describe('the plate search bar', () => {
  it('searches on the keyboard key; the clear icon empties the field, searches "" and drops the focus', async () => {
    const controller = new TextEditingController();
    // Set before the render, so the bar's own listener does not hear it; the typed change further
    // down is the first one it hears.
    controller.text = '鄂G';
    const onSearch = vi.fn();
    render(<WayBillSearchBar controller={controller} onSearch={onSearch} />);
    // No clear icon at first, whatever the controller holds.
    expect(screen.queryByLabelText('清除')).toBeNull();
    const field = screen.getByTestId('srarch_text_field');
    fireEvent.change(field, { target: { value: '鄂G12' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch).toHaveBeenLastCalledWith('鄂G12');
    field.focus();
    await act(async () => {
      screen.getByLabelText('清除').click();
      // The clear handler does its work in a zero-delay timeout, so a few real milliseconds must
      // pass inside `act` before the results are read.
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(controller.text).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});
