import { BasePagePresenter } from '../../../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../../../mvpold/mvps';

/** The index asks the server for nothing. */
export class WaterTransportStandingBookListPresenter extends BasePagePresenter<IMvpView> {}
