import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { writeGuard } from '../../../net/write_guard';
import { w } from '../../../res/screen_util';
import { nowMs } from '../../../util/clock';
import { Toast } from '../../../util/toast';
import type { SpecialTrainingTestCertificateEntity } from '../entity/dedicated_training_test_certificate_entity';
import { SpecialTrainingTestCertificatePresenter } from '../presenter/dedicated_training_test_certificate_presenter';
import {
  type CertificateCard,
  type CertificateRow,
  downloadPicture,
  renderCertificatePng,
} from './certificate_picture';

export const SEAL = 'exam/seal';

/** What the card shows for a certificate and the signed-in user. */
export function certificateCard(cer: SpecialTrainingTestCertificateEntity): CertificateCard {
  const user = Application.currentUser;
  const face = user?.faceImg;
  const document: unknown = user?.identificationPhoto;
  const photoUrl = face ? face : typeof document === 'string' ? document : '';
  const hasCompany = cer.enterpriseName !== undefined && cer.enterpriseName !== null && cer.enterpriseName !== '';
  const rows: CertificateRow[] = [
    { label: '考生姓名：', value: cer.name ?? '' },
    { label: '证书编号：', value: cer.certificateNo ?? '' },
    { label: '身份证号：', value: cer.idCard ?? '' },
  ];
  if (hasCompany) rows.push({ label: '所在企业：', value: cer.enterpriseName ?? '' });
  rows.push(
    { label: '考试类别：', value: cer.title ?? '' },
    { label: '考试成绩：', value: `${cer.testScore ?? ''}分${cer.isPass === '1' ? '(及格)' : '不及格'}` },
    { label: '考试日期：', value: cer.certificateDate ?? '' },
  );
  return { photoUrl, rows, stampUrl: cer.stampUrl ?? SEAL, stampBottom: hasCompany ? 20 : 60 };
}

export interface SpecialTrainingTestCertificatePageProps {
  trainId: number;
}

export class SpecialTrainingTestCertificatePageState extends BasePageState<
  SpecialTrainingTestCertificatePageProps,
  SpecialTrainingTestCertificatePresenter
> {
  certificate: SpecialTrainingTestCertificateEntity | undefined;

  createPresenter(): SpecialTrainingTestCertificatePresenter {
    return new SpecialTrainingTestCertificatePresenter();
  }

  override initState(): void {
    super.initState();
    setTimeout(() => this.retryLoad(), 0);
  }

  /** Loads the certificate; a failed load shows so, with a tap that loads again, in place of the placeholder. */
  override retryLoad(): void {
    void this.trackLoad(this.presenter.getCer(this.props.trainId)).then((cer) => {
      if (cer) this.setState(() => (this.certificate = cer));
    });
  }

  /**
   * Saves the card as a PNG (a download in the browser, which has no storage permission to ask for) and
   * uploads the same bytes for the server to keep. Nothing happens before the certificate has arrived, so
   * the placeholder is never kept as the user's certificate. One save at a time: a tap meanwhile is held and
   * told that the save runs, as a write's repeat is.
   */
  _saveImage = async (): Promise<void> => {
    const cer = this.certificate;
    if (!cer) return;
    await writeGuard.sendSteps('certificate', this.props.trainId, () => this.saveCertificate(cer));
  };

  private async saveCertificate(cer: SpecialTrainingTestCertificateEntity): Promise<void> {
    try {
      const blob = await renderCertificatePng(certificateCard(cer), w(1), Math.max(1, window.devicePixelRatio || 1));
      const name = `${nowMs()}.png`;
      downloadPicture(blob, name);
      Toast.show('证书已保存至相册');
      const url = await this.presenter.uploadOss({ path: name, blob });
      if (url === '') return;
      if (await this.presenter.uploadCer(this.props.trainId, url)) Toast.show('上传成功');
    } catch (error) {
      console.log(`证书保存失败 ${String(error)}`);
    }
  }
}
