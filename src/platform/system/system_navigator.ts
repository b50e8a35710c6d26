import { appNavigator } from '../../routers/navigator';
import { ChangeNotifier } from '../../util/change_notifier';

/** Whether the app has been asked to close; a browser tab that cannot close then shows an empty page. */
class AppLifecycle extends ChangeNotifier {
  closed = false;

  close(): void {
    this.closed = true;
    this.notifyListeners();
    // Only a window opened by a script may close itself; any other tab stays, empty.
    try {
      if (window.opener) window.close();
    } catch {
      // the tab stays open
    }
  }
}

export const appLifecycle = new AppLifecycle();

export const SystemNavigator = {
  /** Closes the application: an empty screen, the window closed where allowed, the tab's history left. */
  pop(): void {
    appLifecycle.close();
    appNavigator.exitApp();
  },
};
