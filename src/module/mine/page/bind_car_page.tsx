/*
 * Lets the user pick a plate colour, enter a plate and start the search. The swatch index is the
 * shared key: it picks the label here and the colour code in the state. The plate field is
 * read-only and opens the plate keyboard instead, and the state's `search` either moves on to
 * another page or raises the notice with the link for adding the vehicle by hand.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import styles from './bind_car_page.module.css';
import { BindCarPageState, NEW_ENERGY } from './bind_car_page_state';

/**
 * The order must match `PLATE_COLOURS`, and the last entry must stay at index `NEW_ENERGY`, or a
 * swatch would search for another colour.
 */
const SWATCHES = [' 蓝牌', ' 黄牌', ' 新能源'] as const;

/** "绑定车辆": the plate search that starts a binding. */
export function BindCarPage() {
  const state = usePageState(() => new BindCarPageState());
  return (
    <PageScaffold title="绑定车辆" bodyClassName={styles.body}>
      <div className={styles.label}>车辆颜色：</div>
      <div className={styles.swatches}>
        {SWATCHES.map((label, index) => {
          // New energy shares the yellow class and gets its green from the inner span.
          const kind = index === 0 ? styles.blue : styles.yellow;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={state.colourIndex === index}
              className={`${styles.swatch} ${kind} ${state.colourIndex === index ? styles.chosen : ''}`}
              onClick={() => state.chooseColour(index)}
            >
              {index === NEW_ENERGY ? <span className={styles.green}>{label}</span> : label}
            </button>
          );
        })}
      </div>
      <div className={styles.label}>车辆号码：</div>
      <input
        className={styles.plateField}
        readOnly
        placeholder="请输入车牌号码"
        maxLength={9}
        value={state.plateController.text}
        aria-label="车辆号码"
        onClick={() => state.openKeyboard()}
      />
      <div className={styles.button}>
        <CustomButton
          text="绑定"
          bgColor="#414DE1"
          className={styles.bind}
          onPressed={() => void state.search()}
          widgetKey="bind"
        />
      </div>
      {state.notRegistered && (
        <div className={styles.notice}>
          {`车辆“${state.plateNo}”尚未注册，如需绑定请点击`}
          <button type="button" className={styles.link} onClick={() => state.addUnregistered()}>
            手动添加
          </button>
        </div>
      )}
    </PageScaffold>
  );
}
