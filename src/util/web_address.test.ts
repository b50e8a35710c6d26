/*
 * Checks which texts count as whole http or https addresses: any letter case and surrounding
 * blanks pass, other schemes and relative paths do not.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/a?b=1#c', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/App.apk', true],
    ['  https://example.com/a  ', true],
    ['\nhttp://example.com/a\t', true],
    ['https://例子.中国/通知', true],
    ['https://', false],
    ['http://exa mple.com/', false],
    ['http:example.com', false],
    ['https:/example.com', false],
    ['//example.com/a', false],
    ['www.example.com', false],
    ['utils/2024/photo.png', false],
    ['/utils/2024/photo.png', false],
    ['httpfiles/photo.png', false],
    ['javascript:alert(1)', false],
    [' javascript:https://example.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/app.apk', false],
    ['ftp://example.com/app.apk', false],
    ['', false],
  ])('%j → %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});
