import { useWillPop } from '../routers/navigator_host_helpers';
import { ProgressDialog } from '../widgets/dialog/progress_dialog';

/** The progress dialog inside a back-press guard: a back press closes it and tells the page. */
export function ProgressRoute({ hintText, onBack }: { hintText: string; onBack: () => void }) {
  useWillPop(() => {
    onBack();
    return true;
  });
  return <ProgressDialog hintText={hintText} />;
}
