import { Application } from '../../../../../common/application';
import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';
import { Method } from '../../../../../net/dio_utils';
import { postSign } from '../../../../standingbook/ledger/ledger_sign';
import type { HotWorkDetailEntity, HotWorkDetailMeasuresList } from '../entity/hot_work_entities';
import { HotWorkApi } from '../hot_work_api';
import '../entity/hot_work_entities';
import { readPermitRecord } from '../../permit/permit_record_read';

/** The permit read both hot-work pages make; the id goes in the query, never in the path. */
export class StandingbookHotWorkDetailPresenter extends BasePagePresenter<IMvpView> {
  getDetail(id: string | undefined, isShow = true): Promise<HotWorkDetailEntity | undefined> {
    return readPermitRecord(this, 'HotWorkDetailEntity', HotWorkApi.detail, id, isShow);
  }
}

/** The read-only page's presenter. */
export class StandingbookHotWorkReadPresenter extends StandingbookHotWorkDetailPresenter {}

/** The operate page's saves; each resolves with whether the server took it. */
export class StandingbookHotWorkOperatePresenter extends StandingbookHotWorkDetailPresenter {
  /** Stage 2: one entry per own measure with the signature. */
  async hotWorkSureSave(signUrl: string, measures: readonly HotWorkDetailMeasuresList[]): Promise<boolean> {
    let done = false;
    await this.requestNetwork<'dynamic'>(
      Method.post,
      HotWorkApi.confirmSign,
      () => {
        done = true;
      },
      {
        params: measures.map((m) => ({ id: m.id, hotWorkId: m.hotWorkId, confirmPersonSign: signUrl })),
        isShow: true,
      },
    );
    return done;
  }

  /** Stages 3 to 5: the opinion as typed with the stage's sign type. */
  hotWorkSureOptionSave(id: string, signUrl: string, approverOpinion: string, signType: string): Promise<boolean> {
    return postSign(this, HotWorkApi.approvalSign, {
      id,
      workerId: String(Application.currentUser?.workerId ?? ''),
      signUrl,
      signType,
      approverOpinion,
    });
  }

  /** Stage 6: the acceptance with its time. */
  hotWorkSureCompeleteSave(id: string, signUrl: string, completionAcceptanceTime: string): Promise<boolean> {
    return postSign(this, HotWorkApi.approvalSign, {
      id,
      workerId: String(Application.currentUser?.workerId ?? ''),
      signUrl,
      signType: '4',
      completionAcceptanceTime,
    });
  }
}
