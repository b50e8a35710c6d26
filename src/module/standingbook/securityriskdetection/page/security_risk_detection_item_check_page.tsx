/*
 * Renders one hazard item as a form that switches between editing and reading, with a page state
 * object holding the description, the photo addresses and the mode. The view changes nothing
 * itself: typing goes to the description controller, and picks, deletions, taps, the bottom button
 * and both ways back are passed to that state object. A pick on an existing photo passes its
 * address along so that it can be replaced, while a pick in the empty slot passes none and counts
 * as an addition.
 */
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { useWillPop } from '../../../../routers/navigator_host_helpers';
import { useOwnRoute } from '../../../../routers/own_route';
import { CustomButton } from '../../../../widgets/custom_button';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SelectedImage } from '../../../../widgets/selected_image';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import { MAX_HAZARD_PHOTOS } from '../widgets/hazard_blocks';
import { hazardPictures } from '../widgets/hazard_blocks_helpers';
import styles from '../widgets/security_risk_detection.module.css';
import { SecurityRiskDetectionItemCheckPageState } from './security_risk_detection_item_check_page_state';

/** "隐患详情": the inspector describes one problem and adds up to ten site photos. */
export function SecurityRiskDetectionItemCheckPage(props: { item: SecurityRiskDetectionCheckItemEntity }) {
  const state = usePageState(() => new SecurityRiskDetectionItemCheckPageState(props));
  useOwnRoute(state);
  // The route's own back request runs the same `_backSure` as the app bar button, so both ways of
  // leaving follow one path.
  useWillPop(() => {
    state._backSure();
    // The answer is false whatever `_backSure` does, which leaves closing the page to the state
    // object.
    return false;
  });
  // Read once per render so that the button text, the description field and the photo slots agree
  // on the mode.
  const editing = state.editing;
  const size = w(72);
  // Photos are keyed by address, so a replaced photo gets a fresh slot. With two photos in edit
  // mode the slots are named 第1张 and 第2张, followed by an unnumbered empty one, which disappears at
  // `MAX_HAZARD_PHOTOS` and outside editing.
  return (
    <PageScaffold
      title="隐患详情"
      appBarProps={{ onPressed: state._backSure }}
      bottom={
        <CustomButton
          widgetKey="item_check_button"
          text={editing ? '确认' : '编辑'}
          bgColor="#414DE1"
          onPressed={state.onButton}
        />
      }
    >
      <div className={styles.detailCard}>
        <div className={styles.heading}>
          <span className={styles.star}>*</span>隐患情况
        </div>
        {editing ? (
          <TextMutipleInputField
            controller={state.description}
            ariaLabel="隐患情况"
            hintText="请输入描述（0/200）"
            maxLines={9}
            maxLength={200}
            widgetKey="hazard_description"
          />
        ) : (
          <div className={styles.descBox} data-testid="hazard_description">
            {state.description.text}
          </div>
        )}
        <div className={styles.gap16} />
        <div className={styles.heading}>现场照片(非必填)：</div>
        <div className={styles.photos} data-testid="hazard-photos">
          {state.photos.map((url, i) => (
            <SelectedImage
              key={url}
              size={size}
              path={hazardPictures.attachment(url)}
              slotName={`现场照片 第${i + 1}张`}
              editable={editing}
              onPicked={(file) => void state.uploadImage(file, url)}
              onTap={() => state.openPhoto(url)}
              onDelete={() => void state.deletePhoto(url)}
            />
          ))}
          {editing && state.photos.length < MAX_HAZARD_PHOTOS && (
            <SelectedImage
              size={size}
              path=""
              slotName="现场照片"
              editable
              onPicked={(file) => void state.uploadImage(file)}
            />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}
