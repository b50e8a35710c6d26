import { Application } from '../../../../common/application';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { usePageState } from '../../../../mvpold/use_page_state';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { eventBus } from '../../../../util/event_bus';
import { Toast } from '../../../../util/toast';
import { ConfirmDialog } from '../../../../widgets/dialog/confirm_dialog';
import { PagedList } from '../../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { SearchBar } from '../../../../widgets/search_bar';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { Authority } from '../../../authority/authority';
import { UpdateSecurityCouncilEvent } from '../../ledger/ledger_events';
import { closeOwnRoute, type OwnRoute, useOwnRoute } from '../../ledger_route';
import {
  type SecurityCouncilDetailEntity,
  SecurityCouncilDetailPersonVoList,
  type SecurityCouncilPeopleListData,
} from '../entity/security_council_entities';
import {
  type PeopleChooseView,
  StandingBookSecurityCouncilPeopleChoosePresenter,
} from '../presenter/standing_book_security_council_people_choose_presenter';
import { AttendeeTags } from '../widgets/attendee_tags';
import styles from '../widgets/security_council.module.css';

export const NO_ATTENDEES = '请选择参会人员!';

/** An attendee for a person: only the id and the name. */
function attendeeOf(person: SecurityCouncilPeopleListData): SecurityCouncilDetailPersonVoList {
  const a = new SecurityCouncilDetailPersonVoList();
  a.personId = person.id;
  a.personName = person.name;
  return a;
}

export class StandingBookSecurityCouncilPeopleChoosePageState
  extends BasePageState<{ id?: string }, StandingBookSecurityCouncilPeopleChoosePresenter>
  implements PeopleChooseView, OwnRoute
{
  readonly pager = new ListPager<SecurityCouncilPeopleListData>((pageNo) => {
    this.keyword = this.search.text;
    return this.presenter.getOwnePersonList(pageNo, this.keyword);
  });
  readonly search = new TextEditingController();
  keyword = '';
  /** Flips on each tap; not derived from the attendees. */
  selectAll = false;
  record: SecurityCouncilDetailEntity | undefined;
  routeId?: number;

  createPresenter(): StandingBookSecurityCouncilPeopleChoosePresenter {
    return new StandingBookSecurityCouncilPeopleChoosePresenter();
  }

  override initState(): void {
    super.initState();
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
      for (const person of this.pager.rows) {
        const at = list.findIndex((a) => a.personId === person.id);
        if (!this.selectAll && at < 0) list.push(attendeeOf(person));
        if (this.selectAll && at >= 0) list.splice(at, 1);
      }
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
    if (!record?.personVoList || record.personVoList.length === 0) {
      Toast.show(NO_ATTENDEES);
      return;
    }
    const saved = await this.presenter.updateDansafetyMeetingInfo(record);
    if (!saved || !this.mounted) return;
    Toast.show('修改成功');
    eventBus.fire(new UpdateSecurityCouncilEvent());
    closeOwnRoute(this);
  };
}

function RemoveDialog({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  return (
    <ConfirmDialog onConfirm={onConfirm}>
      <div style={{ textAlign: 'center', padding: '12px 0' }}>{text}</div>
    </ConfirmDialog>
  );
}

/** The recorder chooses a meeting's attendees among the company's people. */
export function StandingBookSecurityCouncilPeopleChoosePage(props: { id?: string }) {
  const state = usePageState(() => new StandingBookSecurityCouncilPeopleChoosePageState(props));
  useOwnRoute(state);
  const confirm = (
    <button type="button" className={styles.rightAction} onClick={() => void state._save()}>
      确认
    </button>
  );
  if (!Application.currentUser) {
    return (
      <PageScaffold title="选择人员" appBarProps={{ rightActions: confirm }} scroll={false}>
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="选择人员" appBarProps={{ rightActions: confirm }}>
      <SearchBar hintText="请输入姓名、岗位或联系电话" controller={state.search} onSearch={state.onSearch} />
      <div className={styles.gap8} />
      <div className={styles.heading}>
        <span>已选人员</span>
        <button type="button" className={styles.iconButton} aria-label="移除全部" onClick={state.showRemoveAllDialog}>
          <LoadAssetImage boxed image="common/icon_remove_all" className={styles.icon} />
        </button>
      </div>
      <AttendeeTags attendees={state.record?.personVoList} onDelete={state.showRemoveSingleDialog} />
      <div className={styles.gap16} />
      <div className={styles.heading}>
        <span>企业人员列表</span>
        <button type="button" className={styles.iconButton} onClick={state.toggleAll}>
          全选
          <LoadAssetImage
            boxed
            image={state.selectAll ? 'common/icon_item_selected' : 'common/icon_item_normal'}
            className={styles.icon}
          />
        </button>
      </div>
      <div className={styles.peopleList}>
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemKey={(person, index) => `${index}:${person.id}`}
          itemBuilder={(person) => (
            // biome-ignore lint/a11y/useSemanticElements: a row of the list.
            <div
              role="button"
              tabIndex={0}
              className={styles.person}
              data-testid="person-row"
              onClick={() => state.toggle(person)}
            >
              <span>{`${person.name ?? ''}   (${person.postCodeLabel ?? ''})  (${person.phone ?? ''})`}</span>
              <LoadAssetImage
                boxed
                image={state.isChosen(person) ? 'common/icon_item_selected' : 'common/icon_item_normal'}
                className={styles.icon}
              />
            </div>
          )}
        />
      </div>
    </PageScaffold>
  );
}
