import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sourceFiles } from '../test/source_files';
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

// What an init step sets and draws at once is known before the page is first drawn: set there, it draws the
// whole page a second time right after its first commit. Such values are set as the state is made.
describe('no init step draws its page again at once', () => {
  const SRC = resolve(import.meta.dirname, '..');
  /** The statements of each `initState` body that call `setState` in the step itself (not in a callback). */
  const drawsAtOnce = (source: string): number[] =>
    [...source.matchAll(/^( *)(?:override )?initState\(\)(?:: void)? \{\n([\s\S]*?)^\1\}/gm)].flatMap((m) => {
      const own = `${m[1]}  `;
      const first = source.slice(0, m.index).split('\n').length + 1;
      return m[2]
        .split('\n')
        .flatMap((line, i) =>
          line.startsWith(own) && /^(?:if \(.*\) )?this\.(?:host\.)?setState\(/.test(line.slice(own.length))
            ? [first + i]
            : [],
        );
    });

  it('in any page state', () => {
    const found = sourceFiles(SRC).flatMap((f) =>
      drawsAtOnce(readFileSync(f, 'utf8')).map((line) => `${relative(SRC, f)}:${line}`),
    );
    expect(found).toEqual([]);
  });

  it('the scan sees such a call and leaves callbacks alone', () => {
    const source = [
      'class A {',
      '  override initState(): void {',
      '    super.initState();',
      '    this.runAfterFirstFrame(() => {',
      '      this.setState(() => (this.a = 1));',
      '    });',
      '    if (this.b) this.setState();',
      '    this.setState(() => {});',
      '  }',
      '',
      '  other(): void {',
      '    this.setState();',
      '  }',
      '}',
    ].join('\n');
    expect(drawsAtOnce(source)).toEqual([7, 8]);
  });
});
