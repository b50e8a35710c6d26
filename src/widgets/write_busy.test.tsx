/*
 * These tests tap rendered buttons and then start writes through `writeGuard`, checking
 * `aria-busy` on the tapped control and the text of the live region. The order matters: the click
 * is remembered first, and the next write takes it. The test's own promise holds a write open, so
 * a test can look at the marks before and after it ends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeGuard } from '../net/write_guard';
import { installWriteBusy, WRITE_BUSY_TEXT } from './write_busy';

const said = () => screen.queryByTestId('write_busy_status')?.textContent ?? '';

let stop: () => void;
beforeEach(() => {
  stop = installWriteBusy();
});
afterEach(() => stop());

/** A write of record `id` that runs until its `end` is called. */
function write(id: number) {
  let end!: () => void;
  const answer = new Promise<void>((resolve) => {
    // The Promise constructor runs this callback at once, so `end` is set before `write` returns.
    end = resolve;
  });
  const done = writeGuard.send(
    { method: 'post', url: 'weightApp/address/delete', params: { addressId: id } },
    () => answer,
  );
  return { end, done };
}

describe('the control whose tap made a write', () => {
  it.each([
    ['the tap starts it', 0, true],
    ['it starts 15 s after the tap, from elsewhere', 15_001, false],
  ])('is busy while the write runs when %s', async (_label, later, marked) => {
    render(<button type="button">删除</button>);
    const control = screen.getByRole('button', { name: '删除' });
    const tappedAt = Date.now();
    fireEvent.click(control);
    vi.spyOn(Date, 'now').mockReturnValue(tappedAt + later);
    const running = write(1);
    // The mark is set as the write starts, but the text is put in by a zero-delay timer, so it has
    // to be waited for.
    if (marked) await waitFor(() => expect(said()).toBe(WRITE_BUSY_TEXT));
    expect(control.getAttribute('aria-busy')).toBe(marked ? 'true' : null);
    running.end();
    await running.done;
    expect(control).not.toHaveAttribute('aria-busy');
    expect(said()).toBe('');
  });

  it('stays busy for a held repeat until the write of its record ends, and not for another record', async () => {
    render(
      <>
        <button type="button">删除 1</button>
        <button type="button">删除 2</button>
      </>,
    );
    const [one, two] = screen.getAllByRole('button');
    fireEvent.click(one);
    const first = write(1);
    fireEvent.click(two);
    const second = write(2);
    fireEvent.click(one);
    // The `end` of this repeat is never called, so the mark can clear below only if the repeat
    // counts as part of the first write's run.
    void write(1);
    second.end();
    await second.done;
    expect(two).not.toHaveAttribute('aria-busy');
    expect(one).toHaveAttribute('aria-busy', 'true');
    first.end();
    await first.done;
    expect(one).not.toHaveAttribute('aria-busy');
  });

  it('a tap stands for the first write it starts only: a later untapped write marks nothing', async () => {
    render(<button type="button">详情</button>);
    const control = screen.getByRole('button', { name: '详情' });
    fireEvent.click(control);
    const first = write(1);
    expect(control).toHaveAttribute('aria-busy', 'true');
    // The first write used up the tap, so this one finds no press to mark.
    const second = write(2);
    first.end();
    await first.done;
    expect(control).not.toHaveAttribute('aria-busy');
    second.end();
    await second.done;
  });
});
