import { FunCode, InfoApi } from '../info_api';
import { HtmlDetailPageState } from './html_detail_page_state';

export class IndustryLectureRoomHtmlDetailPageState extends HtmlDetailPageState {
  protected readonly infoBase = InfoApi.classRoomInfo;
  // The lecture room's details are asked for under the policy family, its list under its own.
  protected readonly funCode = FunCode.policy;

  getIndustryLectureRoomHtmlDetail(): Promise<void> {
    return this.load();
  }
}
