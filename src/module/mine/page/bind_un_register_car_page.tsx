/*
 * Draws the photo upload form and leaves data and actions to BindUnRegisterCarPageState. The SLOTS
 * table drives the tiles: its code goes back to the state with a picked file, and its field name
 * reads the URL to show. The upload button starts uploadCarInfo, and the uploadState that call
 * leaves behind picks the notice below the button.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SelectedSignatureImage } from '../../../widgets/selected_signature_image';
import styles from './bind_un_register_car_page.module.css';
import { type BindUnRegisterCarPageProps, BindUnRegisterCarPageState, SLOTS } from './bind_un_register_car_page_state';

/** "车辆证件": the licence photos of a vehicle the search did not find, sent for recognition. */
export function BindUnRegisterCarPage(props: BindUnRegisterCarPageProps) {
  const state = usePageState(() => new BindUnRegisterCarPageState(props), props);
  // State 2 greys the button and shows the link to manual entry; state 1 shows the reason with a
  // request for new photos. The two exclude each other, and 0, the value before an answer has set
  // one, shows neither.
  const exhausted = state.uploadState === 2;
  return (
    <PageScaffold title="车辆证件">
      <div className={styles.header}>车辆证件上传</div>
      <div className={styles.photos}>
        {SLOTS.map(([slot, caption, field]) => (
          <div key={slot} className={styles.photo} data-slot={slot}>
            <SelectedSignatureImage
              size={96}
              code={slot}
              fileUrl={state[field]}
              slotName={caption}
              editable
              onPicked={(file, code) => state.onPicked(file, code)}
              onTap={(url) => state.openPhoto(url, slot, caption)}
            />
            {/* The slot's buttons say the caption already. */}
            <span aria-hidden>{caption}</span>
          </div>
        ))}
      </div>
      <div className={styles.button}>
        <CustomButton
          text="上传"
          bgColor={exhausted ? '#CDCDCD' : '#414DE1'}
          className={styles.upload}
          onPressed={() => void state.uploadCarInfo()}
          widgetKey="upload"
        />
      </div>
      {exhausted && (
        <div className={styles.notice}>
          未识别与输入车牌一致的行驶证信息，请
          <button type="button" className={styles.link} onClick={() => state.manualEntry()}>
            手动输入
          </button>
          车辆相关信息
        </div>
      )}
      {state.uploadState === 1 && <div className={styles.notice}>{`${state.reason}，请重新上传`}</div>}
    </PageScaffold>
  );
}
