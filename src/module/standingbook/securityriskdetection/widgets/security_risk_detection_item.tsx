/*
 * Renders one row of the hazard ledger list as a tappable card. The badges and the button's
 * wording are both derived from the row's status by the helpers, so the component keeps no state
 * of its own. Taps on the card and on its button leave through two separate callbacks, and the
 * parent decides what they do.
 */
import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import ledgerStyles from '../../ledger/ledger.module.css';
import { LedgerLine } from '../../ledger/ledger_row';
import type { SecurityRiskDetectionListData } from '../entity/security_risk_detection_entities';
import styles from './security_risk_detection.module.css';
import { hazardBadges, hazardButtonText } from './security_risk_detection_item_helpers';

export interface SecurityRiskDetectionItemProps {
  data: SecurityRiskDetectionListData;
  onTap: () => void;
  onButton: () => void;
}

/** One monthly ledger: its date, stage and "未签字", the stage's button, then the inspector. */
export function SecurityRiskDetectionItem({ data, onTap, onButton }: SecurityRiskDetectionItemProps) {
  // Badge colours must be six-digit hex, because `19` is appended as the alpha byte: `#FF9631`
  // becomes `#FF963119`, about 10% opaque.
  return (
    <TapCard widgetKey="ledger-row" name={data.checkTime ?? ''} onTap={onTap}>
      <MyCard className={ledgerStyles.card}>
        <div className={ledgerStyles.titleLine}>
          <span className={ledgerStyles.title}>{data.checkTime ?? ''}</span>
          {hazardBadges(data).map((b) => (
            <span
              key={b.text}
              className={styles.badge}
              style={{ color: themedText(b.color), background: `${b.color}19` }}
            >
              {b.text}
            </span>
          ))}
          <span className={ledgerStyles.spacer} />
          <button
            type="button"
            className={ledgerStyles.action}
            aria-label={rowLabel(data.checkTime, hazardButtonText(data))}
            onClick={(e) => {
              // The button lies inside the card, so without this the click would bubble up and
              // could run onTap as well as onButton.
              e.stopPropagation();
              onButton();
            }}
          >
            {hazardButtonText(data)}
          </button>
        </div>
        <LedgerLine label="检查人：" value={data.checkUser} />
      </MyCard>
    </TapCard>
  );
}
