/*
 * Checks which events count as the user's own input, and when a component following a
 * `ChangeNotifier` through `useSlicedStore` draws a change. The views draw into an `<output>`,
 * whose implicit role is `status`, and that is where the cases read the result. Awaiting only
 * microtasks tells a draw made at once from a transition, which still shows the old number there
 * and is then waited for with `findByText`.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { duringUserInput, useSlicedStore } from './sliced_store';

/** Whether `duringUserInput()` holds inside a listener of an event of this type. */
function seenInside(type: string): boolean {
  // `window.event` is set only while a listener runs, so the answer is taken inside it;
  // `dispatchEvent` is synchronous, so `seen` is filled before the return.
  let seen: boolean | undefined;
  const target = document.createElement('div');
  target.addEventListener(type, () => {
    seen = duringUserInput();
  });
  target.dispatchEvent(new Event(type));
  return seen ?? false;
}

describe('duringUserInput', () => {
  it.each([
    ['input', true],
    ['click', true],
    ['keydown', true],
    ['touchend', true],
    ['compositionend', true],
    ['message', false],
    ['load', false],
    ['animationend', false],
  ])('inside a "%s" listener: %s', (type, expected) => {
    expect(seenInside(type)).toBe(expected);
  });

  it('is false outside any event', () => {
    expect(duringUserInput()).toBe(false);
  });
});

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('useSlicedStore', () => {
  // Drawn as the browser would, without act flushing every kind of work at once.
  beforeEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    env.IS_REACT_ACT_ENVIRONMENT = true;
  });

  const shown = () => screen.getByRole('status').textContent;
  const microtask = () => Promise.resolve();

  function View({ notifier, children }: { notifier: ChangeNotifier; children?: ReactNode }) {
    const version = useSlicedStore(notifier.addListener, notifier.getVersion);
    return (
      <output>
        {version}
        {children}
      </output>
    );
  }

  it("draws a change of the user's own input before the next task, any other in a later one", async () => {
    const notifier = new ChangeNotifier();
    render(<View notifier={notifier} />);
    const button = document.createElement('button');
    button.addEventListener('click', () => notifier.notifyListeners());
    document.body.append(button);

    // The hook sees a `click` in `window.event` and sets its state outside a transition, which
    // React flushes in a microtask.
    button.click();
    await microtask();
    expect(shown()).toBe('1');

    // No event is being handled here, so the same call becomes a transition and the old 1 still
    // stands after the microtask.
    notifier.notifyListeners();
    await microtask();
    expect(shown()).toBe('1');
    await screen.findByText('2');
  });

  it('with the first frame: a change before that frame is drawn before the next task, one after it later', async () => {
    const notifier = new ChangeNotifier();
    function FirstFrameView() {
      return <output>{useSlicedStore(notifier.addListener, notifier.getVersion, false, true)}</output>;
    }
    render(<FirstFrameView />);
    notifier.notifyListeners();
    await microtask();
    await microtask();
    expect(shown()).toBe('1');

    // The hook asked for its own frame at mount, before this one, and frame callbacks run in the
    // order they were asked for: its first-frame flag is down once this resolves.
    await new Promise((frame) => requestAnimationFrame(frame));
    notifier.notifyListeners();
    await microtask();
    await microtask();
    expect(shown()).toBe('1');
    await screen.findByText('2');
  });

  it('catches a change made between the drawing and its subscription', async () => {
    const notifier = new ChangeNotifier();
    // A child's layout effect runs before its parent's subscription.
    function Bump() {
      useLayoutEffect(() => notifier.notifyListeners(), []);
      return null;
    }
    // `Bump` raises the version from 0 to 1 while nobody listens, so only the comparison the hook
    // makes on subscribing can bring the 1.
    render(
      <View notifier={notifier}>
        <Bump />
      </View>,
    );
    await screen.findByText('1');
  });

  it('draws a store that takes the place of another, also when its count of changes comes back to the one drawn', async () => {
    // Two changes drawn from the first store; the second starts again from none.
    const first = new ChangeNotifier();
    first.notifyListeners();
    first.notifyListeners();
    const second = new ChangeNotifier();
    let text = 'first';
    function Reader({ store }: { store: ChangeNotifier }) {
      // The returned number is ignored: the text on the screen changes only if the hook makes
      // `Reader` render again.
      useSlicedStore(store.addListener, store.getVersion);
      return <output>{text}</output>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    // A root of its own, as Testing Library's `render` wraps the drawing in act, which would also
    // flush the transition the swap leaves waiting.
    const root = createRoot(host);
    try {
      flushSync(() => root.render(<Reader store={first} />));
      text = 'second, waiting';
      flushSync(() => root.render(<Reader store={second} />));
      expect(shown()).toBe('second, waiting');
      // Its answer comes before the drawing that follows the swap: two changes, as many as the first store's.
      text = 'second, answered';
      // The waiting updates end at 2, the number drawn from `first`. Compared by number alone they
      // would change nothing and "second, waiting" would stay.
      second.notifyListeners();
      second.notifyListeners();
      await screen.findByText('second, answered');
    } finally {
      root.unmount();
      host.remove();
    }
  });
});
