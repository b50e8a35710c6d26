/*
 * Fetches the worker's certificate for a training and registers the address of its saved picture.
 * Both methods collect the callback's outcome in a local and return it after the await, without
 * using the view. Errors are logged and not thrown, so callers must check for undefined or false.
 */
import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { EducationApi } from '../education_api';
import { workerIdNumber } from '../education_user';
import type { SpecialTrainingTestCertificateEntity } from '../entity/dedicated_training_test_certificate_entity';

export class SpecialTrainingTestCertificatePresenter extends BasePagePresenter<IMvpView> {
  async getCer(trainId: number): Promise<SpecialTrainingTestCertificateEntity | undefined> {
    let certificate: SpecialTrainingTestCertificateEntity | undefined;
    await this.requestNetwork<'SpecialTrainingTestCertificateEntity'>(
      Method.post,
      EducationApi.examCertificate,
      (data) => {
        // Turns a null answer into undefined, so callers have a single empty value to test. A
        // failed request gives the same undefined.
        certificate = data ?? undefined;
      },
      {
        type: 'SpecialTrainingTestCertificateEntity',
        params: { trainId, workerId: workerIdNumber() },
        onError: (code, msg) => console.log(`${code},${msg}`),
      },
    );
    return certificate;
  }

  /** Registers the saved picture's address with the certificate; true when the server took it. */
  async uploadCer(trainId: number, url: string): Promise<boolean> {
    let ok = false;
    await this.requestNetwork(
      Method.post,
      EducationApi.uploadExamCertificateUrl,
      () => {
        ok = true;
      },
      {
        params: { trainId, cerfiticateUrl: url, workerId: workerIdNumber() },
        onError: (code, msg) => console.log(`${code},${msg}`),
      },
    );
    // False means the address was not registered; the code and message appear only in the log.
    return ok;
  }
}
