/*
 * Loads a daily inspection and posts the check or recheck of its current item. The two body
 * builders read the form values, the record and the current item from the view at the moment of
 * submitting, so the view must already hold the final input when a submit method is called.
 * Loading and posting themselves are inherited from `InspectionPresenter`.
 */
import { Application } from '../../../../../common/application';
import type { IMvpView } from '../../../../../mvpold/mvps';
import type { InspectionCheckDaily, InspectionCheckEntity } from '../../entity/station_check_entities';
import { ManageApi } from '../../manage_api';
import { InspectionPresenter } from './station_check_presenter';

export interface DailyCheckView extends IMvpView {
  readonly props: { checkType?: string };
  readonly record: InspectionCheckEntity | undefined;
  readonly current: InspectionCheckDaily | undefined;
  readonly problem: 0 | 1;
  readonly rectification: 0 | 1;
  readonly termDate: string;
  readonly recheckDate: string;
  readonly description: string;
  readonly reformDescription: string;
}

/**
 * Keeps one entry per media item: `[{ url: 'a' }, {}]` gives `['a', '']`, and a missing list gives
 * an empty array.
 */
const urlsOf = (list: readonly { url?: string }[] | undefined) => (list ?? []).map((e) => e.url ?? '');

/** The check body of the current item: `isProblems` only for "是", `termDate` only within a term. */
export function submitCheckBody(view: DailyCheckView, isLast: boolean): Record<string, unknown> {
  const item = view.current;
  const body: Record<string, unknown> = {
    id: item?.id,
    inspectionId: view.record?.id,
    workerId: Application.currentUser?.workerId,
    imgs: urlsOf(item?.imgList),
  };
  if (view.problem === 1) body.isProblems = '1';
  // Optional keys are left out rather than sent empty. With `problem` 1, `rectification` 0 and
  // `isLast` false, the body has `isProblems` '1' and `rectificationType` 0, but neither
  // `checkStatus` nor `termDate`.
  if (isLast) body.checkStatus = '1';
  body.description = view.description;
  if (view.rectification === 1) body.termDate = view.termDate;
  body.rectificationType = view.rectification;
  return body;
}

/** The recheck body of the current item. */
export function submitReformBody(view: DailyCheckView): Record<string, unknown> {
  const item = view.current;
  return {
    id: item?.id,
    inspectionId: view.record?.id,
    workerId: Application.currentUser?.workerId,
    checkImgs: urlsOf(item?.checkImgsList),
    isRectification: '1',
    reinspectionDate: view.recheckDate,
    rectificationOpinion: view.reformDescription,
  };
}

export class DailyCheckPresenter extends InspectionPresenter<DailyCheckView> {
  /** The inspection; the recheck keeps only the items to be rectified within a term. */
  async getCheckDetail(checkId: string | undefined): Promise<InspectionCheckEntity | undefined> {
    const record = await this.loadDetail(checkId);
    // The filtered array replaces `dailies` on the loaded record, so the page never sees the
    // dropped items; one with `rectificationType` '1' but `isProblems` '0' is dropped. For other
    // check types the list stays as loaded.
    if (record?.dailies && this.view.props.checkType === '2') {
      record.dailies = record.dailies.filter((d) => d.rectificationType === '1' && d.isProblems === '1');
    }
    return record;
  }

  submitCheck(isLast: boolean): Promise<boolean> {
    return this.post(ManageApi.submitDaily, submitCheckBody(this.view, isLast));
  }

  submitReformCheck(): Promise<boolean> {
    const body = submitReformBody(this.view);
    // The current item takes the opinion before the POST is sent, so it holds the text whatever
    // the server answers.
    if (this.view.current) this.view.current.rectificationOpinion = body.rectificationOpinion;
    return this.post(ManageApi.recheckDaily, body);
  }
}
