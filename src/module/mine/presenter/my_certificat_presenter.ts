/*
 * Makes the server calls behind the certificate form: reading the stored record, uploading a photo
 * and submitting the whole. An upload yields an address, which the page state keeps and later
 * places in the CertificateForm given to bindInfo. The driver is identified by the current user's
 * ids, which are added here and are not part of the form.
 */
import { Application } from '../../../common/application';
import type { UploadFile } from '../../../mvpold/base_page_presenter';
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import type { MyCertificatEntity } from '../../user/entity/my_certificat_entity';
import { VehicleApi } from '../vehicle_api';
import { uploadCertificatePhoto } from './certificate_upload';

/** What the certificate page submits, in the server's key order. */
export interface CertificateForm {
  driverDrivingLicence: string;
  driverDrivingFirstPageUrl: string;
  driverDrivingSecondPageUrl: string;
  driverTransportationLicense: string;
  driverTransportationInceptionDate: string;
  driverTransportationValidDate: string;
  driverTransportationPageUrl: string;
  driverEnterprise: string;
}

/** The upload type of a certificate slot: the qualification certificate "2", both licence pages "1". */
export function certificateUploadType(slot: string): string {
  // Slot codes and upload types are separate sets: slots '3' and '4' both give '1', as does any
  // code other than '2'. Sending the slot code itself would therefore give the wrong type for the
  // licence pages.
  return slot === '2' ? '2' : '1';
}

export class MyCertificatPresenter extends BasePagePresenter<IMvpView> {
  async getCertificatDetail(): Promise<MyCertificatEntity | undefined> {
    let record: MyCertificatEntity | undefined;
    await this.requestNetwork<'MyCertificatEntity'>(
      Method.get,
      VehicleApi.certificatesView,
      (data) => {
        // Turns a null answer into undefined, so callers have one value to test for no record.
        record = data ?? undefined;
      },
      { type: 'MyCertificatEntity', queryParameters: { userIdCard: Application.currentUser?.idCard } },
    );
    return record;
  }

  /** The stored address of the uploaded photo; "" when the upload failed. */
  async uploadSignatureImage(file: UploadFile, slot: string): Promise<string> {
    return (await uploadCertificatePhoto(this, VehicleApi.uploadZjImageSaft, file, certificateUploadType(slot))) ?? '';
  }

  /**
   * Resolves to true only if the success callback ran, and the page state closes the page on that
   * answer. The form is spread after the ids, so a form field of the same name would override
   * them; CertificateForm has none.
   */
  async bindInfo(form: CertificateForm): Promise<boolean> {
    const user = Application.currentUser;
    let done = false;
    await this.requestNetwork(
      Method.post,
      VehicleApi.bindingCertificates,
      () => {
        done = true;
      },
      {
        isShow: true,
        params: { workerId: user ? String(user.workerId) : undefined, userIdCard: user?.idCard, ...form },
      },
    );
    return done;
  }
}
