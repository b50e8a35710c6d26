import { afterEach, describe, expect, it, vi } from 'vitest';

type Idle = (deadline: { timeRemaining(): number }) => void;

async function freshModule() {
  vi.resetModules();
  return import('./warm_text');
}

describe('warmTextLooks', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.style.removeProperty('--sp');
    document.body.replaceChildren();
  });

  it.each([
    ['1px', 1],
    ['', 1],
    ['1.104px', 2],
  ])('with a text unit of "%s" prepares each size and weight %i way(s)', async (sp, ways) => {
    const { textLooks } = await freshModule();
    const looks = textLooks(sp);
    expect(new Set(looks).size).toBe(looks.length);
    // Each weight a size is drawn in is a look of its own, the in-between ones too.
    const at14 = looks.filter((l) => l.startsWith('font-size:calc(14 * var(--sp'));
    expect(at14.map((l) => l.split('font-weight:')[1])).toEqual(['400', '500', '600', '700']);
    expect(looks.filter((l) => l.startsWith('font-size:14px'))).toHaveLength(ways === 2 ? 4 : 0);
    expect(looks.filter((l) => l.startsWith('font-size:calc(11 * var(--sp'))).toHaveLength(1);
  });

  it('lays out the looks and a video box only in idle moments long enough, once, then takes them away', async () => {
    const asked: Idle[] = [];
    vi.stubGlobal('requestIdleCallback', (f: Idle) => asked.push(f));
    const laid = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { warmTextLooks, textLooks } = await freshModule();
    warmTextLooks();
    warmTextLooks();
    expect(asked).toHaveLength(1);
    // Nothing is searchable in the page meanwhile.
    expect(document.body.textContent).toBe('');
    asked.shift()!({ timeRemaining: () => 5 });
    expect(laid).not.toHaveBeenCalled();
    let left = textLooks('').length;
    while (asked.length > 0) {
      // Room for two looks per idle moment.
      let room = 45;
      asked.shift()!({
        timeRemaining: () => {
          const now = room;
          room -= 20;
          return now;
        },
      });
      left -= 2;
      if (left > 0) expect(document.body.childElementCount).toBe(1);
    }
    expect(laid).toHaveBeenCalledTimes(textLooks('').length + 1);
    expect(document.body.childElementCount).toBe(0);
  });

  it('does nothing where the browser does not say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { warmTextLooks } = await freshModule();
    warmTextLooks();
    expect(document.body.childElementCount).toBe(0);
  });
});
