/*
 * Exercises the page bases with the app's navigator and mocked HTTP answers: the progress dialog
 * around requests, uploads, sign-out, event subscriptions, the delayed start-up step and the paged
 * list. Small demo pages hand their state to variables of this module, and the tests call the
 * presenters through these. `beforeEach` rebuilds the routes and the page stack, and many
 * expectations are simply the names left on that stack. Tests that depend on timing either hold an
 * answer back or move fake timers by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { LoginEvent } from '../common/events';
import { APP_API, setUpQuietClient } from '../test/page_harness';
import '../generated/json/base/json_convert_content';
import { BasePageMixin } from '../mvp/base_page_mixin';
import { BasePagePresenter as MvpPresenter } from '../mvp/base_page_presenter';
import { keepAhead, resetAheadForTests } from '../net/answers_ahead';
import { DioUtils, Method } from '../net/dio_utils';
import { moduleRouters } from '../routers/module_routers';
import { appNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/navigator_host';
import { NavigatorUtils } from '../routers/navigator_utils';
import { Routes } from '../routers/routes';
import { stubCacheStorage } from '../test/cache_storage';
import { setupMswServer } from '../test/msw';
import { bareUser } from '../test/test_users';
import { PICTURE_CACHE } from '../tool/picture_cache';
import { eventBus } from '../util/event_bus';
import { SpUtil } from '../util/sp_util';
import { Toast } from '../util/toast';
import { StateType } from '../widgets/state_layout_helpers';
import { BaseListProvider } from './base_list_provider';
import { BasePagePresenter } from './base_page_presenter';
import { BasePageState } from './base_page_state';
import { PROGRESS_AFTER_MS } from './page_request';
import { PlainPageState } from './plain_page_state';
import { usePageState } from './use_page_state';

const server = setupMswServer();
const APP = APP_API;

class DemoPresenter extends BasePagePresenter<DemoState> {}
class DemoState extends BasePageState<object, DemoPresenter> {
  createPresenter() {
    return new DemoPresenter();
  }
}

let pageState: DemoState | undefined;
function DemoPage({ label }: { label: string }) {
  const state = usePageState(() => new DemoState({}));
  // Only the page labelled "first" publishes its state, so another `DemoPage` pushed later, as in
  // the sign-out test, leaves `pageState` pointing at the root page.
  if (label === 'first') pageState = state;
  return <div>{label}</div>;
}

class MixinPresenter extends MvpPresenter<MixinState> {}
class MixinState extends BasePageMixin<object, MixinPresenter> {
  createPresenter() {
    return new MixinPresenter();
  }
}
let mixinState: MixinState | undefined;
function MixinPage() {
  // Assigned at every render, so once the mixin page is opened a second time this is the state of
  // the new page and not of the one taken away.
  mixinState = usePageState(() => new MixinState({}));
  return <div>mixin</div>;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpQuietClient();
  // Keeps toasts off the screen and records them; the refusal and cancel tests read the messages
  // from these calls.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Routes and navigator are shared by the whole file, so both are emptied before each test.
  // `/first` is then pushed as the root on which the expected stacks stand.
  Routes.resetForTests();
  Routes.initRoutes(moduleRouters());
  appNavigator.resetForTests();
  void appNavigator.push({ name: '/first', element: <DemoPage label="first" /> });
  render(<NavigatorHost />);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The user is a static field, which restoring the mocks does not touch; left set, it would leak
  // into the next test.
  Application.currentUser = undefined;
});

const names = () => appNavigator.stack.map((e) => e.name);
/**
 * A function and not a constant, because `beforeEach` renders a new page, with a new presenter,
 * for each test.
 */
const presenter = () => pageState!.presenter;

function answer(path: string, body: unknown) {
  server.use(http.all(`${APP}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

/** Answers `path` only once `release` is called. */
function answerLater(path: string, body: unknown): () => void {
  let release!: () => void;
  // The executor runs at once, so `release` is set before the function returns; the `!` above
  // tells the compiler as much.
  const gate = new Promise<void>((r) => {
    release = r;
  });
  server.use(
    http.all(`${APP}${path}`, async () => {
      // Every request to the path waits on this same gate, so one `release()` lets two pending
      // calls go together.
      await gate;
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return release;
}

describe('requests under the progress dialog', () => {
  it('prints the start line of every call and the success line only for a dialog opened or closed', () => {
    const log = vi.spyOn(console, 'log');
    // Two of the four calls change something: the second show finds a dialog open and the second
    // close finds none. That makes four start lines and two success lines, six in all.
    act(() => pageState!.showProgress());
    act(() => pageState!.showProgress());
    act(() => pageState!.closeProgress());
    act(() => pageState!.closeProgress());
    const lines = log.mock.calls.map((c) => c[0]).filter((l) => /Progress (Start|Success)$/.test(String(l)));
    expect(lines).toEqual([
      'showProgress Start',
      'showProgress Success',
      'showProgress Start',
      'CloseProgress Start',
      'CloseProgress Success',
      'CloseProgress Start',
    ]);
  });

  it('two reads with isShow still waiting open one dialog; the first to finish closes it and the second pops nothing', async () => {
    const release = answerLater('wxapp/a', { code: 0 });
    const calls: Promise<void>[] = [];
    // The calls are collected without being awaited, since both must be pending at the same time
    // for the single dialog to mean anything.
    act(() => {
      calls.push(presenter().requestNetwork(Method.get, 'wxapp/a', () => {}, { isShow: true }));
      calls.push(presenter().requestNetwork(Method.get, 'wxapp/a', () => {}, { isShow: true }));
    });
    // A read's dialog waits a moment for the answer.
    expect(names()).toEqual(['/first']);
    expect(await screen.findByText('正在加载...')).toBeInTheDocument();
    expect(names()).toEqual(['/first', 'progress']);
    release();
    await act(async () => {
      // Waits for both calls, because a second pop would only show after the later one has
      // finished as well.
      await Promise.all(calls);
    });
    expect(names()).toEqual(['/first']);
  });

  it.each([
    ['a read answered at once opens no dialog', 'wxapp/info', ['/first'], ['/first']],
    ['a write opens it at once', 'wxapp/saveThing', ['/first', 'progress'], ['/first']],
  ])('%s', async (_, path, whileSent, after) => {
    // Only these two functions are faked: the dialog's delay stands still until the test moves it,
    // while the mocked network goes on working with everything else.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      answer(path, { code: 0 });
      let call!: Promise<void>;
      act(() => {
        call = presenter().requestNetwork(Method.post, path, () => {}, { isShow: true });
      });
      // Read before the answer is in. Both rows send a POST, so it is the path that makes one a
      // read without a dialog yet and the other a write with its dialog already open.
      expect(names()).toEqual(whileSent);
      await act(async () => {
        await call;
      });
      // The moment passes after the answer: no dialog comes late.
      act(() => {
        vi.advanceTimersByTime(PROGRESS_AFTER_MS);
      });
      expect(names()).toEqual(after);
      expect(screen.queryByText('正在加载...')).toBeNull();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the tests after it on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('back closes the dialog and the later closeProgress pops nothing', async () => {
    act(() => pageState!.showProgress());
    void appNavigator.push({ name: '/second', element: <div>second</div> });
    // The stack is `/first`, `progress`, `/second` at this point, so index 1 takes the dialog out
    // from under the top page. The back press that follows then pops `/second`.
    act(() => appNavigator.remove(appNavigator.stack[1].id));
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(names()).toEqual(['/first']);
    expect(pageState!.isShowDialog).toBe(false);
    // `isShowDialog` went false when the dialog's entry was removed, so this call finds nothing of
    // its own to close and `/first` stays.
    act(() => pageState!.closeProgress());
    expect(names()).toEqual(['/first']);
  });

  it('a back press on the progress dialog closes it', async () => {
    act(() => pageState!.showProgress());
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(names()).toEqual(['/first']);
    expect(pageState!.isShowDialog).toBe(false);
  });

  // Turning `errorToast` off silences the message alone: `onError` receives the same code and text
  // in both rows.
  it.each([
    ['a refusal', { code: 5, message: '未通过' }, {}, ['未通过'], [5, '未通过']],
    ['errorToast off', { code: 5, message: '未通过' }, { errorToast: false }, [], [5, '未通过']],
  ])('%s', async (_, body, extra, toasts, error) => {
    answer('wxapp/e', body);
    const onError = vi.fn();
    await act(async () => {
      await presenter().requestNetwork(Method.get, 'wxapp/e', () => {}, { ...extra, onError });
    });
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
    expect(onError).toHaveBeenCalledWith(...error);
  });

  it('a cancelled call shows no toast but still calls onError', async () => {
    // Cancelled before anything is sent. The answer set up below would be a success, so the 1007
    // can only come from the token.
    presenter()._cancelToken.cancel();
    const onError = vi.fn();
    answer('wxapp/c', { code: 0 });
    await act(async () => {
      await presenter().requestNetwork(Method.get, 'wxapp/c', () => {}, { onError });
    });
    expect(onError).toHaveBeenCalledWith(1007, '取消请求');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('uploads and deletion', () => {
  it('uploadOss sends the last path segment as the file name and returns the address', async () => {
    // A spy without a replacement, so the request still goes out; its third argument holds the
    // form that is examined below.
    const send = vi.spyOn(DioUtils.instance, 'requestNetwork');
    answer('wxapp/sys/uploadOss.do', { code: 0, data: 'https://files/a.png' });
    const url = await presenter().uploadOss({ path: '/tmp/pics/a.png', blob: new Blob(['x']) });
    const form = send.mock.calls[0][2].params as FormData;
    expect((form.get('file') as File).name).toBe('a.png');
    expect(url).toBe('https://files/a.png');
  });

  // A success that carries no `data` and a refusal give the caller the same result, and neither
  // makes the promise reject.
  it.each([
    [{ code: 0 }, ''],
    [{ code: 1, message: '上传失败' }, ''],
  ])('uploadOss answered %j returns %j', async (body, expected) => {
    answer('wxapp/sys/uploadOss.do', body);
    expect(await presenter().uploadOss({ path: 'a.png', blob: new Blob(['x']) })).toBe(expected);
  });

  it.each([
    [{ code: 0 }, true],
    [{ code: 1, message: 'x' }, false],
  ])('delInspec answered %j gives %s', async (body, expected) => {
    // Registered by its full address and not through `answer`, which would put the `APP` prefix in
    // front; only a POST is answered.
    server.use(http.post('http://127.0.0.1:4399/ledger-api/weightApp/file/delete', () => HttpResponse.json(body)));
    expect(await presenter().delInspec('https://files/a.png')).toBe(expected);
  });
});

describe('sign-out on LoginEvent', () => {
  it('clears the user, every credential and the pictures, and opens one sign-in page however many pages hear it', async () => {
    const deletedCaches = stubCacheStorage();
    // With fake timers, `runAllTimers` below can carry the event and all it sets off to the end
    // within one `act`.
    vi.useFakeTimers();
    Application.currentUser = bareUser();
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime']) SpUtil.putString(key, 'v');
    act(() => NavigatorUtils.push('/second'));
    // Now two pages on `DemoState` are alive, `/first` and `/third`. Both hear the event, which is
    // what gives the count of one sign-in page its point.
    act(() => {
      void appNavigator.push({ name: '/third', element: <DemoPage label="third" /> });
    });
    act(() => {
      eventBus.fire(new LoginEvent());
      vi.runAllTimers();
    });
    expect(Application.currentUser).toBeUndefined();
    for (const key of ['userdata', 'accessToken', 'jwtToken', 'expireTime'])
      expect(SpUtil.containsKey(key)).toBe(false);
    expect(names().filter((n) => n === '/login')).toHaveLength(1);
    // The signed-in pages above the root are gone: back from sign-in lands on the root page.
    expect(names()).toEqual(['/first', '/login']);
    // Every page that hears the event clears again: harmless, as long as the pictures went.
    expect([...new Set(deletedCaches)]).toEqual([PICTURE_CACHE]);
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('the mixin base does not react to LoginEvent and keeps its dialog open on success by default', async () => {
    vi.useFakeTimers();
    act(() => {
      void appNavigator.push({ name: '/mixin', element: <MixinPage /> });
    });
    act(() => {
      eventBus.fire(new LoginEvent());
      vi.advanceTimersByTime(1);
    });
    // Real time has to run again before the request below, since its dialog opens after a delay
    // and `findByText` polls for it.
    vi.useRealTimers();
    // Counted here and checked at the end. The sign-in page comes from `/first`, whose `DemoState`
    // does hear the event.
    const loginPages = names().filter((n) => n === '/login').length;
    // The sign-out took the pages above the root away: open the mixin page again, over the sign-in page.
    act(() => {
      void appNavigator.push({ name: '/mixin', element: <MixinPage /> });
    });
    const release = answerLater('wxapp/m', { code: 0 });
    let call!: Promise<void>;
    act(() => {
      // `isClose` is left out on purpose: its default of false is what leaves `progress` on top
      // once the answer is in.
      call = mixinState!.presenter.requestNetwork(Method.get, 'wxapp/m', () => {}, { isShow: true });
    });
    await screen.findByText('正在加载...');
    release();
    await act(async () => {
      await call;
    });
    expect(names().at(-1)).toBe('progress');
    expect(loginPages).toBe(1);
  });
});

describe('listen: a subscription that ends with the page', () => {
  // An empty class will do, because `listen` is given the class itself to say which events it
  // wants.
  class Ping {}
  class PlainListener extends PlainPageState<object> {
    heard = 0;
    override initState() {
      this.listen(Ping, () => this.heard++);
    }
  }
  class StateListener extends DemoState {
    heard = 0;
    override initState() {
      super.initState();
      this.listen(Ping, () => this.heard++);
    }
  }
  class MixinListener extends MixinState {
    heard = 0;
    override initState() {
      // The base step goes first, as it makes the presenter and gives it its view.
      super.initState();
      this.listen(Ping, () => this.heard++);
    }
  }

  // The rows hold factories and not states, so each state is made inside its own test, after the
  // fake timers are in place.
  it.each([
    ['PlainPageState', () => new PlainListener({})],
    ['BasePageState', () => new StateListener({})],
    ['BasePageMixin', () => new MixinListener({})],
  ])('%s: heard while the page lives, cancelled by its dispose, heard again after a new start', (_, make) => {
    vi.useFakeTimers();
    const ping = () => {
      eventBus.fire(new Ping());
      vi.runAllTimers();
    };
    // No React takes part: `initState` and `dispose` are called by hand, in the order a page would
    // go through them.
    const state = make();
    state.initState();
    ping();
    expect(state.heard).toBe(1);
    state.dispose();
    ping();
    expect(state.heard).toBe(1);
    // React's second set-up after a cleanup (StrictMode) starts the same state again.
    state.initState();
    ping();
    // Two and not three: a subscription that had outlived `dispose` would have counted this last
    // ping a second time.
    expect(state.heard).toBe(2);
    state.dispose();
    vi.useRealTimers();
  });
});

describe('the start-up step after the first frame', () => {
  class StartingState extends BasePageState<object, DemoPresenter> {
    readonly order: string[] = [];
    readonly started = vi.fn(() => this.order.push('step'));
    createPresenter() {
      return new DemoPresenter();
    }
    initState(): void {
      super.initState();
      // Asked for before "start-up done" is noted, so a step that ran on the spot would put "step"
      // first in `order`.
      this.runAfterFirstFrame(this.started);
      this.order.push('start-up done');
    }
  }
  let starting: StartingState;
  function StartingPage() {
    starting = usePageState(() => new StartingState({}));
    return <div>starting</div>;
  }
  const open = () =>
    act(() => {
      void appNavigator.push({ name: '/starting', element: <StartingPage /> });
    });

  // The second value lists what happens between mounting and the frame, the third how often the
  // step has run once the frame is over.
  it.each([
    ['runs once the frame is drawn, not while the page mounts', [], 1],
    ['never runs for a page gone before the frame', ['close'], 0],
    ['runs once for a page mounted again before the frame', ['remount'], 1],
  ])('%s', (_, steps, runs) => {
    vi.useFakeTimers();
    open();
    expect(starting.started).not.toHaveBeenCalled();
    const state = starting;
    for (const step of steps) {
      if (step === 'close') act(() => appNavigator.remove(appNavigator.top!.id));
      if (step === 'remount')
        act(() => {
          // Plays a cleanup and a second set-up on the same state. A step left over from the first
          // start would bring the count to two.
          state.mounted = false;
          state.dispose();
          state.mounted = true;
          state.initState();
        });
    }
    // Long enough for one frame at 60 per second, about 16.7 ms, and for the task that follows it.
    act(() => vi.advanceTimersByTime(20));
    vi.useRealTimers();
    expect(state.started).toHaveBeenCalledTimes(runs);
  });

  it('waits for the frame to be painted: not in the frame callback, in a task after it', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Keeps each callback so that the test decides when the frame comes; the new length returned
    // by `push` serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    open();
    act(() => {
      // `splice(0)` empties the queue before the first callback runs, so a frame requested from
      // inside a callback would wait instead of running in this loop.
      for (const frame of frames.splice(0)) frame(0);
    });
    expect(starting.started).not.toHaveBeenCalled();
    // Moving the clock by 0 runs only what is already due, which shows that the step sits in a
    // task without any delay of its own.
    act(() => vi.advanceTimersByTime(0));
    vi.useRealTimers();
    expect(starting.started).toHaveBeenCalledTimes(1);
  });

  describe('with a read sent ahead waiting for its page', () => {
    // The promise never settles, so the read is still waiting for as long as the test lasts.
    beforeEach(() => keepAhead('the page read', new Promise(() => {})));
    // The kept read outlives a single test; left in place, it would make later pages skip the wait
    // for a frame.
    afterEach(() => resetAheadForTests());

    it('runs once the page is mounted, after the rest of its start-up, without waiting for a frame', async () => {
      const frames = vi.spyOn(window, 'requestAnimationFrame');
      open();
      // An empty async `act` lets queued microtasks run, which is all the time the step needs
      // here.
      await act(async () => {});
      expect(starting.order).toEqual(['start-up done', 'step']);
      expect(frames).not.toHaveBeenCalled();
    });

    it('never runs for a page gone before it', async () => {
      const state = new StartingState({});
      // No page is rendered, so the test sets `mounted` itself, before the start and again before
      // `dispose`.
      state.mounted = true;
      state.initState();
      state.mounted = false;
      state.dispose();
      // Gives a queued step its turn; without this the expectation would hold merely because
      // nothing had had time to run.
      await Promise.resolve();
      expect(state.started).not.toHaveBeenCalled();
    });
  });
});

describe('BaseListProvider', () => {
  it('starts empty and loading; notifies on every change', () => {
    const list = new BaseListProvider<number>();
    const heard = vi.fn();
    list.addListener(heard);
    expect(list.list).toEqual([]);
    expect(list.stateType).toBe(StateType.loading);
    // Adding no items and setting the state it already has both notify, as the provider compares
    // nothing. Together with `add(1)` that makes the three calls expected below.
    list.addAll([]);
    list.setStateType(list.stateType);
    list.add(1);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(list.list).toEqual([1]);
  });
});
