import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContent, sanitizeHtml } from './html_content';

afterEach(() => vi.restoreAllMocks());

describe('server HTML', () => {
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['a handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a style sheet', '<style>#root{outline:7px solid red}</style><p>t</p>', '<p>t</p>'],
    ['a form with a password field', '<form action="https://x"><input type="password"></form>ok', 'ok'],
    [
      'fixed positioning',
      '<div style="position:fixed;z-index:99999;color:red">x</div>',
      '<div style="color: red">x</div>',
    ],
    [
      'a transform over the chrome',
      '<p style="transform:translateY(-100px);text-align:center">x</p>',
      '<p style="text-align: center">x</p>',
    ],
    [
      'a background picture',
      '<p style="background:url(https://x/a.png);font-size:16px">x</p>',
      '<p style="font-size: 16px">x</p>',
    ],
    ['only unsafe styles', '<span style="position:absolute;top:0">x</span>', '<span>x</span>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps what rich text uses', () => {
    const html = '<p style="color: #333; font-size: 14px; text-align: center"><b>粗</b><img src="https://a/b.png"></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['/web/app/privacy', false],
    ['mailto:a@b.c', false],
  ])('a link to %s opens a new tab: %s; the app never navigates away', (href, opens) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { getByText } = render(<HtmlContent html={`<a href="${href}">link</a>`} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('link'), click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(href, '_blank', 'noopener,noreferrer');
  });
});
