/**
 * The words the packaged pictures of a state draw (a badge, a stamp, a seal). Such a picture is named by them
 * (`LoadAssetImage` `label`), so that a reader hears the state the picture shows.
 */
const PICTURE_WORDS: Record<string, string> = {
  'verify/ic_verify_success': '已认证',
  'verify/ic_verify_failed': '未通过',
  'verify/ic_authenticated': '已认证',
  'verify/ic_unauthenticated': '未认证',
  'verify/ic_car_verify_success': '已认证',
  'verify/ic_car_verifying': '认证中',
  'verify/ic_car_verify_failed': '未通过',
  'exam/logbook/ic_approveing': '审核中',
  'exam/logbook/applyed@2x': '已通过',
  'exam/logbook/apply-un@2x': '未通过',
  'exam/logbook/apply-outdate@2x': '已失效',
  'waybill/icon_waybill_sure': '已出场',
  'exam/seal': '培训考核专用章',
};

/** The words a packaged picture draws, by its asset name; none for a picture without lettering. */
export const pictureWords = (asset: string): string | undefined => PICTURE_WORDS[asset];
