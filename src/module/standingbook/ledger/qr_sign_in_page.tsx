/*
 * Draws a QR sign-in page from one QrSignInPageState, whose countdown supplies both the record and
 * the seconds left. While the countdown has no record, RecordWait wraps the loading layout and
 * takes the countdown as its load; after that the caller's children function draws the body inside
 * the same scaffold.
 */
import type { ReactNode } from 'react';
import type { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import { usePageState } from '../../../mvpold/use_page_state';
import { useNotifier } from '../../../util/change_notifier';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait, StateLayout } from '../../../widgets/state_layout';
import { StateType } from '../../../widgets/state_layout_helpers';
import { QrSignInPageState, type QrSignInProps } from './qr_sign_in_page_state';

/** "签到详情": loading until the first sign-in state is there, then `children` with the seconds left. */
export function QrSignInPage<R extends { qrValidTime?: number }, Pr extends BasePagePresenter<any>>({
  id,
  signIn,
  children,
}: QrSignInProps<R, Pr> & { children: (record: R, secondsLeft: number) => ReactNode }) {
  const state = usePageState(() => new QrSignInPageState<R, Pr>({ id, signIn }));
  // The countdown is a notifier held inside the page state, so the page subscribes to it
  // separately from the state.
  const countdown = useNotifier(state.countdown);
  const record = countdown.record;
  return (
    <PageScaffold title="签到详情">
      {!record ? (
        <RecordWait load={countdown}>
          <StateLayout type={StateType.loading} />
        </RecordWait>
      ) : (
        children(record, countdown.secondsLeft)
      )}
    </PageScaffold>
  );
}
