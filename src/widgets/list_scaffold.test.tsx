import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ListPager } from '../mvpold/list_pager';
import { ListScaffold } from './list_scaffold';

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
