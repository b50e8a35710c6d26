import { ChangeNotifier } from '../../../util/change_notifier';

/** The company-course player's state. */
export class CompanyCourseDetailProvider extends ChangeNotifier {
  statusText = '开始学习';
  playTime = '00:00';
  watchCount = 0;
  snapshotCount = 0;
}
