/*
 * Loads a special inspection and posts its check or its recheck. Unlike the daily variant, the
 * body describes the whole record rather than one item of it, and its images travel as one
 * comma-separated string. Both bodies are built from the view's state at the time of the call and
 * sent through the inherited `post`.
 */
import { Application } from '../../../../../common/application';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Toast } from '../../../../../util/toast';
import type { InspectionCheckEntity } from '../../entity/station_check_entities';
import { ManageApi } from '../../manage_api';
import { InspectionPresenter } from './station_check_presenter';

export interface SpecialCheckView extends IMvpView {
  readonly record: InspectionCheckEntity | undefined;
  readonly problem: 0 | 1;
  readonly problemText: string;
  readonly opinionText: string;
  readonly resultText: string;
}

/**
 * An entry without a `url` still takes its place: 'a', none, 'b' gives "a,,b". An empty list gives
 * "".
 */
const joined = (list: readonly { url?: string }[]) => list.map((e) => e.url ?? '').join(',');

export function specialCheckBody(view: SpecialCheckView): Record<string, unknown> {
  const record = view.record;
  const body: Record<string, unknown> = {
    id: record?.id,
    workerId: Application.currentUser?.workerId,
    imgs: joined(record?.imgList ?? []),
  };
  // `isProblems` is absent when `problem` is 0, while `existingProblems` is sent in both cases.
  if (view.problem === 1) body.isProblems = '1';
  body.existingProblems = view.problemText;
  return body;
}

export function specialReformBody(view: SpecialCheckView): Record<string, unknown> {
  const record = view.record;
  return {
    id: record?.id,
    isRectification: '1',
    workerId: Application.currentUser?.workerId,
    rectificationResults: view.resultText,
    rectificationOpinion: view.opinionText,
    checkImgs: joined(record?.checkImgsList ?? []),
  };
}

export class SpecialCheckPresenter extends InspectionPresenter<SpecialCheckView> {
  getCheckDetail(checkId: string | undefined): Promise<InspectionCheckEntity | undefined> {
    return this.loadDetail(checkId);
  }

  submitCheck(): Promise<boolean> {
    return this.post(ManageApi.submitSpecial, specialCheckBody(this.view));
  }

  /** An empty result is refused here; an empty opinion is allowed. */
  async submitReformCheck(): Promise<boolean> {
    // Refusing here means no request is made. The caller gets the same false as for a failed POST,
    // but the user has already been told what to fill in.
    if (this.view.resultText === '') {
      Toast.show('请输入整改结果');
      return false;
    }
    return this.post(ManageApi.recheckSpecial, specialReformBody(this.view));
  }
}
