import { Log } from './log';

/** The host's side of an update. A web app installs nothing: the package address opens in a new tab. */
export class VersionUtils {
  static install(path: string): void {
    if (/^https?:\/\//i.test(path)) window.open(path, '_blank', 'noopener');
  }

  static jumpAppStore(): void {
    Log.track('jumpAppStore');
  }
}
