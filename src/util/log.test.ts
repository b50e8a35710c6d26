import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../common/application';
import { sensorsAnalytics } from '../platform/analytics/sensors_analytics';
import { Log } from './log';

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  track = vi.spyOn(sensorsAnalytics, 'track').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Log.resetCache();
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.logSwitch = false;
  Log.debugOutput = false;
});

describe('Log', () => {
  it('with the switch off, e() writes its line and sends no record', async () => {
    Log.e('失败');
    await Log.trackEvent('x');
    expect(console.error).toHaveBeenCalledWith('[Drayline] 失败');
    expect(track).not.toHaveBeenCalled();
  });

  it('with debug output off, track() writes nothing but still reports when the switch is on', async () => {
    Application.logSwitch = true;
    Log.track('步骤');
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(console.debug).not.toHaveBeenCalled();
    expect(track.mock.calls[0][0]).toBe('$Record');
  });

  it('each record carries its own text', async () => {
    Application.logSwitch = true;
    const bodies: unknown[] = [];
    track.mockImplementation((_e: string, props: Record<string, unknown>) => bodies.push(props.$body));
    await Log.trackEvent('one');
    await Log.trackEvent('two');
    expect(bodies).toEqual(['one', 'two']);
  });
});
