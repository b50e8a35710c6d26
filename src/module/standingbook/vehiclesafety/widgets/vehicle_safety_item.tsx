/*
 * Draws one inspection as a tappable card with its plate, badges, an action button, the people and
 * the time. The helpers turn the row's status and signatures into texts and colours; the component
 * holds no state and reports taps through two callbacks. The plate together with the check date
 * names the row, since one vehicle can have many inspections.
 */
import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel, rowName } from '../../../../widgets/tap_card_helpers';
import { wholeNumbers } from '../../../../widgets/whole_numbers';
import type { SpecialVehicleSafetyListData } from '../entity/vehicle_safety_entities';
import { filled, plateText, rowAction, rowBadges } from './vehicle_safety_item_helpers';
import styles from './vehicle_safety_widgets.module.css';

/** The plate text with each plate whole; on a narrow row the trailer goes to a line of its own. */
function PlateLines({ carNo, guaCarNo }: { carNo: string | undefined; guaCarNo: string | undefined }) {
  // With one of the plates missing there is nothing to break between, so plateText settles what to
  // show. With both, the pieces read the same as plateText's result, 鄂G12345(鄂GA135挂), but the wbr
  // lets the line break before the bracket.
  if (!filled(carNo) || !filled(guaCarNo)) return wholeNumbers(plateText(carNo, guaCarNo));
  return (
    <>
      {wholeNumbers(carNo)}
      <wbr />
      {wholeNumbers(`(${guaCarNo})`)}
    </>
  );
}

export interface SpecialVehicleSafetyItemProps {
  data: SpecialVehicleSafetyListData;
  onTap: () => void;
  onAction: () => void;
}

/** One inspection of the ledger list. */
export function SpecialVehicleSafetyItem({ data, onTap, onAction }: SpecialVehicleSafetyItemProps) {
  // One vehicle is inspected again and again: its plate with the inspection's time tells them apart.
  const name = rowName(plateText(data.carNo, data.guaCarNo), data.checkDate);
  // The badge text can serve as key because "未签字" is added for status "0" or "1", never twice in a
  // row. Appending 19 to a colour adds a hex alpha: #414DE1 becomes #414DE119, about 10% opaque
  // (25 of 255).
  return (
    <TapCard name={plateText(data.carNo, data.guaCarNo)} apart={data.checkDate} onTap={onTap}>
      <MyCard className={styles.card}>
        <div className={styles.head}>
          <span className={styles.plate} data-testid="row_plate">
            <PlateLines carNo={data.carNo} guaCarNo={data.guaCarNo} />
          </span>
          {rowBadges(data).map((b) => (
            <span
              key={b.text}
              className={styles.badge}
              style={{ color: themedText(b.color), background: `${b.color}19` }}
              data-testid="row_badge"
            >
              {b.text}
            </span>
          ))}
          <button
            type="button"
            className={styles.action}
            aria-label={rowLabel(name, rowAction(data.checkStatus))}
            onClick={(e) => {
              // The button sits inside the card, so its click would bubble up to the card and
              // could run onTap as well as onAction.
              e.stopPropagation();
              onAction();
            }}
          >
            {rowAction(data.checkStatus)}
          </button>
        </div>
        <div className={styles.pair}>
          <span>驾驶员：{data.driverName ?? ''}</span>
          <span>检查人：{data.inspectorName ?? ''}</span>
        </div>
        <div className={styles.line}>检查时间：{data.checkDate ?? ''}</div>
      </MyCard>
    </TapCard>
  );
}
