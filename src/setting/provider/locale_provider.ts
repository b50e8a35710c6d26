import { Constant } from '../../common/constant';
import { ChangeNotifier } from '../../util/change_notifier';
import { SpUtil } from '../../util/sp_util';

/** The stored locale: "zh" or "en"; anything else leaves the browser's language. */
export class LocaleProvider extends ChangeNotifier {
  get locale(): 'zh-CN' | 'en-US' | undefined {
    const stored = SpUtil.getString(Constant.locale);
    if (stored === 'zh') return 'zh-CN';
    if (stored === 'en') return 'en-US';
    return undefined;
  }
}

/** An application-wide holder that nothing notifies. */
export class GlobalProvider extends ChangeNotifier {}
