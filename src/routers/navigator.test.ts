/*
 * Drives `AppNavigator` through browser backs, results that arrive late and double taps, and
 * checks the stack left behind. For backs, `FakeTab` stands in for the window: the navigator
 * writes history entries into it, and a press and its popstate are separate steps so that several
 * presses can overlap. The other groups attach no history, since the stack works without it.
 * Double taps run mostly on a mocked clock, which puts them exactly at the edge of the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, DOUBLE_TAP_MS, type PushOptions } from './navigator';

interface Entry {
  /**
   * Handed back in the popstate event, where the navigator reads `drayline` and `depth` to
   * recognise its own entries.
   */
  state: unknown;
  url: string;
  /** The page the tab showed before the app. */
  outside?: boolean;
}

/**
 * A tab's session history as the browser keeps it: a back picks its target entry when pressed, from where
 * the browser already heads, and the page hears of it (popstate) only later, one back at a time.
 */
class FakeTab {
  /**
   * Index 0 lies outside the app and index 1 is the app's base. Once history is attached, the two
   * spares stand at 2 and 3.
   */
  entries: Entry[] = [{ state: null, url: '/elsewhere', outside: true }];
  index = 0;
  left = false;
  /**
   * Targets of backs pressed but not yet delivered, oldest first. They are entry objects rather
   * than indexes, as a browser fixes the target itself.
   */
  private queued: Entry[] = [];
  private listeners = new Set<(e: PopStateEvent) => void>();

  constructor(url: string) {
    this.entries.push({ state: null, url });
    this.index = 1;
  }

  /**
   * Holds just the window members the navigator's history code uses, hence the cast.
   */
  readonly win = {
    location: this.locationOf(),
    history: {
      replaceState: (state: unknown, _t: string, url: string) => {
        this.entries[this.index] = { state, url };
      },
      pushState: (state: unknown, _t: string, url: string) => {
        // A push drops all entries above the current one, as in a browser, so re-arming the spares
        // never piles up stale ones.
        this.entries.splice(this.index + 1, Infinity, { state, url });
        this.index++;
      },
      // Runs synchronously, unlike a real browser. Leaving from the top spare is `go(-3)`: index 3
      // to 0, the outside page.
      go: (delta: number) => this.traverse(this.entries[this.index + delta]),
      back: () => this.traverse(this.entries[this.index - 1]),
    },
    addEventListener: (_type: string, f: (e: PopStateEvent) => void) => this.listeners.add(f),
    removeEventListener: (_type: string, f: (e: PopStateEvent) => void) => this.listeners.delete(f),
  } as unknown as Window;

  private locationOf() {
    // The getters look up the current entry at each read, so one location object stays right after
    // every push, replace or back.
    const tab = this;
    return {
      get pathname() {
        return tab.entries[tab.index].url.split('?')[0];
      },
      get search() {
        const query = tab.entries[tab.index].url.split('?')[1];
        return query ? `?${query}` : '';
      },
    };
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  /** The user's back button: its target is fixed now, the page is told later. */
  pressBack(): void {
    // A further press starts from the last queued target, not from the page shown. From index 3,
    // two quick presses queue entries 2 and 1; a third would queue the outside page.
    const from = this.queued.length > 0 ? this.entries.indexOf(this.queued.at(-1)!) : this.index;
    this.queued.push(this.entries[from - 1]);
  }

  /** The page hears of the oldest pressed back; answers once the app has handled it. */
  async deliverBack(): Promise<void> {
    // Handling a back awaits guards and promises, so the assertions must wait until that chain has
    // run.
    this.traverse(this.queued.shift()!);
    await settle();
  }

  private traverse(entry: Entry | undefined): void {
    if (!entry) return;
    // The app's page would be gone by now, so no popstate is sent and the index stays put.
    if (entry.outside) {
      this.left = true;
      return;
    }
    this.index = this.entries.indexOf(entry);
    const event = { state: entry.state } as PopStateEvent;
    // Iterates over a copy because a listener can remove itself during the event, as `exitApp`
    // called from a guard does.
    for (const f of [...this.listeners]) f(event);
  }
}

/**
 * A timer fires after the promise callbacks already pending, including those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function appOn(tab: FakeTab, pages: string[]): AppNavigator {
  const navigator = new AppNavigator();
  // The pushes come before the history is attached, so one address update shows the last page.
  // Their promises settle only when the pages go, so they are not awaited.
  for (const name of pages) void navigator.push({ name, element: null });
  navigator.attachHistory(tab.win);
  return navigator;
}

const names = (navigator: AppNavigator) => navigator.stack.map((e) => e.name);

describe('browser backs', () => {
  const PAGES = ['/tab_home', '/a', '/b', '/c', '/d'];

  // Each round presses its backs before the page hears of the first, then lets them arrive.
  it.each([
    { rounds: [1], left: 4 },
    { rounds: [1, 1], left: 3 },
    { rounds: [2], left: 3 },
    { rounds: [2, 2], left: 1 },
    { rounds: [2, 1, 1], left: 1 },
  ])('backs pressed in rounds of $rounds pop as many pages and stay in the app', async ({ rounds, left }) => {
    const tab = new FakeTab('/tab_home');
    const navigator = appOn(tab, PAGES);
    expect(tab.url).toBe('/d');
    for (const backs of rounds) {
      // Pressing everything first is what makes the backs overlap. For `[2]`, the targets are
      // depths 1 and 0; the spares are pushed again after each delivery, and five pages become
      // three.
      for (let i = 0; i < backs; i++) tab.pressBack();
      for (let i = 0; i < backs; i++) await tab.deliverBack();
    }
    expect(names(navigator)).toEqual(PAGES.slice(0, left));
    expect(tab.left).toBe(false);
    expect(tab.url).toBe(PAGES[left - 1]);
  });

  it('a page prepared below the only page is out of reach: a back leaves the app, the address stays', async () => {
    const tab = new FakeTab('/');
    const navigator = appOn(tab, ['/']);
    const prepared = navigator.prepareBelow(navigator.top!.id, { name: '/tab_home', element: null });
    expect(names(navigator)).toEqual(['/tab_home', '/']);
    expect(tab.url).toBe('/');
    // A prepared entry does not count as live, so the splash is still the only page and may not be
    // removed.
    expect(navigator.remove(navigator.top!.id)).toBe(false);
    tab.pressBack();
    await tab.deliverBack();
    expect(tab.left).toBe(true);
    expect(names(navigator)).toEqual(['/tab_home', '/']);
    expect(prepared).toBeDefined();
  });

  it('a revealed page takes the place of its splash entry and shows its address', () => {
    const tab = new FakeTab('/');
    const navigator = appOn(tab, ['/']);
    const splash = navigator.top!;
    const prepared = navigator.prepareBelow(splash.id, { name: '/tab_home', element: null })!;
    // The entry shown is a copy without the `prepared` flag but with the same id, which is why the
    // second reveal with that id fails.
    expect(navigator.reveal(prepared, splash.id)).toBe(true);
    expect(names(navigator)).toEqual(['/tab_home']);
    expect(navigator.top?.prepared).toBeUndefined();
    expect(tab.url).toBe('/tab_home');
    // A second reveal finds neither entry in its place.
    expect(navigator.reveal(prepared, splash.id)).toBe(false);
    expect(names(navigator)).toEqual(['/tab_home']);
  });

  it('a back on the only page, without a guard, leaves the app', async () => {
    const tab = new FakeTab('/tab_home');
    const navigator = appOn(tab, ['/tab_home']);
    tab.pressBack();
    await tab.deliverBack();
    expect(tab.left).toBe(true);
    expect(names(navigator)).toEqual(['/tab_home']);
  });

  it('a guard that refuses keeps the page and the app; exitApp from a guard leaves', async () => {
    const tab = new FakeTab('/tab_home');
    const navigator = appOn(tab, ['/tab_home']);
    let presses = 0;
    // Having a guard is enough for a back on the only page to be handled instead of leaving. The
    // second press leaves although the guard still answers false, because `exitApp` acts at once.
    navigator.top!.guards.add(() => {
      presses++;
      if (presses === 2) navigator.exitApp();
      return false;
    });
    tab.pressBack();
    await tab.deliverBack();
    expect(tab.left).toBe(false);
    expect(tab.url).toBe('/tab_home');
    tab.pressBack();
    await tab.deliverBack();
    expect(presses).toBe(2);
    expect(tab.left).toBe(true);
  });

  it("the last guard set answers first: a part of the page that took over back keeps the page's own from running", async () => {
    const tab = new FakeTab('/');
    const navigator = appOn(tab, ['/tab_home']);
    void navigator.push({ name: 'course', element: null });
    const asked: string[] = [];
    const page = () => {
      asked.push('page');
      return true;
    };
    let covering = true;
    const cover = () => {
      asked.push('cover');
      // Reads the flag before clearing it: the first back is refused, and later ones pass on to
      // the page's guard.
      const keep = covering;
      covering = false;
      return !keep;
    };
    navigator.top!.guards.add(page);
    navigator.top!.guards.add(cover);
    expect(await navigator.maybePop()).toBe(false);
    expect(asked).toEqual(['cover']);
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['cover', 'cover', 'page']);
    expect(names(navigator)).toEqual(['/tab_home']);
  });

  it('the address shows the top page after pushes and a back', async () => {
    const tab = new FakeTab('/');
    const navigator = appOn(tab, ['/tab_home']);
    // The name has no leading slash; the address gets one.
    void navigator.push({ name: 'message/list', element: null });
    expect(tab.url).toBe('/message/list');
    tab.pressBack();
    await tab.deliverBack();
    expect(tab.url).toBe('/tab_home');
  });
});

describe('a result that comes after its page was left', () => {
  /** A list page, and over it a form whose save answers with `true`; `late` hears what reaches the list. */
  function formOverList(takesLate = true) {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/list', element: null });
    const late: unknown[] = [];
    const onLateResult = takesLate ? (result: unknown) => late.push(result) : undefined;
    void navigator.push({ name: '/form', element: null, onLateResult });
    // Kept now, because after the form has gone the top is another entry and only the id can still
    // name it.
    const form = navigator.top!.id;
    return { navigator, form, late };
  }

  it.each([
    ['popped by back', (n: AppNavigator) => n.pop()],
    ['removed', (n: AppNavigator, id: number) => n.remove(id)],
    ['closed without a result', (n: AppNavigator, id: number) => n.close(id)],
  ])('a form %s hands its later result to the list, once, and opens or closes nothing', (_how, leave) => {
    const { navigator, form, late } = formOverList();
    leave(navigator, form);
    void navigator.push({ name: '/other', element: null });
    // The first late close uses up the waiting callback, so the repeat below reaches nobody. Both
    // answer false, since no entry was closed.
    expect(navigator.close(form, true)).toBe(false);
    navigator.close(form, true);
    expect(late).toEqual([true]);
    expect(names(navigator)).toEqual(['/list', '/other']);
  });

  it.each([
    ['the form was closed with its result', (n: AppNavigator, id: number) => n.close(id, true)],
    [
      'the list has gone too',
      (n: AppNavigator) => {
        // The pop leaves the late result waiting for the list; replacing the list then discards
        // it, as its opener is no longer in the stack.
        n.pop();
        void n.replace({ name: '/home', element: null });
      },
    ],
  ])('nothing comes late when %s', (_how, leave) => {
    const { navigator, form, late } = formOverList();
    leave(navigator, form);
    navigator.close(form, 'again');
    expect(late).toEqual([]);
  });

  it('a late end without a result, or a page that takes no late result, hears nothing', () => {
    const taking = formOverList();
    taking.navigator.pop();
    taking.navigator.close(taking.form);
    // Undefined and null do not count as results and leave the callback waiting, so the 1 below
    // still arrives.
    taking.navigator.close(taking.form, null);
    expect(taking.late).toEqual([]);
    taking.navigator.close(taking.form, 1);
    expect(taking.late).toEqual([1]);

    const plain = formOverList(false);
    plain.navigator.pop();
    expect(plain.navigator.close(plain.form, true)).toBe(false);
    expect(plain.late).toEqual([]);
  });
});

describe('a double tap', () => {
  // The mocked `performance.now` must not carry over into the tests that use real time.
  afterEach(() => vi.restoreAllMocks());

  const detail: PushOptions = { name: '/detail?id=7', element: null };
  type Step = (navigator: AppNavigator, row: Element, clock: { ms: number }) => void;
  /** The second tap on the row that pushed the detail. */
  const again: Step = (n, row) => {
    n.notePress(row);
    void n.push(detail);
  };
  it.each<[string, Step, string[]]>([
    ['the same row pressed again at once opens nothing more', again, ['/list', '/detail?id=7']],
    [
      'the same row pressed again a moment later opens again',
      (n, row, clock) => {
        // The clock already stands 999 ms after the push, so the second one comes at 1999 ms, past
        // the limit.
        clock.ms += DOUBLE_TAP_MS;
        again(n, row, clock);
      },
      ['/list', '/detail?id=7', '/detail?id=7'],
    ],
    [
      'another control at once opens',
      (n) => {
        // A different element, so the push is not by the control that opened the page on top.
        n.notePress(document.createElement('button'));
        void n.push(detail);
      },
      ['/list', '/detail?id=7', '/detail?id=7'],
    ],
    [
      'another record at once opens',
      (n, row) => {
        n.notePress(row);
        void n.push({ name: '/detail?id=8', element: null });
      },
      ['/list', '/detail?id=7', '/detail?id=8'],
    ],
    [
      'the same page left and opened again at once opens',
      (n, row, clock) => {
        // The pushed page is no longer on top, so an equal name and control do not matter.
        n.pop();
        again(n, row, clock);
      },
      ['/list', '/detail?id=7'],
    ],
    [
      'a dialog at once opens',
      (n, row) => {
        // Only pages are held back as double taps; a dialog passes even with the same name.
        n.notePress(row);
        void n.push({ ...detail, kind: 'dialog' });
      },
      ['/list', '/detail?id=7', '/detail?id=7'],
    ],
  ])('%s', (_, then, stack) => {
    const clock = { ms: 5000 };
    // Both presses and pushes are stamped with this clock, so the gap between them is exact.
    vi.spyOn(performance, 'now').mockImplementation(() => clock.ms);
    const navigator = new AppNavigator();
    void navigator.push({ name: '/list', element: null });
    const row = document.createElement('div');
    // The role makes the row a pressable control, so a press on the span inside resolves to the
    // row.
    row.setAttribute('role', 'button');
    const inside = row.appendChild(document.createElement('span'));
    // The first tap lands on the row's text, the second on the row: one control.
    navigator.notePress(inside);
    void navigator.push(detail);
    // 999 ms is the last whole millisecond that still counts as a double tap.
    clock.ms += DOUBLE_TAP_MS - 1;
    then(navigator, row, clock);
    expect(names(navigator)).toEqual(stack);
  });

  it('the same page opened from code, with no press, opens again at once', () => {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/list', element: null });
    // Without a noted press there is no control to compare, so both pushes open.
    void navigator.push(detail);
    void navigator.push(detail);
    expect(names(navigator)).toEqual(['/list', '/detail?id=7', '/detail?id=7']);
  });

  it("the second tap's push never settles: nothing after it runs", async () => {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/list', element: null });
    const row = document.createElement('button');
    navigator.notePress(row);
    const first = navigator.push(detail);
    let second = false;
    navigator.notePress(row);
    void navigator.push(detail).then(() => (second = true));
    // Closes the only detail there is: the first push gets the result, while the second made no
    // entry that could ever resolve.
    navigator.pop('chosen');
    expect(await first).toBe('chosen');
    // Gives the callback a chance to run, so that the flag still being false proves something.
    await settle();
    expect(second).toBe(false);
  });
});
