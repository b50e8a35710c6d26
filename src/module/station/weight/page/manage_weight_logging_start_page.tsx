/*
 * Renders the weighing form and leaves its values and actions to one state object. Taps, picks and
 * typed weights go to that object's methods and controllers, and the drawing reads its fields
 * back. The state's load fills the type and colour choices, with RecordWait around the form
 * following that load. Submitting calls the state's check-and-save routine, which closes the page
 * after an accepted save. The submit button is drawn only while there is no load failure, so a
 * form whose choices did not arrive cannot be sent.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { ThemeColours } from '../../../../res/colours';
import { w } from '../../../../res/screen_util';
import { CustomButton } from '../../../../widgets/custom_button';
import { DoraDropDownTextField } from '../../../../widgets/dora/dora_drop_down_text_field';
import { TextRightInputField } from '../../../../widgets/dora/text_right_input_field';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SECTION_HEADING } from '../../../../widgets/section_heading';
import { SelectedImage } from '../../../../widgets/selected_image';
import { RecordWait } from '../../../../widgets/state_layout';
import { TextLabelClickItem, TextLabelRadioItem } from '../../../../widgets/text_label_item';
import { WeighingPhoto } from '../widgets/weighing_photo';
import styles from '../widgets/weight_widgets.module.css';
import {
  chosenColourLabel,
  MAX_WEIGHING_PHOTOS,
  ManageWeightLoggingStartState,
} from './manage_weight_logging_start_state';

/** One weighing entered by hand. */
export function ManageWeightLoggingStartPage() {
  // The props are an empty object because a new weighing starts from nothing passed in. Two parts
  // of the form depend on the values held here: the trailer plate row appears only for vehicle
  // type "2", the same condition under which checkParams demands that plate, and the tile for
  // adding a photo disappears once three are held. A photo tile passes its index when its picture
  // is retaken but its address when it is deleted. With two photos, a pick on the second tile
  // uploads for index 1, while a pick on the extra tile has no index and appends.
  const state = usePageState(() => new ManageWeightLoggingStartState({}));
  // Both weight inputs share this one element. The unit is drawn beside the input and is not part
  // of the controller's text, so typing 12.5 submits "12.5" without "KG".
  const suffix = <span className={styles.suffix}>KG</span>;
  return (
    <PageScaffold
      title="新增称重录入"
      bottom={
        state.loadFailure === undefined ? (
          <CustomButton text="提交" height={w(42)} widgetKey="submit" onPressed={() => void state._submit()} />
        ) : undefined
      }
    >
      <RecordWait load={state}>
        <div className={styles.form}>
          <div className={styles.section} {...SECTION_HEADING}>
            车辆基本信息
          </div>
          <TextLabelClickItem
            label="车辆号码:"
            hint="请输入车牌号码"
            value={state.plateNo}
            valueColor={state.plateNo === '' ? '#999999' : ThemeColours.text}
            onTap={() => state.openPlateKeyboard(false)}
            showRight
            right={
              <button type="button" className={styles.lookup} onClick={() => void state.lookUp()}>
                查询
              </button>
            }
          />
          <TextLabelRadioItem
            label="车牌颜色:"
            options={state.colorOptions}
            selected={chosenColourLabel(state.colorOptions, state.plateColor)}
            onChanged={(_previous, next) => state.onColour(next)}
          />
          <DoraDropDownTextField
            label="车辆类型:"
            required
            value={state.carType}
            options={state.typeOptions}
            onChanged={(value) => state.onType(value)}
          />
          {state.carType === '2' ? (
            <TextLabelClickItem
              label="挂车车牌:"
              hint="请输入车牌号码"
              value={state.plateNoGua}
              valueColor={state.plateNoGua === '' ? '#999999' : ThemeColours.text}
              iconImg="setting/icon_right_arrow"
              onTap={() => state.openPlateKeyboard(true)}
            />
          ) : null}
          <div className={styles.section} {...SECTION_HEADING}>
            称重信息
          </div>
          <TextLabelClickItem
            label="称重时间:"
            hint="请选择称重时间"
            value={state.weightTime}
            valueColor={ThemeColours.text}
            iconImg="common/icon_time_picker"
            onTap={() => state.pickTime()}
          />
          <TextRightInputField
            label="货物重量:"
            controller={state.netController}
            focusNode={state.netFocus}
            hintText="请输入车辆货物重量"
            inputFormatters={state.netFormatters}
            suffix={suffix}
            widgetKey="netWeight"
          />
          <TextRightInputField
            label="车货总重:"
            controller={state.grossController}
            focusNode={state.grossFocus}
            hintText="请输入车货总重量"
            inputFormatters={state.grossFormatters}
            suffix={suffix}
            widgetKey="grossWeight"
          />
          <div className={styles.label}>车辆称重照片：</div>
          <div className={styles.photos}>
            {state.photos.map((address, i) => (
              <WeighingPhoto
                // biome-ignore lint/suspicious/noArrayIndexKey: a retake keeps its position
                key={i}
                address={address}
                editable
                slotName={`第${i + 1}张`}
                onPicked={(file) => void state.uploadImage(file, i)}
                onDelete={() => void state.deletePhoto(address)}
              />
            ))}
            {state.photos.length < MAX_WEIGHING_PHOTOS ? (
              <SelectedImage size={w(96)} path="" editable onPicked={(file) => void state.uploadImage(file)} />
            ) : null}
          </div>
          <div className={styles.note}>最少上传一张车辆称重图片，最多上传三张照片！</div>
        </div>
      </RecordWait>
    </PageScaffold>
  );
}
