/*
 * Loads a meeting's record and the people list side by side, and edits the record's attendee array
 * in place as people are tapped. The array is the single account of who is chosen: isChosen reads
 * it, toggle, toggleAll and the removals change it, and _save sends the whole record. Until the
 * record has arrived, taps change nothing. A successful save fires UpdateSecurityCouncilEvent, on
 * which the detail page reads the meeting again, and then closes this route.
 */
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { closeOwnRoute, type OwnRoute } from '../../../../routers/own_route';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import {
  type SecurityCouncilDetailEntity,
  SecurityCouncilDetailPersonVoList,
  type SecurityCouncilPeopleListData,
} from '../entity/security_council_entities';
import {
  type PeopleChooseView,
  StandingBookSecurityCouncilPeopleChoosePresenter,
} from '../presenter/standing_book_security_council_people_choose_presenter';
import { RemoveDialog } from './remove_dialog';

export const NO_ATTENDEES = '请选择参会人员!';

/** An attendee for a person: only the id and the name. */
function attendeeOf(person: SecurityCouncilPeopleListData): SecurityCouncilDetailPersonVoList {
  // The person's id becomes personId, the field that isChosen, toggle and toggleAll compare with
  // person.id. Without it an added person would not show as chosen.
  const a = new SecurityCouncilDetailPersonVoList();
  a.personId = person.id;
  a.personName = person.name;
  return a;
}

export class StandingBookSecurityCouncilPeopleChoosePageState
  extends BasePageState<{ id?: string }, StandingBookSecurityCouncilPeopleChoosePresenter>
  implements PeopleChooseView, OwnRoute
{
  readonly pager = new ListPager<SecurityCouncilPeopleListData>(
    (pageNo) => {
      // The box is read at each page fetch, so the keyword follows its current text even when
      // onSearch has not run. The field search is set up after pager, which works because this
      // callback runs only once a fetch starts.
      this.keyword = this.search.text;
      return this.presenter.getOwnePersonList(pageNo, this.keyword);
    },
    { startsOnMount: true },
  );
  readonly search = new TextEditingController();
  keyword = '';
  /** Flips on each tap; not derived from the attendees. */
  selectAll = false;
  record: SecurityCouncilDetailEntity | undefined;

  createPresenter(): StandingBookSecurityCouncilPeopleChoosePresenter {
    return new StandingBookSecurityCouncilPeopleChoosePresenter();
  }

  override initState(): void {
    super.initState();
    // The detail request waits for the first frame while the pager starts at once, so rows can
    // appear before the record and show as not chosen until it comes.
    this.runAfterFirstFrame(() => {
      void this.getDetailInfo();
    });
    this.pager.start();
  }

  override dispose(): void {
    this.pager.dispose();
    this.search.dispose();
    super.dispose();
  }

  async getDetailInfo(): Promise<void> {
    const record = await this.presenter.getDetail(this.props.id);
    // No record, or a page closed during the request, leaves the state as it was.
    if (!record || !this.mounted) return;
    this.setState(() => {
      this.record = record;
    });
  }

  onSearch = (): void => {
    this.keyword = this.search.text;
    NavigatorUtils.unfocus();
    this.pager.refresh();
  };

  isChosen(person: SecurityCouncilPeopleListData): boolean {
    return (this.record?.personVoList ?? []).some((a) => a.personId === person.id);
  }

  /** The record's attendees, started when the record has none. */
  private attendees(): SecurityCouncilDetailPersonVoList[] | undefined {
    const record = this.record;
    if (!record) return undefined;
    // The new array is put on the record itself, so what the callers push into it is also what
    // _save sends.
    if (!record.personVoList) record.personVoList = [];
    return record.personVoList;
  }

  toggle(person: SecurityCouncilPeopleListData): void {
    const list = this.attendees();
    if (!list) return;
    this.setState(() => {
      const at = list.findIndex((a) => a.personId === person.id);
      if (at < 0) list.push(attendeeOf(person));
      else list.splice(at, 1);
    });
  }

  toggleAll = (): void => {
    const list = this.attendees();
    if (!list) return;
    this.setState(() => {
      // Only the rows loaded so far are covered. With A, B and C loaded and A already chosen, the
      // first tap adds B and C and skips A, so nobody is listed twice. The next tap removes all
      // three and keeps attendees who are not among the loaded rows.
      for (const person of this.pager.rows) {
        const at = list.findIndex((a) => a.personId === person.id);
        if (!this.selectAll && at < 0) list.push(attendeeOf(person));
        if (this.selectAll && at >= 0) list.splice(at, 1);
      }
      // Flipped after the loop, because every pass reads the flag to know whether it adds or
      // removes.
      this.selectAll = !this.selectAll;
    });
  };

  removeAt(index: number): void {
    const list = this.record?.personVoList;
    if (!list) return;
    this.setState(() => {
      list.splice(index, 1);
    });
  }

  removeAll(): void {
    const record = this.record;
    if (!record) return;
    this.setState(() => {
      // Clears the record in memory only. _save refuses an empty list, so someone must be chosen
      // again before the change can be stored.
      record.personVoList = [];
    });
    Toast.show('移除成功');
  }

  showRemoveSingleDialog = (index: number): void => {
    void showDialog(<RemoveDialog text="确认移除该已选人员吗?" onConfirm={() => this.removeAt(index)} />, {
      barrierDismissible: false,
      name: 'removeAttendee',
    });
  };

  showRemoveAllDialog = (): void => {
    void showDialog(<RemoveDialog text="确认移除所有已选人员吗?" onConfirm={() => this.removeAll()} />, {
      barrierDismissible: false,
      name: 'removeAttendees',
    });
  };

  _save = async (): Promise<void> => {
    const record = this.record;
    // The same check catches a record that has not loaded, one without an attendee array and one
    // whose array is empty; the user gets the same message for each.
    if (!record?.personVoList || record.personVoList.length === 0) {
      Toast.show(NO_ATTENDEES);
      return;
    }
    // A falsy answer ends here with the page open and the choice intact, so the user can confirm
    // again.
    const saved = await this.presenter.updateDansafetyMeetingInfo(record);
    if (!saved) return;
    Toast.show('修改成功');
    // Saved after the user left, the pages under it still hear of it.
    eventBus.fire(new UpdateSecurityCouncilEvent());
    if (this.mounted) closeOwnRoute(this);
  };
}
