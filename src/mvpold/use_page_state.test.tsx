import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../util/event_bus';
import { PlainPageState } from './plain_page_state';
import { hotPageStates, usePageState } from './use_page_state';

const steps: string[] = [];

class Ping {}

/** A page state that logs its steps and the pings it hears; `text` is what its page shows. */
function stateClass(text: string) {
  return class extends PlainPageState<object> {
    readonly text = text;
    override initState() {
      steps.push(`init ${text}`);
      this.listen(Ping, () => steps.push(`heard ${text}`));
    }
    override dispose() {
      steps.push(`dispose ${text}`);
      super.dispose();
    }
  };
}

let Current = stateClass('old');
function Page() {
  const state = usePageState(() => new Current({}));
  return <div data-testid="page">{state.text}</div>;
}

beforeEach(() => {
  hotPageStates.enabled = false;
  steps.length = 0;
  Current = stateClass('old');
});

describe('usePageState', () => {
  it('without the dev server, starts the state on mount and disposes it at once on unmount', () => {
    const { unmount } = render(<Page />);
    expect(steps).toEqual(['init old']);
    unmount();
    expect(steps).toEqual(['init old', 'dispose old']);
  });

  it('under the dev server, effects run again on the same state neither dispose nor start it again', async () => {
    hotPageStates.enabled = true;
    // StrictMode runs each effect's cleanup and set-up again at once, as React does after a hot update.
    const { unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await act(async () => {});
    expect(steps).toEqual(['init old']);
    unmount();
    await act(async () => {});
    expect(steps).toEqual(['init old', 'dispose old']);
  });

  it.each([
    [
      'a saved state module (a new class): the state is made anew and the old one disposed',
      'new',
      ['dispose old', 'init new'],
    ],
    ['a saved view (the same class): the state stays', undefined, []],
  ])('after a hot update, %s', async (_case, text, after) => {
    hotPageStates.enabled = true;
    const { rerender } = render(<Page />);
    expect(screen.getByTestId('page').textContent).toBe('old');
    if (text) Current = stateClass(text);
    hotPageStates.generation++;
    rerender(<Page />);
    await act(async () => {});
    expect(screen.getByTestId('page').textContent).toBe(text ?? 'old');
    expect(steps).toEqual(['init old', ...after]);
  });

  it.each([
    ['a saved state module: only the new state hears', 'new', ['heard new']],
    ['a saved view: the kept state hears once', undefined, ['heard old']],
  ])('after a hot update, %s', async (_case, text, heard) => {
    hotPageStates.enabled = true;
    const { rerender } = render(<Page />);
    if (text) Current = stateClass(text);
    hotPageStates.generation++;
    rerender(<Page />);
    await act(async () => {});
    steps.length = 0;
    eventBus.fire(new Ping());
    // Every listener of one event hears it in the same task: a second one would be there at once.
    await vi.waitFor(() => expect(steps).toEqual(heard));
  });

  it('a closed page hears nothing', async () => {
    const { unmount } = render(<Page />);
    unmount();
    steps.length = 0;
    const heard = vi.fn();
    const sentinel = eventBus.on(Ping, heard);
    eventBus.fire(new Ping());
    await vi.waitFor(() => expect(heard).toHaveBeenCalled());
    sentinel.cancel();
    expect(steps).toEqual([]);
  });
});
