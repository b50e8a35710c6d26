/*
 * Shows one supply on the shared single-signature page: `LEDGER` names the endpoints, the
 * signature field and the events, and the function inside the component draws the rows from the
 * record. The bare entity import is needed because the entity is named by a string, and type
 * imports would not run its module.
 */
import { textOrEmpty } from '../../../../util/text_or_empty';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { UpdatePersonalLaborProtectionListEvent, UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import { LedgerLongText } from '../../ledger/ledger_sign_detail';
import type { LedgerDetailProps } from '../../ledger/ledger_sign_detail_state';
import { SingleSignDetailPage } from '../../ledger/single_sign_detail';
import type { SingleSignLedger } from '../../ledger/single_sign_detail_state';
import '../entity/personal_labor_protection_entities';
import { PersonalLaborProtectionApi } from '../personal_labor_protection_api';

/**
 * `remark` appears in `texts` and again in `state.field('remark')` below; rename both together.
 */
const LEDGER: SingleSignLedger<'PersonalLaborProtectionDetailEntity'> = {
  entity: 'PersonalLaborProtectionDetailEntity',
  info: PersonalLaborProtectionApi.detail,
  signUrl: PersonalLaborProtectionApi.sign,
  signature: 'collarSign',
  texts: ['remark'],
  reloadEvent: UpdateSecurityCouncilEvent,
  updateEvent: UpdatePersonalLaborProtectionListEvent,
};

/** One supply handed to a person; the recipient signs it while it waits. */
export function StandingbookPersonalLaborProtectionDetailPage({ id }: LedgerDetailProps) {
  // The rows are a function of the record and the page state, which lets the remark change from
  // "area" to "box" in sign mode.
  return (
    <SingleSignDetailPage id={id} ledger={LEDGER} signer={{ label: '领取人签字：', widgetKey: 'sign-recipient' }}>
      {(record, state) => (
        <>
          <TextSmallLabelItem label="领用日期：" value={textOrEmpty(record.collarDate)} />
          <TextSmallLabelItem label="领用人：" value={textOrEmpty(record.collarUser)} />
          <TextSmallLabelItem label="领用品：" value={textOrEmpty(record.productName)} />
          <TextSmallLabelItem label="数量：" value={textOrEmpty(record.number)} />
          <LedgerLongText
            label="备注："
            controller={state.field('remark')}
            hint="请输入备注"
            mode={state.signMode ? 'box' : 'area'}
          />
        </>
      )}
    </SingleSignDetailPage>
  );
}
