/*
 * Renders two views of a training's attendees: the sign-in page with its QR code, and the plain
 * list of who is expected. The sign-in page leaves loading, countdown and repeated reads to
 * `QrSignInPage`, and supplies only the two requests, the merge and the body. The attendee list
 * has its own page state, which loads the record and triggers the redraws. Both draw their rows
 * with `attendeeLabel` and treat a missing `workerList` as empty.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { eventBus } from '../../../../../util/event_bus';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait, StateLayout } from '../../../../../widgets/state_layout';
import { StateType } from '../../../../../widgets/state_layout_helpers';
import { UpdateSafetyEducationForEmployeeListEvent } from '../../../../standingbook/education/education_events';
import { QrSignInPage } from '../../../../standingbook/ledger/qr_sign_in_page';
import { type QrSignInSettings, signedCountText } from '../../../../standingbook/ledger/qr_sign_in_page_state';
import { SignQrCard } from '../../../../standingbook/ledger/sign_qr_card';
import type { SafetyEducationForEmployeeSignInEntity } from '../entity/safety_education_entities';
import { StandingBookSafetyEducationForEmployeeSignInPresenter } from '../presenter/safety_education_presenters';
import styles from './safety_education.module.css';
import {
  attendeeLabel,
  StandingBookSafetyEducationForEmployeeWorkerListPageState,
} from './standing_book_safety_education_for_employee_worker_list_page_state';

/**
 * One constant for all renders, so the shared page gets the same settings object each time; the
 * training comes in later through `id`.
 */
const SIGN_IN: QrSignInSettings<
  SafetyEducationForEmployeeSignInEntity,
  StandingBookSafetyEducationForEmployeeSignInPresenter
> = {
  presenter: () => new StandingBookSafetyEducationForEmployeeSignInPresenter(),
  source: (presenter, id) => ({
    loadSignInfo: () => presenter.getMeetingSignInfo(id),
    loadAttendees: () => presenter.getMeetingPersonInfo(id),
    // Takes over the list alone. The code, its validity and the counts stay those of the record
    // from `loadSignInfo`, so an attendee read does not touch the QR code on screen.
    mergeAttendees: (record, answer) => {
      record.workerList = answer.workerList;
    },
    // The register list and the recorder's page beneath follow every attendee read.
    onAttendees: () => eventBus.fire(new UpdateSafetyEducationForEmployeeListEvent()),
  }),
};

/** The training's sign-in: the server's QR code, renewed as it runs out, and who has signed in. */
export function StandingBookSafetyEducationForEmployeeSignInPage({ id }: { id?: string }) {
  // The body is called with the current record and the seconds left. An empty `qrcode` drops the
  // card but keeps the count and the rows. A row counts as unsigned only when `signTimeStr` is
  // null or undefined.
  return (
    <QrSignInPage id={id} signIn={SIGN_IN}>
      {(record, secondsLeft) => (
        <div className={styles.signBody}>
          {record.qrcode ? <SignQrCard qrcode={record.qrcode} secondsLeft={secondsLeft} /> : null}
          <div className={styles.status}>{signedCountText(record)}</div>
          {(record.workerList ?? []).map((worker, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order.
            <div key={i} className={styles.row} data-testid="sign-row">
              <span>{attendeeLabel(worker)}</span>
              {worker.signTimeStr === undefined || worker.signTimeStr === null ? (
                <span className={styles.unsigned}>未签到</span>
              ) : (
                <span className={styles.signed}>{worker.signTimeStr}</span>
              )}
            </div>
          ))}
        </div>
      )}
    </QrSignInPage>
  );
}

/** Who is expected at a training that has not started. */
export function StandingBookSafetyEducationForEmployeeWorkerListPage(props: { id?: string }) {
  const state = usePageState(() => new StandingBookSafetyEducationForEmployeeWorkerListPageState(props));
  // Undefined until the first read succeeds, and until then the wait view gets the state itself as
  // its `load`. The number shown afterwards is the server's `totalNum`, not the row count: a
  // record with `totalNum` 3 and two workers shows 3 above two rows.
  const record = state.record;
  return (
    <PageScaffold title="参会人员详情">
      {!record ? (
        <RecordWait load={state}>
          <StateLayout type={StateType.loading} />
        </RecordWait>
      ) : (
        <div className={styles.signBody}>
          <div className={styles.status}>{`参会人数：${textOrEmpty(record.totalNum)}`}</div>
          {(record.workerList ?? []).map((worker, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order.
            <div key={i} className={styles.row} data-testid="attendee-row">
              <span>{attendeeLabel(worker)}</span>
            </div>
          ))}
        </div>
      )}
    </PageScaffold>
  );
}
