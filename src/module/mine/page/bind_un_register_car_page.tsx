import { ImageEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import { CustomButton } from '../../../widgets/custom_button';
import type { PickedFile } from '../../../widgets/image_picker';
import { openPhotoGallery } from '../../../widgets/imageview/photp_gallery_page';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SelectedSignatureImage } from '../../../widgets/selected_signature_image';
import type { UnregisterCarEntity } from '../entity/unregister_car_entity';
import { MineRouter } from '../mine_router';
import {
  BindUnregisterCarPresenter,
  manualEntryRecord,
  recognisedRecord,
  type VehiclePhotos,
} from '../presenter/bind_car_presenters';
import { BindCarDetailPage } from './bind_car_detail_page';
import styles from './bind_un_register_car_page.module.css';
import { MyCarDetailPage } from './my_car_detail_page';

export interface BindUnRegisterCarPageProps {
  /** "B", "Y" or "D". */
  carLicenceColor: string;
  carLicenceNumber: string;
}

const SLOTS = [
  ['2', '行驶证主页', 'vehicleFirstPageUrl'],
  ['3', '行驶证副页', 'vehicleSecondPageUrl'],
  ['4', '道路运输证', 'transportationPageUrl'],
] as const;

/** 1: new photos are asked for; 2: the attempts are used up, manual entry is offered. */
export function uploadStateOf(answer: UnregisterCarEntity): 1 | 2 {
  const result = answer.analysisResult;
  const allowed = Number.parseInt(result?.carCardUploadNum ?? '0', 10);
  return (result?.currentUploadNum ?? 0) < (Number.isNaN(allowed) ? 0 : allowed) ? 1 : 2;
}

/** Whether all three photos passed recognition. */
export function recognised(answer: UnregisterCarEntity): boolean {
  const r = answer.analysisResult;
  return (
    r?.vehicleFirstPageUrlCheck === true &&
    r.vehicleSecondPageUrlCheck === true &&
    r.transportationPageUrlCheck === true
  );
}

export class BindUnRegisterCarPageState extends BasePageState<BindUnRegisterCarPageProps, BindUnregisterCarPresenter> {
  vehicleFirstPageUrl = '';
  vehicleSecondPageUrl = '';
  transportationPageUrl = '';
  uploadState: 0 | 1 | 2 = 0;
  reason = '';
  lastAnswer: UnregisterCarEntity | undefined;

  createPresenter(): BindUnregisterCarPresenter {
    return new BindUnregisterCarPresenter();
  }

  get photos(): VehiclePhotos {
    return {
      vehicleFirstPageUrl: this.vehicleFirstPageUrl,
      vehicleSecondPageUrl: this.vehicleSecondPageUrl,
      transportationPageUrl: this.transportationPageUrl,
    };
  }

  onPicked(file: PickedFile | undefined, slot: string): boolean {
    if (!file || slot === '') return true;
    void this.uploadSignatureImage(file, slot);
    return false;
  }

  async uploadSignatureImage(file: PickedFile, slot: string): Promise<void> {
    const url = await this.presenter.uploadSignatureImage(file, slot);
    const field = SLOTS.find(([code]) => code === slot)?.[2];
    // A failed upload keeps the photo the slot had, so a good photo is not lost.
    if (!this.mounted || !field || url === '') return;
    this.setState(() => {
      this[field] = url;
    });
    NavigatorUtils.unfocus();
  }

  async uploadCarInfo(): Promise<void> {
    if (this.vehicleFirstPageUrl === '') {
      Toast.show('请上传行驶证主页');
      return;
    }
    if (this.vehicleSecondPageUrl === '') {
      Toast.show('请上传行驶证副页');
      return;
    }
    const { carLicenceNumber, carLicenceColor } = this.props;
    const answer = await this.presenter.uploadCarInfo(carLicenceNumber, carLicenceColor, this.photos);
    if (!answer || !this.mounted) return;
    this.lastAnswer = answer;
    if (recognised(answer) && answer.analysisResult) {
      const record = recognisedRecord(answer.analysisResult);
      void NavigatorUtils.pushPage(MineRouter.bindCarDetailPage, <BindCarDetailPage carInfo={record} />);
      return;
    }
    this.setState(() => {
      this.reason = answer.analysisResult?.validReason ?? '';
      this.uploadState = uploadStateOf(answer);
    });
  }

  /** Replaces this page with the vehicle detail page, filled from the last recognition. */
  manualEntry(): void {
    const carInfo = manualEntryRecord(this.lastAnswer?.analysisResult);
    void NavigatorUtils.pushPage(
      MineRouter.myCarDetailPage,
      <MyCarDetailPage carId="" modify={false} auditMode={false} carInfo={carInfo} />,
      { replace: true },
    );
  }

  openPhoto(url: string, slot: string, title: string): void {
    NavigatorUtils.unfocus();
    void openPhotoGallery([ImageEntity.fromJson({ path: url, type: slot, title })], 0);
  }
}

/** "车辆证件": the licence photos of a vehicle the search did not find, sent for recognition. */
export function BindUnRegisterCarPage(props: BindUnRegisterCarPageProps) {
  const state = usePageState(() => new BindUnRegisterCarPageState(props), props);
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
              editable
              onPicked={(file, code) => state.onPicked(file, code)}
              onTap={(url) => state.openPhoto(url, slot, caption)}
            />
            {caption}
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
