// Stand-ins for the operator's static web pages (object-storage host), served under /web/.

import { escapeMarkup } from './markup';

/**
 * Builds a complete HTML document from plain text. Each section pairs a heading with its
 * paragraphs, and every piece goes through escapeMarkup, so callers pass text rather than tags.
 */
function page(rawTitle: string, sections: Array<[string, string[]]>): string {
  const title = escapeMarkup(rawTitle);
  // From here on `body` is finished markup: it goes into the template as it stands, and escaping
  // it again would show the tags as text.
  const body = sections
    .map(
      ([heading, paragraphs]) =>
        `<h2>${escapeMarkup(heading)}</h2>\n${paragraphs.map((p) => `<p>${escapeMarkup(p)}</p>`).join('\n')}`,
    )
    .join('\n');
  // The escaped title serves both the tab title and the h1. The date line is fixed, so every
  // document built here carries the same update and effective date.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.7 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; }
h1 { font-size: 18px; text-align: center; margin: 8px 0 16px; }
h2 { font-size: 15px; margin: 16px 0 4px; }
p { margin: 4px 0; text-indent: 2em; }
.date { text-align: right; color: #999; font-size: 12px; }
</style>
</head>
<body>
<h1>${title}</h1>
<p class="date">更新日期：2024年1月1日　生效日期：2024年1月1日</p>
${body}
</body>
</html>
`;
}

/**
 * Rendered once when the module loads; requests get the stored string, so a change of text needs a
 * restart.
 */
const USER_AGREEMENT = page('用户协议', [
  [
    '一、协议的范围',
    [
      '本协议是您与本平台运营方之间就使用道路运输安全监管服务所订立的协议。您在注册、登录或使用本服务前，请仔细阅读本协议的全部内容。',
      '您点击“同意”或实际使用本服务，即视为您已阅读并同意受本协议的约束。',
    ],
  ],
  [
    '二、账号注册与使用',
    [
      '您应当使用本人真实的姓名、身份证号码和手机号码注册账号，并对账号下的一切行为负责。',
      '请妥善保管账号和密码，不得将账号转借他人使用。发现账号被盗用时，请及时联系客服。',
    ],
  ],
  [
    '三、用户行为规范',
    [
      '您应如实填报车辆检查、运单、台账等信息，不得上传虚假照片或签名，不得干扰平台的正常运行。',
      '对违反法律法规或本协议的行为，运营方有权暂停或终止向您提供服务。',
    ],
  ],
  [
    '四、其他',
    ['本协议的解释和争议解决适用中华人民共和国法律。运营方可根据业务需要修订本协议，修订后的协议将在平台内公布。'],
  ],
]);

const PRIVACY_POLICY = page('隐私政策', [
  [
    '一、我们收集的信息',
    [
      '为提供安全监管服务，我们会收集您的姓名、手机号码、身份证号码、人脸照片、从业资格证件及车辆信息。',
      '在您使用车辆检查、运单和定位相关功能时，我们会在征得您同意后获取您的位置信息。',
    ],
  ],
  [
    '二、信息的使用',
    [
      '我们仅将收集的信息用于身份核验、安全教育培训、车辆与运单管理及监管部门依法要求的用途。',
      '未经您的同意，我们不会向任何第三方出售或提供您的个人信息，法律法规另有规定的除外。',
    ],
  ],
  [
    '三、信息的存储与保护',
    [
      '您的个人信息存储于中华人民共和国境内，我们采取加密传输、访问控制等措施保护信息安全。',
      '您可以在“我的”页面查询、更正您的个人信息，也可以申请注销账号。',
    ],
  ],
  ['四、联系我们', ['如您对本政策有任何疑问，可通过平台内的客服电话与我们联系，我们将在十五个工作日内答复。']],
]);

/**
 * Written out whole instead of through page(), so nothing here is escaped and neither the date
 * line nor the shared styles apply. Any text added must already be valid HTML.
 */
const DOWNLOAD = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>下载新版本</title></head><body style="font-family:sans-serif;padding:24px;text-align:center"><h1 style="font-size:20px">新版本 1.0.1</h1><p>演示环境：安装包下载页。</p></body></html>`;

/**
 * Maps a full path, leading slash included, to its finished HTML. Keys are case-sensitive:
 * "/web/app/useragreement.html" has no entry. The object must stay below the three constants,
 * since reading a const before its declaration has run throws at load.
 */
export const WEB_PAGES: Record<string, string> = {
  '/web/app/download.html': DOWNLOAD,
  '/web/app/UserAgreement.html': USER_AGREEMENT,
  '/web/app/PrivacyPolicy-QX.html': PRIVACY_POLICY,
};
