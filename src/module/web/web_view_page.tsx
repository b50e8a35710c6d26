import { useEffect, useState } from 'react';
import { Log } from '../../util/log';
import { isWebAddress } from '../../util/web_address';
import { MyAppBar } from '../../widgets/my_app_bar';
import styles from './web_view_page.module.css';

/**
 * The frame's sandbox, the same for every address: scripts run, always in an opaque origin of their own.
 * A page of another origin can redirect or navigate the frame to the app's own pages, and the sandbox stays
 * what it was at the first address; with `allow-same-origin` such a page would read the app's stored tokens
 * and reach its window.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A web address inside the app, under the title bar, with a loading bar. The page runs in a sandboxed
 * frame; its own links navigate inside the frame, and the browser's back button walks the frame's
 * history before it closes the page.
 */
export function WebViewPage({ title, url }: { title: string; url: string }) {
  const [progress, setProgress] = useState(0);
  const allowed = isWebAddress(url);

  useEffect(() => {
    Log.track(`Url is loading : ${url})`);
  }, [url]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer restarts only when loading starts or ends, not on every step
  useEffect(() => {
    if (!allowed || progress >= 100) return;
    // The frame reports only its end; the bar creeps towards it meanwhile.
    const timer = setInterval(() => {
      setProgress((p) => {
        const next = p >= 90 ? p : p + 10;
        Log.track(`WebView is loading (progress : ${next}%)`);
        return next;
      });
    }, 200);
    return () => clearInterval(timer);
  }, [allowed, progress >= 100]);

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title} />
      <div className={styles.body}>
        {allowed ? (
          <iframe
            className={styles.frame}
            title={title}
            src={url}
            sandbox={WEB_VIEW_SANDBOX}
            allow="autoplay; fullscreen"
            referrerPolicy="no-referrer"
            onLoad={() => {
              Log.track('WebView is loading (progress : 100%)');
              setProgress(100);
            }}
          />
        ) : (
          <div className={styles.blocked}>{url === '' ? '' : '网址非法！'}</div>
        )}
        {allowed && progress < 100 && <div className={styles.progress} style={{ width: `${progress}%` }} />}
      </div>
    </div>
  );
}

/** The payment page's frame: the title bar over the address in a web view. */
export function WebPage({ title, url }: { title: string; url: string }) {
  return <WebViewPage title={title} url={url} />;
}
