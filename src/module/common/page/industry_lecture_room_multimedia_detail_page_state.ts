/*
 * Joins the shared video page state to the lecture-room address and the policy function code;
 * `getIndustryLectureRoomDetail` just runs the inherited `load`.
 */
import { FunCode, InfoApi } from '../info_api';
import { MultimediaDetailPageState } from './multimedia_detail_page_state';

export class IndustryLectureRoomMultimediaDetailPageState extends MultimediaDetailPageState {
  protected readonly infoBase = InfoApi.classRoomInfo;
  protected readonly funCode = FunCode.policy;

  getIndustryLectureRoomDetail(): Promise<void> {
    return this.load();
  }
}
