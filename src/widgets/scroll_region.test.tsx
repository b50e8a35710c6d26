/*
 * Renders a PageScaffold with and without a control in its body and checks whether the body is a
 * named region and Tab stop. The answer for the first content is read straight after render, the
 * one for changed content is awaited, except where a focus must bring it at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageScaffold } from './page_scaffold';

/**
 * The paragraph stays in both forms, so the button is the only difference between the cases.
 */
function Page({ controls }: { controls: boolean }) {
  return (
    <PageScaffold title="安全生产费用" appBar={null}>
      <p>本月投入 1200 元</p>
      {controls ? <button type="button">查看照片</button> : null}
    </PageScaffold>
  );
}

describe('a scrolling page body', () => {
  it('with no control of its own is a Tab stop named by the page, not read as its whole text', () => {
    render(<Page controls={false} />);
    const region = screen.getByRole('region', { name: '安全生产费用' });
    expect(region.tabIndex).toBe(0);
  });

  it('with controls is no Tab stop and no region, also once they are drawn after a wait', async () => {
    // The load button is a sibling of the page and so no control of its body; being hidden, it is
    // out of reach of role queries and is found by selector.
    function Later() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Page controls={shown} />
          <button type="button" onClick={() => setShown(true)} hidden>
            load
          </button>
        </>
      );
    }
    const { container } = render(<Later />);
    expect(screen.getByRole('region', { name: '安全生产费用' })).toBeTruthy();
    (container.querySelector('button[hidden]') as HTMLButtonElement).click();
    await waitFor(() => expect(screen.queryByRole('region')).toBeNull());
    // Asks for no attribute at all, as a tabindex of -1 would also be no Tab stop.
    expect(screen.getByText('本月投入 1200 元').parentElement?.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['loses its controls', true, false],
    ['gains a control', false, true],
  ])('whose content %s is looked at again after the change', async (_change, before, after) => {
    const { rerender } = render(<Page controls={before} />);
    // No region must go with controls: for `before` true the query gives null.
    expect(screen.queryByRole('region') === null).toBe(before);
    rerender(<Page controls={after} />);
    await waitFor(() => expect(screen.queryByRole('region') === null).toBe(after));
  });

  it('a control of new content that takes the focus makes the box no Tab stop at once, not after a wait', () => {
    const { rerender } = render(<Page controls={false} />);
    rerender(<Page controls />);
    // Still the old answer after the new button is drawn, which proves that the focus below brings
    // the new one.
    expect(screen.getByRole('region', { name: '安全生产费用' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: '查看照片' }).focus());
    expect(screen.queryByRole('region')).toBeNull();
  });

  // This body has no control either, so only scroll={false} can keep the region away.
  it('that does not scroll (a list fills it) is neither', () => {
    render(
      <PageScaffold title="列表" appBar={null} scroll={false}>
        <p>行</p>
      </PageScaffold>,
    );
    expect(screen.queryByRole('region')).toBeNull();
  });
});
