/*
 * Runs `sandboxFor` over a table of addresses and compares whether the `allow-same-origin` token
 * is among the space-separated words with each row's second value.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './web_view_page';

describe('the web view frame', () => {
  it.each([
    ['http://127.0.0.1:4399/web/app/privacy.html', false],
    ['/web/app/privacy.html', false],
    ['https://example.com/page', true],
    ['http://127.0.0.1:5000/page', true],
    ['http://[bad', false],
  ])('%s keeps its own origin: %s', (url, own) => {
    expect(sandboxFor(url).split(' ').includes('allow-same-origin')).toBe(own);
    expect(sandboxFor(url)).toContain('allow-scripts');
  });
});
