/*
 * Checks when and to whom `EventBus` delivers. Fake timers hold back the zero-delay timer that
 * `fire` sets, so each case can look at or change the subscriptions between firing and delivery,
 * then run the timers to let it happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEvent, UpdateEvent, UserInfoUpdateEvent } from '../common/events';
import * as errors from './error_report';
import { EventBus } from './event_bus';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('event bus', () => {
  it('delivers later, never inside fire, in the order fired', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(undefined, (e: object) => seen.push(e.constructor.name));
    bus.fire(new LoginEvent());
    bus.fire(new UpdateEvent());
    expect(seen).toEqual([]);
    vi.runAllTimers();
    expect(seen).toEqual(['LoginEvent', 'UpdateEvent']);
  });

  it('filters by type', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    bus.on(UpdateEvent, handler);
    bus.fire(new UserInfoUpdateEvent());
    vi.runAllTimers();
    expect(handler).not.toHaveBeenCalled();
  });

  // `fire` has already picked `early` as a target, so the `active` flag read at delivery is what
  // stops it; `late` was not in the list when the targets were picked.
  it('a subscription cancelled in the firing step, or made after it, gets nothing', () => {
    const bus = new EventBus();
    const early = vi.fn();
    const late = vi.fn();
    const sub = bus.on(UpdateEvent, early);
    bus.fire(new UpdateEvent());
    sub.cancel();
    bus.on(UpdateEvent, late);
    vi.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('a throwing listener goes to the error report and others still hear the event', () => {
    const report = vi.spyOn(errors, 'reportError').mockImplementation(() => {});
    const bus = new EventBus();
    const other = vi.fn();
    bus.on(UpdateEvent, () => {
      throw new Error('boom');
    });
    // Subscribed after the throwing listener, so it hears the event only if the delivery loop goes
    // on past the error.
    bus.on(UpdateEvent, other);
    expect(() => bus.fire(new UpdateEvent())).not.toThrow();
    vi.runAllTimers();
    expect(report).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});
