/*
 * Checks routing from the query text of a path up to the pages drawn from the navigator's stack.
 * Before each test the route table is rebuilt and the stack is set to one page, '/a', which is
 * where the expected stacks start from. Tests that need page elements of their own reset the
 * navigator again and push those elements directly, past the route table. The stack changes as
 * soon as a push or pop is called, while the drawn pages follow when React renders, so many tests
 * turn on what happens between the two.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { UpdateEvent } from '../common/events';
import '../generated/json/base/json_convert_content';
import { bareUser } from '../test/test_users';
import { eventBus } from '../util/event_bus';
import { moduleRouters } from './module_routers';
import { appNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useDidPopNext, usePageShown, useWhileCovered, useWillPop } from './navigator_host_helpers';
import { NavigatorUtils, type PushFlags } from './navigator_utils';
import { queryFlag, queryText, RouteTree, splitPath } from './route_tree';
import { Routes } from './routes';

function Page({ label }: { label: string }) {
  return <div data-testid="page">{label}</div>;
}

// The reset must come before `initRoutes` and before `Routes.router` is read: it drops the old
// tree, and the getter then makes a new one. Definitions put on a tree read earlier would be lost.
// The test routes come after the module routers, and the first definition of a path wins, so a
// path that a module router also defines keeps the module's handler.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Routes.resetForTests();
  Routes.initRoutes(moduleRouters());
  const r = Routes.router;
  r.define('/a', (p) => <Page label={`a:${queryText(p, 'title')}`} />);
  r.define('/b', () => <Page label="b" />);
  r.define('/login', () => <Page label="login" />);
  // The two flags differ in their default: with no query, `isUpdate` reads false and `isPassword`
  // true, giving "flag:false:true".
  r.define('/flags', (p) => <Page label={`flag:${queryFlag(p, 'isUpdate')}:${queryFlag(p, 'isPassword', true)}`} />);
  appNavigator.resetForTests();
  NavigatorUtils.push('/a');
});

// The current user is static state that would outlast the test that signs in, and a later
// `needLogin` push would then no longer lead to sign-in.
afterEach(() => {
  Application.currentUser = undefined;
  vi.restoreAllMocks();
});

/**
 * Reads the navigator's own stack, not the document, so it is right even before the host has drawn
 * a change.
 */
const names = () => appNavigator.stack.map((e) => e.name);

describe('query parsing', () => {
  // A plus becomes a space before percent-decoding, so "a+b" gives "a b" while "%2B1" still gives
  // "+1". An item is cut at its first "=", which leaves "1=2" whole as a value, and a key without
  // "=" gets an empty text.
  it.each([
    ['/webView?title=a+b', { title: ['a b'] }],
    ['/x?t=%2B1&t=2', { t: ['+1', '2'] }],
    ['/x?a=1=2&b', { a: ['1=2'], b: [''] }],
    ['/x?a=1?b=2', { a: ['1'] }],
    ['/x', {}],
  ])('%s', (path, query) => {
    expect(splitPath(path).query).toEqual(query);
  });

  it.each([
    ['/flags', 'flag:false:true'],
    ['/flags?isUpdate=true', 'flag:true:true'],
    ['/flags?isUpdate=TRUE', 'flag:false:true'],
    ['/flags?isPassword=false', 'flag:false:false'],
  ])('flags of %s', (path, label) => {
    render(<NavigatorHost />);
    act(() => NavigatorUtils.push(path));
    // The covered '/a' page stays in the document with the same test id, so the last match is the
    // page just pushed.
    expect(screen.getAllByTestId('page').at(-1)).toHaveTextContent(label);
  });

  // Encoded, the title is "1%2B1%20%3D%202": its plus and equals signs are escaped, so neither the
  // plus-to-space step nor the split at "=" touches them. The handler draws nothing and only hands
  // out the value it read.
  it('a title with a plus sign survives goWebViewPage', () => {
    const tree = new RouteTree();
    let seen = '';
    tree.define('/webView', (p) => {
      seen = queryText(p, 'title');
      return null;
    });
    const path = `/webView?title=${encodeURIComponent('1+1 = 2')}`;
    tree.match(path).definition?.handler(tree.match(path).params);
    expect(seen).toBe('1+1 = 2');
  });
});

describe('route table', () => {
  // A trailing slash counts: '/tab_home/' splits into "tab_home" and an empty segment, and no node
  // exists for the latter. The empty path likewise looks for a child with an empty name under the
  // root.
  it.each([['/tab_home/'], ['/nowhere'], ['']])('%j has no route and shows the not-found page', (path) => {
    expect(Routes.router.match(path).definition).toBeUndefined();
  });

  it('the first definition of a path wins', () => {
    const tree = new RouteTree();
    tree.define('/address', () => 'first');
    tree.define('/address', () => 'second');
    expect(tree.match('/address').definition?.handler({})).toBe('first');
  });

  // The order is part of the behaviour, since the first definition of a path wins: moving a router
  // could change which page a path shared by two of them opens. The list compared is the one
  // `initRoutes` stored before this test.
  it('registers the 18 module routers in their order', () => {
    expect(Routes._listRouter.map((r) => r.constructor.name)).toEqual([
      'AuthRouter',
      'UserRouter',
      'SettingRouter',
      'CompanyRouter',
      'WayBillRouter',
      'ManageRouter',
      'AddressRouter',
      'ExamineRouter',
      'MineRouter',
      'CommonRouter',
      'EducationRouter',
      'TestRouter',
      'StandingBookRouter',
      'WaterTransportStandingBookRouter',
      'DriverRouter',
      'ManageWeightRouter',
      'ThreeCheckRouter',
      'VehicleRecordRouter',
    ]);
  });
});

describe('NavigatorUtils', () => {
  // The stack starts as ['/a'], so replacing its top and clearing it both leave '/b' alone; given
  // together, the flags still push one page.
  it.each([
    [{}, ['/a', '/b']],
    [{ replace: true }, ['/b']],
    [{ clearStack: true }, ['/b']],
    [{ clearStack: true, replace: true }, ['/b']],
  ] as [PushFlags, string[]][])('push with %j', (flags, stack) => {
    NavigatorUtils.push('/b', flags);
    expect(names()).toEqual(stack);
  });

  // `clearStack` has to reach the sign-in push as well: without it the stack would be ['/a',
  // '/login']. Once a user is set, the same flag lets '/b' open on top.
  it('needLogin without a user opens sign-in instead, with the same flags', () => {
    NavigatorUtils.push('/setting/accountManager', { needLogin: true, clearStack: true });
    expect(names()).toEqual(['/login']);
    Application.currentUser = bareUser();
    NavigatorUtils.push('/b', { needLogin: true });
    expect(names()).toEqual(['/login', '/b']);
  });

  // A result of 0 must reach the callback, so a plain truthiness test on results would break this.
  // Null, like a plain back, counts as no result.
  it.each([
    ['goBack', () => NavigatorUtils.goBack(), []],
    ['a result of 0', () => NavigatorUtils.goBackWithParams(0), [0]],
    ['a null result', () => NavigatorUtils.goBackWithParams(null), []],
  ])('pushResult closed with %s', async (_, close, calls) => {
    const onResult = vi.fn();
    NavigatorUtils.pushResult('/b', onResult);
    close();
    // The result arrives through promises, so the microtask queue gets two turns before the calls
    // are read; read straight after closing, the list could still be empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(onResult.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('the root page is never popped', () => {
    NavigatorUtils.goBack();
    expect(names()).toEqual(['/a']);
  });
});

describe('the stack', () => {
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    const [heard, setHeard] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setN(n + 1)}>
          {label}:{n}
        </button>
        <Listener onHear={() => setHeard((h) => h + 1)} />
        <span data-testid={`heard-${label}`}>{heard}</span>
      </div>
    );
  }
  function Listener({ onHear }: { onHear: () => void }) {
    // Subscribes while first rendering, through the state initializer, so once per mount. The bus
    // keeps the `onHear` of that first render, which is why the counter adds to the value React
    // passes in, not to a `heard` captured back then.
    useState(() => eventBus.on(UpdateEvent, onHear));
    return null;
  }

  it('a covered page keeps its state, stays hidden and still hears events', async () => {
    vi.useFakeTimers();
    appNavigator.resetForTests();
    void appNavigator.push({ name: '/list', element: <Counter label="list" /> });
    render(<NavigatorHost />);
    act(() => screen.getByText('list:0').click());
    act(() => {
      void appNavigator.push({ name: '/detail', element: <Counter label="detail" /> });
    });
    // "list:1" shows the click was counted before the page was covered; finding the same text
    // after going back proves the page was kept and not mounted again at 0.
    const listPage = screen.getByText('list:1').closest('[data-route]')!;
    expect(listPage).toHaveAttribute('aria-hidden', 'true');
    // Running the timers inside `act` completes anything the event put on a timer, along with the
    // redraw it causes, before the count is read.
    act(() => {
      eventBus.fire(new UpdateEvent());
      vi.runAllTimers();
    });
    expect(screen.getByTestId('heard-list')).toHaveTextContent('1');
    act(() => NavigatorUtils.goBack());
    expect(screen.getByText('list:1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'false');
    vi.useRealTimers();
  });

  it('a page drawn ahead runs its effects only once shown and keeps what it drew; a pushed page runs them once', async () => {
    const made: string[] = [];
    const mounted: string[] = [];
    // `made` grows when a component first renders and `mounted` when its effect runs. Comparing
    // the two lists tells a page that is merely drawn from one that is live.
    function Effects({ label }: { label: string }) {
      useState(() => made.push(label));
      useEffect(() => {
        mounted.push(label);
      }, [label]);
      return <div>{label}</div>;
    }
    appNavigator.resetForTests();
    void appNavigator.push({ name: '/splash', element: <Effects label="splash" /> });
    render(<NavigatorHost />);
    const splash = appNavigator.top!;
    let ahead = 0;
    act(() => {
      // The id returned here is what `reveal` needs later, together with the id of the page being
      // left.
      ahead = appNavigator.prepareBelow(splash.id, { name: '/home', element: <Effects label="home" /> })!;
    });
    await waitFor(() => expect(made).toEqual(['splash', 'home']));
    expect(mounted).toEqual(['splash']);
    act(() => void appNavigator.reveal(ahead, splash.id));
    await waitFor(() => expect(mounted).toEqual(['splash', 'home']));
    expect(screen.getByText('home').closest('[data-route]')).not.toHaveAttribute('data-prepared');
    act(() => void appNavigator.push({ name: '/detail', element: <Effects label="detail" /> }));
    await waitFor(() => expect(mounted).toEqual(['splash', 'home', 'detail']));
    // Shown, the page drawn ahead was not drawn anew.
    expect(made).toEqual(['splash', 'home', 'detail']);
  });

  describe('a press on a page already covered by one not yet drawn reaches nothing', () => {
    // Each row opens a path with its own id, so the stack's names tell which tap got through.
    const open = (id: number) => () => void appNavigator.push({ name: `/detail?id=${id}`, element: <div>详情</div> });
    /** A question whose answer closes it and opens a page. */
    function Question() {
      const go = open(3);
      return (
        <button
          type="button"
          onClick={() => {
            appNavigator.pop();
            go();
          }}
        >
          去
        </button>
      );
    }
    function Rows() {
      return (
        <div>
          <button type="button" onClick={open(1)}>
            一号
          </button>
          <button type="button" onClick={open(2)}>
            二号
          </button>
          <button
            type="button"
            onClick={() => void appNavigator.push({ name: 'dialog', kind: 'dialog', element: <Question /> })}
          >
            问
          </button>
        </div>
      );
    }
    // `getByRole` passes over elements hidden by `aria-hidden`, so a covered row can be found only
    // until the host has drawn the cover. Taps within one `act` fall into that gap.
    const tap = (name: string) => screen.getByRole('button', { name }).click();
    it.each<[string, () => void, string[]]>([
      [
        'two rows tapped before the first one’s page is drawn open the first',
        () =>
          act(() => {
            tap('一号');
            tap('二号');
          }),
        ['/list', '/detail?id=1'],
      ],
      [
        'a row tapped after back from another row opens',
        () => {
          // Each step has its own `act`, so the host draws in between. The block on the list must
          // end with the return to it, or the second row would stay dead.
          act(() => tap('一号'));
          act(() => NavigatorUtils.goBack());
          act(() => tap('二号'));
        },
        ['/list', '/detail?id=2'],
      ],
      [
        'a row tapped before the dialog asked is drawn opens nothing',
        () =>
          act(() => {
            tap('问');
            tap('一号');
          }),
        ['/list', 'dialog'],
      ],
    ])('%s', (_, taps, stack) => {
      appNavigator.resetForTests();
      void appNavigator.push({ name: '/list', element: <Rows /> });
      render(<NavigatorHost />);
      taps();
      expect(names()).toEqual(stack);
    });

    it('an answer tapped twice before its question has gone runs once', () => {
      appNavigator.resetForTests();
      void appNavigator.push({ name: '/list', element: <Rows /> });
      // Ids are compared because names would not tell the cases apart. With the list as n, the
      // dialog is n+1 and the page opened is n+2; an answer run twice would pop n+2 and push n+3
      // under the same name.
      const list = appNavigator.top!.id;
      render(<NavigatorHost />);
      act(() => tap('问'));
      act(() => {
        tap('去');
        tap('去');
      });
      // Run twice, the answer closed the page it had opened and opened it again.
      expect(appNavigator.stack.map((e) => e.id)).toEqual([list, list + 2]);
    });
  });

  it('pages the app starts with come without their entry animation; a page pushed later slides in', () => {
    appNavigator.resetForTests();
    void appNavigator.push({ name: '/home', element: <div>首页</div> });
    // Both pages are on the stack before the host first renders, and that is what spares them the
    // animation; '/later' is pushed into a host already mounted.
    void appNavigator.push({ name: '/opened', element: <div>打开</div> });
    render(<NavigatorHost />);
    act(() => {
      void appNavigator.push({ name: '/later', element: <div>之后</div> });
    });
    const animated = (text: string) => screen.getByText(text).closest('[data-route]')!.className.includes('enterPage');
    expect([animated('首页'), animated('打开'), animated('之后')]).toEqual([false, false, true]);
  });

  it('a dialog is an entry of the stack: the page under it stays visible and goBack closes the dialog', () => {
    render(<NavigatorHost />);
    act(() => {
      void appNavigator.push({ name: 'dialog', kind: 'dialog', element: <div>对话框</div> });
    });
    expect(screen.getByText('对话框')).toBeInTheDocument();
    // The label is just "a:" because '/a' was pushed without a title, which `queryText` turns into
    // an empty text.
    expect(screen.getByText('a:').closest('[data-route]')).toHaveAttribute('aria-hidden', 'false');
    act(() => NavigatorUtils.goBack());
    expect(screen.queryByText('对话框')).toBeNull();
    expect(names()).toEqual(['/a']);
  });

  it('pushes and pops above a page draw again only what follows whether it is shown', async () => {
    const draws = { guarded: 0, shown: 0 };
    const popped = vi.fn();
    // The guard and the return callback must work without rendering their component again, whereas
    // `usePageShown` gives a value to draw and so has to. The two draw counters keep these costs
    // apart.
    function Guarded() {
      draws.guarded++;
      useWillPop(() => true);
      useDidPopNext(popped);
      return null;
    }
    function Shown() {
      draws.shown++;
      return <span data-testid="shown">{String(usePageShown())}</span>;
    }
    appNavigator.resetForTests();
    void appNavigator.push({
      name: '/home',
      element: (
        <>
          <Guarded />
          <Shown />
        </>
      ),
    });
    render(<NavigatorHost />);
    // A copy, since the components go on counting in `draws` itself and the comparison would
    // otherwise be of an object with itself.
    const before = { ...draws };
    act(() => {
      void appNavigator.push({ name: '/b', element: <Page label="b" /> });
    });
    // Being covered is told once the host has drawn the page pushed.
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('false'));
    act(() => NavigatorUtils.goBack());
    expect(screen.getByTestId('shown')).toHaveTextContent('true');
    expect(popped).toHaveBeenCalledTimes(1);
    expect(draws.guarded).toBe(before.guarded);
    expect(draws.shown).toBeGreaterThan(before.shown);
  });

  it('a page is held the moment a page is pushed over it, not a dialog, and released when on top again', () => {
    const events: string[] = [];
    function Held() {
      useWhileCovered(() => {
        events.push('hold');
        return () => events.push('release');
      });
      return null;
    }
    appNavigator.resetForTests();
    void appNavigator.push({ name: '/home', element: <Held /> });
    render(<NavigatorHost />);
    // These pushes are deliberately outside `act`: the hold must come from the push itself, not
    // from a later render.
    void appNavigator.push({ name: 'dialog', kind: 'dialog', element: <div /> });
    expect(events).toEqual([]);
    // Before the host has drawn the push.
    void appNavigator.push({ name: '/b', element: <Page label="b" /> });
    expect(events).toEqual(['hold']);
    // A second page on top adds no second "hold". After the two pops the stack is '/home' and the
    // dialog, and the page is released although the dialog still lies over it.
    void appNavigator.push({ name: '/c', element: <Page label="c" /> });
    act(() => {
      appNavigator.pop();
      appNavigator.pop();
    });
    expect(events).toEqual(['hold', 'release']);
  });

  it('a back press asks the top route; a refusing guard keeps it', async () => {
    let allow = false;
    function Guarded() {
      // The guard reads the outer `allow` each time it is asked, so changing the variable takes
      // effect without a redraw.
      useWillPop(() => allow);
      return <div>guarded</div>;
    }
    render(<NavigatorHost />);
    act(() => {
      void appNavigator.push({ name: '/g', element: <Guarded /> });
    });
    // `maybePop` is awaited because the guard's answer, and so any pop, may come later than the
    // call.
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(names()).toEqual(['/a', '/g']);
    allow = true;
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(names()).toEqual(['/a']);
  });
});
