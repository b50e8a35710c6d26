/*
 * Checks how picture names and stored paths become addresses. The first groups cover packaged
 * images: a name becomes an asset path, which is looked up among the bundled files. The later ones
 * cover pictures kept on a server, where a relative path is put behind either the app API's base
 * address or its origin. The last group runs the builders that the pages themselves use, so a page
 * that moves to the other home fails here.
 */
import { describe, expect, it } from 'vitest';
import { LEDGER_PICTURES } from '../module/standingbook/ledger/ledger_sign_detail_state';
import { securityInvestmentPictures } from '../module/standingbook/securityinvestment/security_investment_api';
import { hazardPictures } from '../module/standingbook/securityriskdetection/widgets/hazard_blocks_helpers';
import { attachmentUrl as talkAttachmentUrl } from '../module/standingbook/talkeducationtracking/page/standingbook_talk_education_tracking_detail_state';
import { inspectionPictures } from '../module/standingbook/vehiclesafety/widgets/check_views_helpers';
import { operatePictures } from '../module/station/watertransport/safetycosts/page/safety_costs_pages_state';
import { sheetPictures } from '../module/station/watertransport/safetycosts/page/safety_costs_sheet_state';
import { AppSettings } from '../setting/app_settings';
import { ImageFormat, ImageFormatExtension, ImageUtils, resolveAsset } from './image_utils';

describe('ImageUtils.getImgPath', () => {
  it.each([
    ['home/bg_function', undefined, 'assets/images/home/bg_function.png'],
    ['update_head', ImageFormat.jpg, 'assets/images/update_head.jpg'],
    ['none', ImageFormat.png, 'assets/images/none.png'],
    ['a/b', ImageFormat.jpeg, 'assets/images/a/b.jpeg'],
    ['loading', ImageFormat.gif, 'assets/images/loading.gif'],
    ['x', ImageFormat.webp, 'assets/images/x.webp'],
  ])('%s as %s gives %s', (name, format, path) => {
    // Without a format no options object is passed at all, so the first case goes through both
    // defaults: the empty object and png.
    expect(ImageUtils.getImgPath(name, format ? { format } : undefined)).toBe(path);
  });

  it('lists the formats in order with their endings and text forms', () => {
    const all = Object.values(ImageFormat);
    // A string enum has no reverse entries, so `Object.values` gives just the formats, in the
    // order they are declared.
    expect(all.map((f) => ImageFormatExtension.value(f))).toEqual(['png', 'jpg', 'jpeg', 'gif', 'webp']);
    expect(ImageFormatExtension.text(ImageFormat.png)).toBe('ImageFormat.png');
  });
});

describe('ImageUtils.getImageProvider', () => {
  it.each([
    [undefined, undefined, 'assets/images/none.png'],
    [null, undefined, 'assets/images/none.png'],
    ['', undefined, 'assets/images/none.png'],
    ['', 'mine/avatar', 'assets/images/mine/avatar.png'],
  ])('an absent or empty address (%j, holder %s) gives the packaged %s', (url, holderImg, path) => {
    const provider = ImageUtils.getImageProvider(url, holderImg ? { holderImg } : undefined);
    expect(provider.kind).toBe('asset');
    // `path` names the png that was asked for, even where the lookup settles on an SVG of the same
    // name.
    expect(provider.path).toBe(path);
    // Truthy means the placeholder really is packaged; its exact address is left open because the
    // bundler decides it.
    expect(provider.src).toBeTruthy();
  });

  it('a present address is loaded from the network at scale 1', () => {
    const provider = ImageUtils.getImageProvider('https://img.example.com/a.jpg', { holderImg: 'mine/avatar' });
    // The holder image must leave no trace once an address is present.
    expect(provider).toEqual({
      kind: 'network',
      path: 'https://img.example.com/a.jpg',
      src: 'https://img.example.com/a.jpg',
      scale: 1,
    });
  });
});

describe('resolveAsset', () => {
  it('takes the exact file, else the picture of the same name drawn as SVG', () => {
    const svg = resolveAsset('assets/images/state/img_empty.svg');
    // The bundler may give a file's address or inline a small SVG as a data address, so either
    // form passes.
    expect(svg).toMatch(/state\/img_empty\.svg|^data:image\/svg/);
    // No png of this name is bundled, so the ending is cut off and `.svg` is tried in its place.
    expect(resolveAsset('assets/images/state/img_empty.png')).toBe(svg);
    expect(resolveAsset('assets/images/common/icon_add.jpg')).toBe(resolveAsset('assets/images/common/icon_add.svg'));
  });

  it('gives nothing for a name that is not packaged or a path outside the images', () => {
    expect(resolveAsset('assets/images/no/such_picture.png')).toBeUndefined();
    // This path does not begin with `assets/images/`, so it is turned down before the bundled
    // files are looked at; the one above fails both lookups.
    expect(resolveAsset('../secret.png')).toBeUndefined();
  });
});

describe('ImageUtils.imageHost', () => {
  it('is the origin of the default app API, ending in "/"', () => {
    expect(ImageUtils.imageHost).toBe('http://127.0.0.1:4399/');
  });
});

describe('stored ledger pictures live under the app API base address', () => {
  // Only the `utils/` prefix brings in the base, so an empty path stays empty and does not become
  // the bare base address.
  it.each([
    ['utils/a.png', 'http://127.0.0.1:4399/app-api/utils/a.png'],
    ['https://img.example/utils/b.png', 'https://img.example/utils/b.png'],
    ['upload/c.png', 'upload/c.png'],
    ['', ''],
  ])('the attachment %j is shown from %j', (path, url) => {
    expect(ImageUtils.storedPictureUrl(path)).toBe(url);
  });

  // The test is for a leading `http`, which `https` addresses also have.
  it.each([
    ['utils/sign/1.png', 'http://127.0.0.1:4399/app-api/'],
    ['http://h/sign.png', ''],
    ['https://h/sign.png', ''],
  ])('the signature %j takes the host %j', (path, host) => {
    expect(ImageUtils.signatureHost(path)).toBe(host);
  });
});

describe("each page's stored pictures", () => {
  // The two homes differ only when the app API's base address has a path, as here.
  const APP_API = 'http://127.0.0.1:4399/app-api/utils/a.png';
  const IMAGE_SERVER = 'http://127.0.0.1:4399/utils/a.png';

  it('the app API base of these tests has a path', () => {
    // The two addresses above spell this base out, so a changed test setting shows up here first,
    // apart from the page cases.
    expect(AppSettings.appApiBaseUrl).toBe('http://127.0.0.1:4399/app-api/');
  });

  // `utils/a.png` is relative and begins with `utils/`, so the attachment rule and the signature
  // rule both put a base in front, and the result shows which home the page took.
  it.each([
    ['special-vehicle inspection, signatures', APP_API, inspectionPictures.signature],
    ['talk tracking, attachments', APP_API, talkAttachmentUrl],
    ['ledger sign detail and its members, signatures', APP_API, LEDGER_PICTURES.signature],
    ['safety-fund detail, receipts', IMAGE_SERVER, securityInvestmentPictures.attachment],
    ['safety-fund detail, signature', IMAGE_SERVER, securityInvestmentPictures.signature],
    ['hazard pages, photos', IMAGE_SERVER, hazardPictures.attachment],
    ['hazard pages, signatures', IMAGE_SERVER, hazardPictures.signature],
    ['safety-cost operate page, vouchers', APP_API, operatePictures.attachment],
    ['safety-cost operate page, signatures', APP_API, operatePictures.signature],
    ['safety-cost detail, finance and principal pages, vouchers', IMAGE_SERVER, sheetPictures.attachment],
    ['safety-cost detail, finance and principal pages, signatures', IMAGE_SERVER, sheetPictures.signature],
  ])('%s: "utils/a.png" is %s', (_page, url, build) => {
    expect(build('utils/a.png')).toBe(url);
  });
});
