import { BasePagePresenter } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';

/** The personal-data page makes no calls of its own. */
export class AccountManagerPresenter extends BasePagePresenter<IMvpView> {}
