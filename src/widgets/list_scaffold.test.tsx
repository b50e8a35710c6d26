import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListPager } from '../mvpold/list_pager';
import { ListScaffold, PagedList } from './list_scaffold';

function setup(floating?: ReactNode) {
  const pager = new ListPager<string>(() => {});
  render(
    <ListScaffold
      title="清单"
      pager={pager}
      itemBuilder={(row) => <div data-testid="row">{row}</div>}
      floating={floating}
    />,
  );
  act(() => pager.acceptRows(['a', 'b']));
  const body = screen.getAllByTestId('row')[0].closest('[class*="fixed"]') as HTMLElement;
  return { pager, body };
}

describe('ListScaffold', () => {
  it('draws a floating piece after the list, in a body it can place itself in', () => {
    const { body } = setup(
      <button type="button" aria-label="新增">
        +
      </button>,
    );
    const button = screen.getByLabelText('新增');
    expect(body).toContainElement(button);
    expect(body.lastElementChild).toBe(button);
    expect(body).toHaveStyle({ position: 'relative' });
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a', 'b']);
  });

  it('without one, the body is left as the page frame draws it', () => {
    const { body } = setup();
    expect(body.style.position).toBe('');
    expect(body.childElementCount).toBe(1);
  });
});

// A pager's rows reach the list as every list page hands them on: the list follows them by their keys, which
// it works out once per array, so a page of rows must come as a new array.
describe('a paged list follows its pager', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A row that keeps the text it was first drawn with: a row drawn for another record shows the old one. */
  function Row({ text }: { text: string }) {
    const [first] = useState(text);
    return <div data-testid="row">{first}</div>;
  }

  function list() {
    const pager = new ListPager<string>(() => {});
    const { container } = render(
      <PagedList pager={pager} itemKey={(row, index) => `${index}:${row}`} itemBuilder={(row) => <Row text={row} />} />,
    );
    return { pager, container };
  }
  const drawn = () => screen.queryAllByTestId('row').map((r) => r.textContent);

  it('rows of a new first page are drawn for their own records', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pager } = list();
    act(() => pager.acceptRows(['a', 'b']));
    act(() => pager.acceptRows(['c', 'd']));
    expect(drawn()).toEqual(['c', 'd']);
    // Each row has its key: React would say so of rows without one.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('"key"'));
  });

  it('two records the server sends with one id are two rows, both gone when a refresh brings others', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pager = new ListPager<{ id: number; text: string }>(() => {});
    render(<PagedList pager={pager} itemKey={(row) => row.id} itemBuilder={(row) => <Row text={row.text} />} />);
    act(() =>
      pager.acceptRows([
        { id: 7, text: 'a' },
        { id: 7, text: 'b' },
      ]),
    );
    expect(drawn()).toEqual(['a', 'b']);
    // With one key for both, React lost track of the first: it stayed on the screen after the refresh.
    act(() => pager.acceptRows([{ id: 8, text: 'c' }]));
    expect(drawn()).toEqual(['c']);
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('same key'));
  });

  it('a list grown page by page past a hundred rows draws only the rows near the screen', () => {
    vi.useFakeTimers();
    // A laid-out screen: the scroller is 600 high, every row 50.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'refresh-scroller' ? 600 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.querySelector('[data-testid="row"]') ? 50 : 0;
    });
    const { pager, container } = list();
    for (let page = 0; page < 6; page++) {
      const rows = Array.from({ length: 20 }, (_, i) => String(page * 20 + i));
      act(() => pager.acceptPage(1 + page, { rows }));
    }
    fireEvent.scroll(screen.getByTestId('refresh-scroller'));
    // Once the list has settled (its first screen, then the rest of its window, frame by frame).
    for (let i = 0; i < 50; i++) act(() => vi.advanceTimersByTime(20));
    expect(drawn()).toContain('0');
    expect(drawn()).toContain('20');
    expect(drawn()).not.toContain('119');
    // A spacer stands for the rows left out, so the list keeps its full height.
    const boxes = [...container.querySelectorAll(':scope [class*="items"] > div')] as HTMLElement[];
    const spaced = boxes.reduce((h, b) => h + (b.style.height ? Number.parseFloat(b.style.height) : 50), 0);
    expect(spaced).toBe(120 * 50);
  });
});
