/*
 * Loads the attendees of one training for the list page and formats a row's label. After the first
 * frame two reads start side by side: one brings the whole record, the other only a fresher worker
 * list for it. The shared `record` decides what is shown, and the second answer counts only once
 * the first has set it.
 */
import { BasePageState } from '../../../../../mvpold/base_page_state';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import type {
  SafetyEducationForEmployeeSignInEntity,
  SafetyEducationForEmployeeSignInWorkerList,
} from '../entity/safety_education_entities';
import { StandingBookSafetyEducationForEmployeeWorkerListPresenter } from '../presenter/safety_education_presenters';

/** An attendee as a row shows them: the name and, in brackets, the post. */
export function attendeeLabel(worker: SafetyEducationForEmployeeSignInWorkerList): string {
  // Missing parts become empty text but the brackets stay: a worker without a post reads "周海涛  ()
  // ". The trailing spaces separate the label from the sign time on the sign-in page.
  return `${textOrEmpty(worker.workerName)}  (${textOrEmpty(worker.workerJob)})  `;
}

export class StandingBookSafetyEducationForEmployeeWorkerListPageState extends BasePageState<
  { id?: string },
  StandingBookSafetyEducationForEmployeeWorkerListPresenter
> {
  record: SafetyEducationForEmployeeSignInEntity | undefined;

  createPresenter() {
    return new StandingBookSafetyEducationForEmployeeWorkerListPresenter();
  }

  override initState(): void {
    super.initState();
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
      void this.getMeettingPersonInfo();
    });
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.trackLoad(this.presenter.getMeetingSignInfo(this.props.id));
    // A failed read leaves `record` as it was, so the page keeps its wait view; an answer after
    // closing is ignored.
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
    });
  }

  override retryLoad(): void {
    // Repeating the first read is enough, since its record carries a `workerList` of its own.
    void this.getDetailInfo();
  }

  /** The second read only refreshes the attendees of a record already shown; before it, it is dropped. */
  async getMeettingPersonInfo(): Promise<void> {
    const answer = await this.presenter.getMeetingPersonInfo(this.props.id);
    // Must be read after the await. Before it, the first read is still pending on opening, and the
    // fresh list would be dropped every time.
    const record = this.record;
    if (!answer || !record || !this.mounted) return;
    this.setState(() => {
      record.workerList = answer.workerList;
    });
  }
}
