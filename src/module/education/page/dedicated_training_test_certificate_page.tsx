/*
 * Shows the certificate of one training as a card, with placeholder values until the record
 * arrives and a save button in the bar. The page state holds the loaded record and any load
 * failure, and the page picks what to draw from these two. certificateCard turns the record into
 * photo, rows and stamp; the saved PNG is rendered from the same result, so a change there reaches
 * both the screen and the picture.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { ImageUtils } from '../../../util/image_utils';
import { LoadAssetImage, LoadImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { pictureWords } from '../../../widgets/picture_words';
import { RecordWait } from '../../../widgets/state_layout';
import { TextLabelItem } from '../../../widgets/text_label_item';
import type { SpecialTrainingTestCertificateEntity } from '../entity/dedicated_training_test_certificate_entity';
import { PHOTO_HEIGHT, PHOTO_WIDTH, STAMP_SIZE } from './certificate_picture';
import styles from './dedicated_training_test_certificate_page.module.css';
import {
  certificateCard,
  SEAL,
  type SpecialTrainingTestCertificatePageProps,
  SpecialTrainingTestCertificatePageState,
} from './dedicated_training_test_certificate_page_state';

/**
 * Sample values that hold the card's layout while loading. Only the photo belongs to the signed-in
 * user; without a user its path is empty.
 */
function Placeholder() {
  const face = Application.currentUser?.faceImg ?? '';
  return (
    <>
      <div className={styles.placeholderPhoto}>
        <LoadImage path={face} fit="fill" host="" holderImg="loading" />
      </div>
      <TextLabelItem label="考生姓名：" value="某某某" />
      <TextLabelItem label="身份证号：" value="000000000000000000" />
      <TextLabelItem label="所在企业：" value="某某运输有限公司" />
      <TextLabelItem label="考试类别：" value="道路运输安全专题培训" />
      <TextLabelItem label="考试成绩：" value="0分" />
      <TextLabelItem label="考试日期：" value="0000-00-00" />
    </>
  );
}

// The card scales with the screen, and so do its pictures: at design size a photo reaches over the rows and
// the stamp past the card's edge on a narrow phone.
const designBox = (width: number, height: number) => ({
  width: `calc(${width} * var(--w))`,
  height: `calc(${height} * var(--w))`,
});

/**
 * Draws the card from certificateCard's result. Row labels serve as React keys, so they must stay
 * unique within one card. The stamp sits 20 design units above the bottom when the company row is
 * present and 60 when it is left out. A certificate without its own stamp address carries SEAL,
 * which is loaded as an app asset; any other value is loaded as an image path.
 */
function Certificate({ cer }: { cer: SpecialTrainingTestCertificateEntity }) {
  const card = certificateCard(cer);
  return (
    <div className={styles.card} data-testid="certificate-card" data-paper>
      <div className={styles.photo}>
        <LoadImage
          path={card.photoUrl}
          style={designBox(PHOTO_WIDTH, PHOTO_HEIGHT)}
          fit="fitHeight"
          host={ImageUtils.imageHost}
          holderImg="loading"
          widgetKey="certificate-photo"
        />
      </div>
      <div className={styles.rows}>
        {card.rows.map((row) => (
          <TextLabelItem key={row.label} label={row.label} value={row.value} minHeight={34} />
        ))}
      </div>
      <div
        className={styles.stamp}
        style={{ bottom: `calc(${card.stampBottom} * var(--w))` }}
        data-testid="certificate-stamp"
      >
        {card.stampUrl === SEAL ? (
          <LoadAssetImage
            image={SEAL}
            style={designBox(STAMP_SIZE, STAMP_SIZE)}
            fit="cover"
            label={pictureWords(SEAL)}
          />
        ) : (
          <LoadImage
            path={card.stampUrl}
            style={designBox(STAMP_SIZE, STAMP_SIZE)}
            fit="cover"
            host=""
            holderImg="loading"
          />
        )}
      </div>
    </div>
  );
}

/** "证书查看": the certificate of a passed special-training exam, saved and uploaded as a picture. */
export function SpecialTrainingTestCertificatePage(props: SpecialTrainingTestCertificatePageProps) {
  const state = usePageState(() => new SpecialTrainingTestCertificatePageState(props));
  // A tap before the certificate has arrived does nothing, because _saveImage returns at once
  // without one.
  const save = (
    <button type="button" className={styles.save} onClick={() => void state._saveImage()}>
      保存
    </button>
  );
  // A certificate already held keeps both the card and the save button, even when loadFailure is
  // set.
  return (
    // After a failed load there is nothing to save: the failure shows in place of the placeholder's values.
    <PageScaffold
      title="证书查看"
      appBarProps={{ isBack: false, rightActions: state.loadFailure && !state.certificate ? undefined : save }}
    >
      <div className={styles.body}>
        {state.certificate ? (
          <Certificate cer={state.certificate} />
        ) : (
          <RecordWait load={state}>
            <Placeholder />
          </RecordWait>
        )}
      </div>
    </PageScaffold>
  );
}
