import { useEffect } from 'react';
import { useRouteEntry } from '../../routers/navigator_host_helpers';
import { LoadAssetImage } from '../../widgets/load_image';
import styles from './splash_page.module.css';
import { SplashSequence } from './splash_sequence';

/** The first page: the start image while the user is restored and the agreement is settled. */
export function SplashPage() {
  const entryId = useRouteEntry()?.id;
  useEffect(() => {
    const sequence = new SplashSequence(entryId);
    // After the first frame; the preference store is ready synchronously.
    const frame = requestAnimationFrame(() => sequence.start());
    return () => {
      cancelAnimationFrame(frame);
      sequence.cancel();
    };
  }, [entryId]);
  return (
    <div className={styles.page}>
      <div className={styles.image}>
        <LoadAssetImage name="ic_splash" />
      </div>
    </div>
  );
}
