import type {
  SpecialVehicleSafetyCarListData,
  SpecialVehicleSafetyPeopleListData,
} from '../entity/vehicle_safety_entities';
import styles from './vehicle_safety_widgets.module.css';

/** The people row's text: the name, the kind of person and the telephone number. */
function peopleRowText(data: SpecialVehicleSafetyPeopleListData): string {
  return `${data.name ?? ''}   (${data.typeName ?? ''})  (${data.phone ?? ''})`;
}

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
