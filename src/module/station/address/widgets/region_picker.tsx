/*
 * Shows provinces, cities and districts as three linked columns and closes its route with the
 * chosen region, or with nothing on cancel. The three chosen codes are the only state; the lists
 * and names are derived from them and `data` on each render. A tap on a province or city goes
 * through `regionAt`, which also selects the first entries below it, while a tap on a district
 * replaces just the last code.
 */
import { useState } from 'react';
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { keyed } from '../../../../util/unique_keys';
import { type AreaData, citiesOf, type Division, districtsOf, provincesOf, regionAt } from '../region_data';
import styles from './address_widgets.module.css';
import type { PickedRegion } from './region_picker_helpers';

/** One column of divisions, named by its level ("省份", "城市", "区县") so a reader knows which it chooses. */
function Column({
  label,
  items,
  chosen,
  onChoose,
}: {
  label: string;
  items: Division[];
  chosen: string;
  onChoose: (code: string) => void;
}) {
  return (
    <div className={styles.pickerColumn} role="listbox" aria-label={label}>
      {keyed(items, (d) => d.code).map(([key, d]) => (
        <button
          key={key}
          type="button"
          role="option"
          aria-selected={d.code === chosen}
          className={d.code === chosen ? `${styles.pickerItem} ${styles.pickerChosen}` : styles.pickerItem}
          onClick={() => onChoose(d.code)}
        >
          {d.name}
        </button>
      ))}
    </div>
  );
}

export function RegionPickerSheet({ start, data }: { start: string; data: AreaData }) {
  const close = useCloseRoute();
  // With the built-in data, "420000" opens at "420000", "420100", "420102". The function runs on
  // the first render only, so a later change of `start` does not move the selection.
  const [codes, setCodes] = useState(() => regionAt(start, data));
  const [province, city, district] = codes;
  const cities = citiesOf(province, data);
  // Matched by the first four digits of the city: "420200" lists "420202" and "420281".
  const districts = districtsOf(city, data);
  const nameOf = (list: Division[], code: string) => list.find((d) => d.code === code)?.name ?? '';
  const confirm = () => {
    // `regionAt` gives an empty code for a level without entries; the sheet then stays open.
    if (!province || !city || !district) return;
    // The order matters: `regionText` joins the names as they stand here, for example
    // "湖北省-黄石市-大冶市".
    const region: PickedRegion = [
      { code: province, name: nameOf(provincesOf(data), province) },
      { code: city, name: nameOf(cities, city) },
      { code: district, name: nameOf(districts, district) },
    ];
    close(region);
  };
  return (
    <div className={styles.picker} data-testid="region-picker">
      <div className={styles.pickerBar}>
        <button type="button" className={styles.pickerAction} onClick={() => close()}>
          取消
        </button>
        <span className={styles.pickerTitle}>选择所在区域</span>
        <button type="button" className={styles.pickerAction} onClick={confirm}>
          确认
        </button>
      </div>
      <div className={styles.pickerColumns}>
        <Column
          label="省份"
          items={provincesOf(data)}
          chosen={province}
          onChoose={(code) => setCodes(regionAt(code, data))}
        />
        <Column label="城市" items={cities} chosen={city} onChoose={(code) => setCodes(regionAt(code, data))} />
        <Column
          label="区县"
          items={districts}
          chosen={district}
          onChoose={(code) => setCodes([province, city, code])}
        />
      </div>
    </div>
  );
}
