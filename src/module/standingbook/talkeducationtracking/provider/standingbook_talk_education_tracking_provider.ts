import { ChangeNotifier } from '../../../../util/change_notifier';
import type { TalkEducationTrackingPeopleEntity } from '../entity/talk_education_tracking_entities';

/** The educated people of the open talk; the people blocks redraw on every change. */
export class StandingbookTalkEducationTrackingProvider extends ChangeNotifier {
  index = 0;
  people: TalkEducationTrackingPeopleEntity[] | undefined;

  setTalkEducationTrackingPeopleList(people: TalkEducationTrackingPeopleEntity[] | undefined): void {
    this.people = people;
    this.notifyListeners();
  }

  updateTalkEducationTrackingPeopleSign(index: number, path: string): void {
    const person = this.people?.[index];
    if (!person) return;
    person.signature = path;
    this.notifyListeners();
  }
}
