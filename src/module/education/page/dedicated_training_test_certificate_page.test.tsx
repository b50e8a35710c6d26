/*
 * Tests the certificate in two layers: first the function that turns a certificate and the
 * signed-in driver into the card's rows, photo and stamp, then the page that loads, shows and
 * saves it. The page tests replace the drawing and downloading of the picture and record the
 * requests, so the chain of download, upload and registration can be checked step by step. The
 * last cases hold the load open or make it fail, to show that nothing can be saved without a
 * loaded certificate.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { APP_API } from '../../../test/page_harness';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import {
  answerApp,
  type Reply,
  settle,
  setUpPageTests,
  showEducationPage,
  signInDriver,
} from '../education_test_support';
import { SpecialTrainingTestCertificateEntity } from '../entity/dedicated_training_test_certificate_entity';
import * as picture from './certificate_picture';
import { SpecialTrainingTestCertificatePage } from './dedicated_training_test_certificate_page';
import { certificateCard } from './dedicated_training_test_certificate_page_state';

const harness = setUpPageTests();
const CER = 'wxapp/specialTrain/exam/examCertificate.do';
const OSS = 'wxapp/sys/uploadOss.do';
const REGISTER = 'wxapp/specialTrain/exam/uploadExamCertificateUrl.do';

/**
 * A passed certificate with every field the card tests need; the overrides are spread last, so a
 * test names just the fields it is about.
 */
const certificate = (fields: Record<string, unknown> = {}) => ({
  title: '道路运输安全专题培训',
  idCard: '420702198503120318',
  certificateDate: '2024-03-21',
  enterpriseName: '鄂州顺达物流有限公司',
  name: '张建国',
  certificateNo: 'AQ2024000110001',
  isPass: '1',
  stampUrl: 'https://img.example/stamp.png',
  testScore: 86,
  ...fields,
});

describe('the certificate card', () => {
  // An empty company and a null one are treated alike: the row "所在企业：" is left out, and the
  // stamp's bottom offset goes from 20 to 60 because the card is one row shorter.
  it.each<[string, Record<string, unknown>, string[], number]>([
    [
      'with a company',
      {},
      ['考生姓名：', '证书编号：', '身份证号：', '所在企业：', '考试类别：', '考试成绩：', '考试日期：'],
      20,
    ],
    [
      'with an empty company',
      { enterpriseName: '' },
      ['考生姓名：', '证书编号：', '身份证号：', '考试类别：', '考试成绩：', '考试日期：'],
      60,
    ],
    [
      'without a company',
      { enterpriseName: null },
      ['考生姓名：', '证书编号：', '身份证号：', '考试类别：', '考试成绩：', '考试日期：'],
      60,
    ],
  ])('%s', (_, fields, labels, stampBottom) => {
    // The card takes the photo from the signed-in driver, so a user is set up before it is built.
    signInDriver();
    const card = certificateCard(SpecialTrainingTestCertificateEntity.fromJson(certificate(fields)));
    expect(card.rows.map((r) => r.label)).toEqual(labels);
    expect(card.stampBottom).toBe(stampBottom);
  });

  it.each([
    [{ isPass: '1', testScore: 86 }, '86分(及格)'],
    [{ isPass: '0', testScore: 52 }, '52分不及格'],
    [{ isPass: null, testScore: 0 }, '0分不及格'],
  ])('%j scores %s', (fields, shown) => {
    signInDriver();
    const card = certificateCard(SpecialTrainingTestCertificateEntity.fromJson(certificate(fields)));
    expect(card.rows.find((r) => r.label === '考试成绩：')?.value).toBe(shown);
  });

  it.each([
    [{ faceImg: 'https://img.example/face.png' }, 'https://img.example/face.png'],
    [{ faceImg: '', identificationPhoto: 'https://img.example/id.png' }, 'https://img.example/id.png'],
    [{ faceImg: null, identificationPhoto: null }, ''],
  ])('the photo of %j', (user, photo) => {
    signInDriver(user);
    expect(certificateCard(SpecialTrainingTestCertificateEntity.fromJson(certificate())).photoUrl).toBe(photo);
  });

  it('a certificate without a stamp address shows the built-in seal', () => {
    // The fallback is the name of a built-in picture and not a web address.
    signInDriver();
    expect(
      certificateCard(SpecialTrainingTestCertificateEntity.fromJson(certificate({ stampUrl: null }))).stampUrl,
    ).toBe('exam/seal');
  });
});

describe('the certificate page', () => {
  async function open(
    cer: Reply,
    oss: Reply = { code: 0, data: 'https://img.example/cer.png' },
    register: Reply = { code: 0, data: true },
  ) {
    // Both picture functions are replaced, so no image is drawn and no file is written; the fixed
    // PNG blob stands for the drawn card.
    const render = vi
      .spyOn(picture, 'renderCertificatePng')
      .mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const download = vi.spyOn(picture, 'downloadPicture').mockImplementation(() => {});
    // The three endpoints are answered before the page is shown, since it asks for the certificate
    // as soon as it opens.
    const asked = answerApp(harness.server, CER, cer);
    const uploads = answerApp(harness.server, OSS, oss);
    const registers = answerApp(harness.server, REGISTER, register);
    showEducationPage('/course/special/test/certificate', <SpecialTrainingTestCertificatePage trainId={1} />);
    await settle();
    return { render, download, asked, uploads, registers };
  }

  it('shows the certificate; "保存" downloads the picture, uploads the same bytes and registers the address', async () => {
    signInDriver();
    const { render, download, asked, uploads, registers } = await open({ code: 0, data: certificate() });
    // The page gets just the train id; the worker id comes from the sign-in.
    expect(asked).toEqual([{ trainId: 1, workerId: 12 }]);
    expect(screen.getByTestId('certificate-card')).toHaveTextContent('86分(及格)');
    act(() => screen.getByRole('button', { name: '保存' }).click());
    await settle();
    // A single render has to serve both the download and the upload, which is what keeps the two
    // pictures the same.
    expect(render).toHaveBeenCalledTimes(1);
    const [blob, name] = download.mock.calls[0];
    // The file name is digits followed by ".png"; the pattern leaves the number open because it is
    // not fixed by the test.
    expect(name).toMatch(/^\d+\.png$/);
    expect(uploads).toHaveLength(1);
    // The comparison is exact, including the key's spelling "cerfiticateUrl": a request that
    // spells it differently fails here.
    expect(registers).toEqual([{ trainId: 1, cerfiticateUrl: 'https://img.example/cer.png', workerId: 12 }]);
    // The order matters: the picture is reported as saved before the upload is, and success is
    // announced after the registration.
    expect(harness.toast.mock.calls.map((c) => c[0])).toEqual(['证书已保存至相册', '上传成功']);
    expect(blob).toBeInstanceOf(Blob);
  });

  // In both cases the local download has already succeeded, so its message comes first and the
  // server's refusal follows it.
  it.each<[string, Reply, Reply, string[]]>([
    [
      'a failed upload registers nothing',
      { code: 1, message: '上传失败' },
      { code: 0, data: true },
      ['证书已保存至相册', '上传失败'],
    ],
    [
      'a refused registration shows no success',
      { code: 0, data: 'https://img.example/cer.png' },
      { code: 1, message: '登记失败' },
      ['证书已保存至相册', '登记失败'],
    ],
  ])('%s', async (_, oss, register, toasts) => {
    signInDriver();
    const { registers } = await open({ code: 0, data: certificate() }, oss, register);
    act(() => screen.getByRole('button', { name: '保存' }).click());
    await settle();
    // A refused upload yields no address, so there is nothing to register. A refused registration
    // was still sent once.
    expect(registers).toHaveLength(oss.code === 0 ? 1 : 0);
    expect(harness.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('before a certificate has come, "保存" does nothing (the placeholder is never kept)', async () => {
    signInDriver();
    const render = vi.spyOn(picture, 'renderCertificatePng');
    // This handler never answers, which keeps the page in its loading state for the whole test;
    // settle is told to expect that one open request, before and after the click.
    harness.server.use(http.post(`${APP_API}${CER}`, () => new Promise<never>(() => {})));
    const uploads = answerApp(harness.server, OSS, { code: 0, data: 'https://img.example/cer.png' });
    showEducationPage('/course/special/test/certificate', <SpecialTrainingTestCertificatePage trainId={1} />);
    await settle({ unanswered: 1 });
    expect(screen.queryByTestId('certificate-card')).toBeNull();
    // While loading, the page already shows the labels and the button, but without the test id of
    // a real card. That is why the click has to be ignored by the handler itself.
    expect(screen.getByText('考生姓名：')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '保存' }).click());
    await settle({ unanswered: 1 });
    expect(render).not.toHaveBeenCalled();
    expect(uploads).toEqual([]);
  });

  // A failed load once showed the placeholder's values (某某某, 0分) with a live "保存".
  it.each([
    ['HTTP 500', () => new HttpResponse('<h1>500</h1>', { status: 500 }), '无网络连接'],
    ['a refusal', () => HttpResponse.json({ code: 1, message: '证书不存在' }), '无网络连接'],
    ['an answer without a certificate', () => HttpResponse.json({ code: 0, data: null }), '暂无数据'],
  ])('a load that ends in %s shows its failure and no "保存"; a tap loads again', async (_, reply, notice) => {
    signInDriver();
    // Counts the requests: the first gets the failing reply and later ones get the certificate, so
    // the tap below can succeed.
    let answers = 0;
    harness.server.use(
      http.post(`${APP_API}${CER}`, () =>
        answers++ === 0 ? reply() : HttpResponse.json({ code: 0, data: certificate() }),
      ),
    );
    showEducationPage('/course/special/test/certificate', <SpecialTrainingTestCertificatePage trainId={1} />);
    await settle();
    expect(screen.queryByText('某某某')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // The notice and the retry text are matched in one accessible name, so the whole message has
    // to be the button.
    act(() => screen.getByRole('button', { name: new RegExp(`${notice}.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getByTestId('certificate-card')).toHaveTextContent('86分(及格)');
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});
