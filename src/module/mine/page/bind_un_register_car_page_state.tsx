/*
 * Collects the licence photos for one plate, sends them for recognition and routes on the answer.
 * A picked file passes through onPicked and uploadSignatureImage into one of three URL fields,
 * which the photos getter gathers for uploadCarInfo. That call either opens the binding page with
 * the recognised record or sets reason and uploadState for the page's notice. manualEntry builds
 * on lastAnswer, so uploadCarInfo stores the answer before it branches.
 */
import { BasePageState } from '../../../mvpold/base_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { Toast } from '../../../util/toast';
import type { PickedFile } from '../../../widgets/image_picker';
import { REPLACED, SlotUploads } from '../../../widgets/slot_uploads';
import type { UnregisterCarEntity } from '../entity/unregister_car_entity';
import { MineRouter } from '../mine_router';
import {
  BindUnregisterCarPresenter,
  manualEntryRecord,
  recognisedRecord,
  type VehiclePhotos,
} from '../presenter/bind_car_presenters';
import { openSlotPhoto } from '../widget/verified_form_helpers';
import { BindCarDetailPage } from './bind_car_detail_page';
import { MyCarDetailPage } from './my_car_detail_page';

export interface BindUnRegisterCarPageProps {
  /** "B", "Y" or "D". */
  carLicenceColor: string;
  carLicenceNumber: string;
}

/**
 * Ties a slot code to its caption and to the state field that holds its URL. The const assertion
 * keeps the field names as literal types, so this[field] and state[field] type-check.
 */
export const SLOTS = [
  ['2', '行驶证主页', 'vehicleFirstPageUrl'],
  ['3', '行驶证副页', 'vehicleSecondPageUrl'],
  ['4', '道路运输证', 'transportationPageUrl'],
] as const;

/** 1: new photos are asked for; 2: the attempts are used up, manual entry is offered. */
export function uploadStateOf(answer: UnregisterCarEntity): 1 | 2 {
  const result = answer.analysisResult;
  // The allowed number arrives as text, the used one as a number. With "3" allowed, 2 used gives 1
  // and 3 used gives 2. A missing result or unreadable text counts as 0 allowed, so 0 < 0 fails
  // and the answer is 2.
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
  private readonly uploads = new SlotUploads();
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

  /**
   * Does not wait for the upload: true means there was nothing to send, false that an upload has
   * started.
   */
  onPicked(file: PickedFile | undefined, slot: string): boolean {
    if (!file || slot === '') return true;
    void this.uploadSignatureImage(file, slot);
    return false;
  }

  async uploadSignatureImage(file: PickedFile, slot: string): Promise<void> {
    const url = await this.uploads.run(slot, () => this.presenter.uploadSignatureImage(file, slot));
    const field = SLOTS.find(([code]) => code === slot)?.[2];
    // A failed upload keeps the photo the slot had, so a good photo is not lost.
    if (url === REPLACED || !this.mounted || !field || url === '') return;
    this.setState(() => {
      this[field] = url;
    });
    NavigatorUtils.unfocus();
  }

  /**
   * The main and second page are required and checked in that order, one toast at a time. The
   * transport photo is not checked here and goes out as "" when absent.
   */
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
    // Without an answer, reason and uploadState keep their earlier values.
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
    openSlotPhoto(url, slot, title);
  }
}
