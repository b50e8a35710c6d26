/*
 * Draws the form for a driver's licence and qualification certificate and keeps no data of its
 * own. Texts, dates, photo addresses and the verification mark are read from one
 * MyCertificatPageState, and taps and picked files are handed back to it. RecordWait gets that
 * state as its load, and the bottom area is left out while loadFailure is set. The text fields and
 * the submit button follow editable, the photo slots follow photosEditable, and isValid '0' adds
 * the failure reason at the end.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { ClickItem } from '../../../widgets/click_item';
import { CustomButton } from '../../../widgets/custom_button';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import { TextInputField } from '../../../widgets/text_input_field';
import { PhotoSlot, VerifiedDivider, VerifiedRows, VerifiedSection } from '../widget/verified_form';
import { openSlotPhoto } from '../widget/verified_form_helpers';
import styles from './my_certificat_page.module.css';
import { MyCertificatPageState, SLOTS, type SlotCode } from './my_certificat_page_state';

/**
 * The text passed as the permission is also compared: '相机' adds 拍摄 after 权限, while '存储相册' adds
 * nothing there. Changing the camera wording at the call without changing this test would lose
 * that word.
 */
const prompt = (caption: string, what: string) =>
  `Velmora资质证书功能需要使上传${caption},将使用${what}权限${what === '相机' ? '拍摄' : ''}，请前往授权`;

/**
 * Ties one photo slot to the page state. The code chooses both the caption and the state field, so
 * the address shown here is the same property that uploadSignatureImage writes for that code once
 * an upload succeeds.
 */
function Slot({ state, code, required }: { state: MyCertificatPageState; code: SlotCode; required: boolean }) {
  // Code '4', for example, gives the caption 驾驶证副页 and the field secondPageUrl, so state[field]
  // below reads the address of the second licence page.
  const { caption, field } = SLOTS[code];
  return (
    <PhotoSlot
      code={code}
      caption={caption}
      fileUrl={state[field]}
      editable={state.photosEditable}
      required={required}
      cameraPrompt={prompt(caption, '相机')}
      storagePrompt={prompt(caption, '存储相册')}
      onPicked={(file, slot) => state.onPicked(file, slot)}
      onTap={(url) => openSlotPhoto(url, code, caption)}
    />
  );
}

/** "从业资格": the driver's licence and qualification certificate, submitted for verification. */
export function MyCertificatPage() {
  // A factory is passed instead of a ready object because this function body runs again on each
  // render, and an object built here directly would be a new, empty one each time.
  const state = usePageState(() => new MyCertificatPageState());
  // The nodes are told apart by position alone: licence number, certificate number, enterprise.
  // Reordering them in the state would be harmless only if this line and the fields kept the same
  // pairing.
  const [licenceFocus, numberFocus, enterpriseFocus] = state.focusNodes;
  return (
    <PageScaffold
      title="从业资格"
      bottom={
        // A failed load leaves nothing to submit: the failure stands in the form's place.
        state.loadFailure === undefined ? (
          <>
            <div className={styles.note}>
              "<span className={styles.star}>*</span>"信息都为必填项信息，请务必根据实际情况进行填写
            </div>
            {state.editable && <CustomButton text="提交绑定" onPressed={() => void state._bind()} widgetKey="submit" />}
          </>
        ) : undefined
      }
    >
      <RecordWait load={state}>
        <VerifiedSection title="驾驶证信息" isValid={state.isValid} />
        <VerifiedRows>
          <TextInputField
            label="驾驶证号:"
            controller={state.drivingLicence}
            focusNode={licenceFocus}
            hintText="请输入驾驶证号"
            maxLength={18}
            showRequired
            enable={state.editable}
          />
        </VerifiedRows>
        <div className={styles.photos}>
          <Slot state={state} code="3" required />
          <Slot state={state} code="4" required />
        </div>
        <VerifiedSection title="从业资格证信息" isValid={state.isValid} />
        <VerifiedRows>
          <TextInputField
            label="资格证号:"
            controller={state.transportationLicense}
            focusNode={numberFocus}
            hintText="请输入从业资格证号"
            maxLength={30}
            enable={state.editable}
          />
          <ClickItem
            title="初领日期"
            content={state.inceptionDate || '请选择初领日期'}
            onTap={() => void state._showBottomSheet('inception')}
          />
          <ClickItem
            title="有效日期"
            content={state.validDate || '请选择有效日期'}
            onTap={() => void state._showBottomSheet('valid')}
          />
          <TextInputField
            label="所属企业:"
            controller={state.enterprise}
            focusNode={enterpriseFocus}
            hintText="请输入所属企业"
            maxLength={50}
            enable={state.editable}
          />
        </VerifiedRows>
        <div className={styles.photos}>
          <Slot state={state} code="2" required={false} />
        </div>
        {state.isValid === '0' && (
          <>
            <VerifiedDivider />
            <div className={styles.reason}>
              {'验证失败原因:     '}
              <span className={styles.reasonText}>{state.failReason.text}</span>
            </div>
          </>
        )}
      </RecordWait>
    </PageScaffold>
  );
}
