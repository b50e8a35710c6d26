import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { usePageShown } from './navigator_host_helpers';

/** Its page's content once `ready` has come, or at once when the page is shown before that. */
export function DrawnLater({ ready, children }: { ready: Promise<void>; children?: ReactNode }): ReactNode {
  const shown = usePageShown();
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    let alive = true;
    void ready.then(() => alive && startTransition(() => setDrawn(true)));
    return () => {
      alive = false;
    };
  }, [ready]);
  if (shown && !drawn) setDrawn(true);
  return drawn ? children : null;
}
