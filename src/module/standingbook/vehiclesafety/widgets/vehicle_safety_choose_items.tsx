import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import { peopleRowText } from './vehicle_safety_choose_items_helpers';
import styles from './vehicle_safety_widgets.module.css';

/** One vehicle of the chooser: its plate; a tap chooses it. */
export function SpecialVehicleSafetyCarChooseItem({
  data,
  onTap,
}: {
  data: SpecialVehicleSafetyCarListData;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.chooseRow} onClick={onTap}>
      {data.carNo ?? ''}
    </button>
  );
}

/** One worker of the chooser; a tap chooses them. */
export function SpecialVehicleSafetyPeopleChooseItem({
  data,
  onTap,
}: {
  data: SpecialVehicleSafetyPeopleListData;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.chooseRow} onClick={onTap} style={{ whiteSpace: 'pre' }}>
      {peopleRowText(data)}
    </button>
  );
}
