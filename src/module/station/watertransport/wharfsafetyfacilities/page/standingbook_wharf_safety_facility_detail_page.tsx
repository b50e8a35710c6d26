/*
 * Shows one wharf maintenance record by handing the shared `SingleSignDetailPage` a configuration
 * object and a render callback. The configuration gives the entity, the addresses and the events;
 * the callback lays out the rows once it receives the record and the page state. Date and keeper
 * come straight from the record, while the longer texts come from controllers that the state holds
 * by field name.
 */
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { UpdateSecurityCouncilEvent } from '../../../../standingbook/ledger/ledger_events';
import { LedgerLongText } from '../../../../standingbook/ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../../../standingbook/ledger/ledger_sign_detail_state';
import { SingleSignDetailPage } from '../../../../standingbook/ledger/single_sign_detail';
import type { SingleSignLedger } from '../../../../standingbook/ledger/single_sign_detail_state';
import { UpdateWharfSafetyFacilityListEvent } from '../../water_transport_events';
import '../entity/wharf_safety_facility_detail_entity';
import { WharfSafetyFacilityApi, wharfInfoPath } from '../wharf_safety_facility_api';

/**
 * `info` is passed uncalled, so the address is built later from the id: "a/b" becomes
 * weightApp/ledger/maintain/info/a%2Fb. The names in `texts` are the same four the page asks
 * `state.field` for, so change both together.
 */
const LEDGER: SingleSignLedger<'WharfSafetyFacilityDetailEntity'> = {
  entity: 'WharfSafetyFacilityDetailEntity',
  info: wharfInfoPath,
  signUrl: WharfSafetyFacilityApi.signSave,
  signature: 'matSign',
  texts: ['deviceName', 'deviceAdres', 'matDesc', 'remark'],
  reloadEvent: UpdateSecurityCouncilEvent,
  updateEvent: UpdateWharfSafetyFacilityListEvent,
};

/** One maintenance record, read-only; its keeper signs it here while it waits. */
export function StandingbookWharfSafetyFacilityDetailPage({ id }: LedgerDetailProps) {
  // A missing date or keeper name shows as an empty value, not as "undefined".
  return (
    <SingleSignDetailPage id={id} ledger={LEDGER} signer={{ label: '维护保养记录人签字：', widgetKey: 'sign-keeper' }}>
      {(record, state) => (
        <>
          <TextSmallLabelItem label="日期：" value={record.matTimes ?? ''} />
          <TextSmallLabelItem label="维护保养记录人：" value={record.matUserName ?? ''} />
          <LedgerLongText label="设备设施名称：" controller={state.field('deviceName')} hint="" mode="area" />
          <LedgerLongText label="设备设施位置：" controller={state.field('deviceAdres')} hint="" mode="area" />
          <LedgerLongText
            label="维护、保养情况："
            controller={state.field('matDesc')}
            hint=""
            mode="area"
            maxLines={9}
          />
          <LedgerLongText label="备注：" controller={state.field('remark')} hint="" mode="area" maxLines={9} />
        </>
      )}
    </SingleSignDetailPage>
  );
}
