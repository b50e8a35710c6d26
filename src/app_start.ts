import { PrivacyPolicyEvent } from './common/events';
import { deepLinks } from './platform/deeplinks/deep_links';
import { LocationTool } from './platform/location/location_tool';
import { Device } from './util/device';
import { reportError } from './util/error_report';
import { eventBus } from './util/event_bus';
import { Log } from './util/log';

/** Links are only printed; they open nothing. */
export async function __dealUri(link: string): Promise<void> {
  console.log(`dealUri=${link}`);
}

export async function initUniLinks(): Promise<void> {
  Log.track('initUniLinks');
  deepLinks.listen((link) => void __dealUri(link));
  try {
    const initial = await deepLinks.getInitialLink();
    await __dealUri(initial ?? '');
  } catch {
    // a launch link that cannot be read is ignored
  }
}

/** Services that may start only once the privacy agreement was accepted. */
export function registerThree(): void {
  eventBus.on(PrivacyPolicyEvent, async () => {
    LocationTool.register();
    void initUniLinks();
    await Device.initDeviceInfo();
    console.log('RegisterThree Success');
  });
}

/** Every uncaught error goes to the one report routine; the app keeps running. */
export function handleError(body: () => void): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportError(event.reason, event.reason instanceof Error ? event.reason.stack : undefined);
  });
  try {
    body();
  } catch (error) {
    reportError(error);
  }
}
