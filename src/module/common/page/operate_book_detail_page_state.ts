/*
 * Points the shared HTML detail state at the help chapter address, under the help function code.
 */
import { FunCode, InfoApi } from '../info_api';
import { HtmlDetailPageState } from './html_detail_page_state';

export class OperateBookDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.helpChapterInfo;
  protected readonly funCode = FunCode.help;

  getPolicyDetail(): Promise<void> {
    return this.load();
  }
}
