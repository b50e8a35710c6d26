/*
 * Checks that server HTML is stripped of active content and of styles that could cover or restyle
 * the app, and that links in it cannot navigate the app away. The first group calls sanitizeHtml
 * on strings and compares the exact output. The second renders HtmlContent, clicks inside a link
 * and watches both window.open and the click's default action.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlContent } from './html_content';
import { sanitizeHtml } from './html_content_helpers';

// Puts the real window.open back after each test, so the calls counted in one link case cannot
// leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('server HTML', () => {
  // Each row gives a name for the title, the input and the exact output. Most style rows mix a
  // forbidden declaration with a harmless one such as color, which shows that only the bad part is
  // removed and not the whole attribute.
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
    [
      'positioning hidden behind comments',
      '<div style="position/**/:fixed;inset/**/:0;z-index/**/:99999;color:red">x</div>',
      '<div style="color: red">x</div>',
    ],
    [
      'a comment inside the name',
      '<div style="posi/* */tion:fixed;font-size:16px">x</div>',
      '<div style="font-size: 16px">x</div>',
    ],
    [
      'escaped property names',
      '<div style="\\70 osition:fixed;z-\\69ndex:9;p\\osition:absolute;color:red">x</div>',
      '<div style="color: red">x</div>',
    ],
    ['an upper-case name', '<div style="POSITION:fixed;Color:red">x</div>', '<div style="color: red">x</div>'],
    [
      'vendor-prefixed and longhand forms',
      '<p style="-webkit-transform:scale(9);inset-block-start:0;mask-image:none;-webkit-box-reflect:below;color:red">x</p>',
      '<p style="color: red">x</p>',
    ],
    [
      'a picture fetched without url()',
      '<p style="background-image:image-set(\'https://x/a.png\' 1x);background:\\75 rl(https://x/b.png);color:red">x</p>',
      '<p style="color: red">x</p>',
    ],
    // Kept declarations are written out without comments: the browser reads exactly what was checked.
    [
      'comments between declarations',
      '<p style="/* 编辑器 */color:red;/* 标题 */font-size:16px">x</p>',
      '<p style="color: red; font-size: 16px">x</p>',
    ],
    [
      'a comment that would swallow the declarations after it',
      '<p style="color:red/*;*/;font-size:16px;text-align:center/*">x</p>',
      '<p style="color: red; font-size: 16px; text-align: center">x</p>',
    ],
    ['a custom property', '<p style="--text-color:red;color:red">x</p>', '<p style="color: red">x</p>'],
  ])('drops %s', (_, html, clean) => {
    // An exact comparison also fixes the written form: color:red comes back as color: red without
    // a closing semicolon, and a style attribute left with no declarations disappears.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input is already in the form the sanitiser writes, with a space after each colon and no
  // final semicolon, so unchanged output means that nothing was dropped.
  it('keeps what rich text uses', () => {
    const html = '<p style="color: #333; font-size: 14px; text-align: center"><b>粗</b><img src="https://a/b.png"></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The inner span makes the click start on a child of the link, so the handler has to find the
  // enclosing anchor rather than rely on the event target.
  const link = (href: string) => `<a href="${href}"><span>link</span></a>`;
  // An image map's area is a link too: tapped, it would replace the app with another site.
  const imageMap = (href: string) =>
    `<img src="a.png" usemap="#m"><map name="m"><area shape="default" href="${href}" alt="link"></map>`;

  it.each([
    ['a link', 'https://example.com/a', true, link],
    ['a link', 'http://example.com/a', true, link],
    ['a link', '/web/app/privacy', false, link],
    ['a link', 'mailto:a@b.c', false, link],
    // The browser reads the address without its blanks, and so does the check.
    ['a link', ' https://example.com/a ', true, link],
    ['a link', ' javascript:alert(1)', false, link],
    ['a link', 'https://', false, link],
    ['an image map area', 'https://example.com/a', true, imageMap],
    ['an image map area', '/web/app/privacy', false, imageMap],
  ])('%s to %s opens a new tab: %s; the app never navigates away', (_, href, opens, markup) => {
    // The stub records the call without opening a window.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { container } = render(<HtmlContent html={markup(href)} />);
    // Picks the span in link markup or the area in an image map, so one test body serves both
    // builders.
    const target = container.querySelector('span, area')!;
    // The event must bubble to reach handlers above the target, and must be cancelable, or
    // defaultPrevented would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(target, click);
    // Holds for refused addresses too: /web/app/privacy opens no tab, yet the browser must not
    // follow it either.
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(href.trim(), '_blank', 'noopener,noreferrer');
  });
});
