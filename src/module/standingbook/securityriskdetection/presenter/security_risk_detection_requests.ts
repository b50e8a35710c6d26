import { Application } from '../../../../common/application';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { Method } from '../../../../net/dio_utils';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import '../entity/security_risk_detection_entities';
import { SecurityRiskDetectionApi } from '../security_risk_detection_api';

// The hazard-ledger requests the add, change, review and detail pages share.

const workerId = () => Application.currentUser?.workerId;

/** The ledger of an id (sent as `id` and again as `tid`); undefined when the load failed. */
export async function getHiddenDangerRectificationById(
  presenter: BasePagePresenter<any>,
  id: string | undefined,
): Promise<SecurityRiskDetectionDetailEntity | undefined> {
  let record: SecurityRiskDetectionDetailEntity | undefined;
  await presenter.requestNetwork<'SecurityRiskDetectionDetailEntity'>(
    Method.get,
    SecurityRiskDetectionApi.byId,
    (data) => {
      record = data;
    },
    { type: 'SecurityRiskDetectionDetailEntity', queryParameters: { id, tid: id, workerId: workerId() }, isShow: true },
  );
  return record;
}

/** The company's check items; an empty list when there are none or the request failed. */
export async function getHiddenDangerCheckItemList(
  presenter: BasePagePresenter<any>,
): Promise<SecurityRiskDetectionCheckItemEntity[]> {
  let items: SecurityRiskDetectionCheckItemEntity[] = [];
  await presenter.requestNetwork<'List<SecurityRiskDetectionCheckItemEntity>'>(
    Method.post,
    SecurityRiskDetectionApi.checkItems,
    (data) => {
      items = data ?? [];
    },
    { type: 'List<SecurityRiskDetectionCheckItemEntity>', params: { workerId: workerId() }, isShow: true },
  );
  return items;
}

/**
 * Posts the whole ledger (all 16 keys, the items inside) to a save endpoint; true when the server took it
 * (with `needData`, only when it also answered with data).
 */
export async function saveLedger(
  presenter: BasePagePresenter<any>,
  url: string,
  record: SecurityRiskDetectionDetailEntity,
  { needData = false }: { needData?: boolean } = {},
): Promise<boolean> {
  let done = false;
  try {
    await presenter.requestNetwork<'dynamic'>(
      Method.post,
      url,
      (data) => {
        done = !needData || (data !== undefined && data !== null);
      },
      { params: record.toJson(), isShow: true },
    );
  } catch {
    done = false;
  }
  return done;
}
