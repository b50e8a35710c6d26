/*
 * Holds the values the home tab draws and tells its listeners when one is replaced. Each setter
 * stores the given value as it is, neither copied nor compared, and notifies afterwards, so a
 * listener reads the new value. Changing a list in place or assigning a field directly notifies
 * nobody.
 */
import { ChangeNotifier } from '../../../util/change_notifier';
import type { BannerEntity, IndustryLectureRoomData, PolicyNoticeListData } from '../entity/home_content_entities';

/** The home tab's badge counts, banner and recommendations; one per page state. */
export class TabHomeProvider extends ChangeNotifier {
  standBookNoticeNum = 0;
  eduNoticeNum = 0;
  bannerList: BannerEntity[] = [];
  homePolicyTop3: PolicyNoticeListData[] = [];
  homeLectureRoomTop4: IndustryLectureRoomData[] = [];

  updateNoticeNum(count: number): void {
    this.standBookNoticeNum = count;
    this.notifyListeners();
  }

  updateEduNoticeNum(count: number): void {
    this.eduNoticeNum = count;
    this.notifyListeners();
  }

  setBannerList(list: BannerEntity[]): void {
    this.bannerList = list;
    this.notifyListeners();
  }

  setHomePolicyTop3(list: PolicyNoticeListData[]): void {
    this.homePolicyTop3 = list;
    this.notifyListeners();
  }

  setHomeLectureRoomTop4(list: IndustryLectureRoomData[]): void {
    this.homeLectureRoomTop4 = list;
    this.notifyListeners();
  }
}
