/*
 * Checks what ServerImg draws once a picture cannot be loaded, with the error events fired by
 * hand. The component remembers the address that failed and counts as broken only while its `src`
 * equals it, which is what the cases on a new address and on a failing fallback rest on.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerImg } from './server_img';

const PHOTO = 'https://files.example.com/photo.png';
const OTHER = 'https://files.example.com/other.png';
const HOLDER = '/assets/avatar.png';

describe('ServerImg', () => {
  it.each([
    ['without a fallback paints nothing in its box', undefined, PHOTO, 'hidden'],
    ['with a fallback draws the fallback', HOLDER, HOLDER, ''],
  ])('a picture that fails %s', (_, fallback, shown, visibility) => {
    const { container } = render(<ServerImg src={PHOTO} alt="" fallback={fallback} style={{ width: 60 }} />);
    const img = container.querySelector('img')!;
    expect(img.style.visibility).toBe('');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(shown);
    expect(img.style.visibility).toBe(visibility);
    // Its own style stays, so the box keeps its size.
    expect(img.style.width).toBe('60px');
    // The attribute's value is an empty string, so its presence is tested rather than its content.
    expect(img.hasAttribute('data-failed')).toBe(true);
  });

  it('draws a new address again after the old one failed', () => {
    const { container, rerender } = render(<ServerImg src={PHOTO} alt="" />);
    fireEvent.error(container.querySelector('img')!);
    // Rerendering keeps the component's state, so the failed address is still PHOTO; OTHER differs
    // from it and is drawn normally.
    rerender(<ServerImg src={OTHER} alt="" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(OTHER);
    expect(img.style.visibility).toBe('');
    expect(img.hasAttribute('data-failed')).toBe(false);
  });

  it('stays on its fallback when the fallback fails too', () => {
    const { container } = render(<ServerImg src={PHOTO} alt="" fallback={HOLDER} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    // This error comes from the fallback while the picture is already marked broken, so no state
    // changes and the two addresses do not alternate.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(HOLDER);
  });
});
