import { lazy, Suspense } from 'react';
import { w } from '../../res/screen_util';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { BaseAlertDialog } from '../../widgets/dialog/base_dialog';

const LazyHtmlContent = lazy(() => import('../../widgets/html_content').then((m) => ({ default: m.HtmlContent })));

/** The main page's notice; its button closes the notice itself. */
export function NoticeDialog({ html, dismiss }: { html: string; dismiss: () => void }) {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog
      title="温馨提示"
      buttonText="我知道了,下次不再提示"
      onPressed={() => {
        dismiss();
        close();
      }}
    >
      <div style={{ padding: `${w(8)}px ${w(16)}px` }}>
        {/* The sanitiser is loaded only when a notice is shown: it stays out of the main page's chunk. */}
        <Suspense fallback={null}>
          <LazyHtmlContent html={html} />
        </Suspense>
      </div>
    </BaseAlertDialog>
  );
}
