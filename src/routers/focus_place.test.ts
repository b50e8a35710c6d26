import { afterEach, describe, expect, it } from 'vitest';
import { tabbables } from './dialog_focus';
import { placeOf } from './focus_place';

// A page with the kinds of control Tab passes by: disabled, hidden, inert, a radio group's others.
const PAGE = `
  <header><button data-k="back">返回</button><h1>详情</h1></header>
  <button disabled>已签</button>
  <input type="hidden" name="id">
  <section inert><button>被遮住</button></section>
  <input type="radio" name="kind" value="a"><input type="radio" name="kind" value="b" checked>
  <div tabindex="0" data-k="card"><a href="#p" data-k="link">照片</a></div>
  <button data-k="sign">签字</button>
  <button disabled data-k="off">提交</button>
  <span tabindex="-1" data-k="note">备注</span>
  <button data-k="last">返回列表</button>`;

afterEach(() => document.body.replaceChildren());

describe("a focused control's place", () => {
  it.each([
    // Tab stops before: back, the checked radio, then the card around the link.
    ['back', 0],
    ['card', 2],
    ['link', 3],
    ['sign', 4],
    // No Tab stop itself: the stops before it.
    ['off', 5],
    ['last', 5],
  ])('of %s counts the Tab stops before it, as Tab walks them: %d', (key, index) => {
    const root = document.createElement('div');
    root.innerHTML = PAGE;
    document.body.append(root);
    const el = root.querySelector<HTMLElement>(`[data-k="${key}"]`)!;
    const place = placeOf(el, root);
    expect(place.index).toBe(index);
    const list = tabbables(root);
    if (list.includes(el)) expect(list.indexOf(el)).toBe(index);
    expect(place).toMatchObject({ tag: el.tagName, heading: false, bar: key === 'back' });
  });

  it('of a heading given the focus says so: the focus goes back to the heading, whatever its count', () => {
    const root = document.createElement('div');
    root.innerHTML = PAGE;
    document.body.append(root);
    const heading = root.querySelector('h1')!;
    heading.tabIndex = -1;
    expect(placeOf(heading, root)).toMatchObject({ heading: true, bar: true, name: '详情' });
  });
});
