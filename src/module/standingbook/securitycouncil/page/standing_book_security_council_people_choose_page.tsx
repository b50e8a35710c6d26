/*
 * Shows the chosen attendees as tags above a searchable, paged list of people, with a confirm
 * button in the app bar. Both halves draw from one record in the page state: a tap on a person
 * changes the record's attendees, and the next render updates the tags and the row icons together.
 * Removals go through a confirmation dialog, and the choice is sent only by state._save.
 */
import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { useOwnRoute } from '../../../../routers/own_route';
import { PagedList } from '../../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { pressRole } from '../../../../widgets/press_role';
import { SearchBar } from '../../../../widgets/search_bar';
import { Authority } from '../../../authority/authority';
import { AttendeeTags } from '../widgets/attendee_tags';
import styles from '../widgets/security_council.module.css';
import { StandingBookSecurityCouncilPeopleChoosePageState } from './standing_book_security_council_people_choose_page_state';

/** The recorder chooses a meeting's attendees among the company's people. */
export function StandingBookSecurityCouncilPeopleChoosePage(props: { id?: string }) {
  const state = usePageState(() => new StandingBookSecurityCouncilPeopleChoosePageState(props));
  // Links the state to this page's route, which _save closes through closeOwnRoute once the choice
  // is stored.
  useOwnRoute(state);
  // Built ahead of the sign-in check because both scaffolds below carry it. _save itself turns
  // down an empty choice, so the button needs no disabled state.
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
  // Two sources feed the icons: a person's icon comes from isChosen, so from the record, while the
  // 全选 icon follows the selectAll flag. Untick one person after 全选 and the row changes while the
  // heading stays selected. The tags hand onDelete a position in personVoList, not a person id, so
  // they must be drawn in that list's order.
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
            <div {...pressRole(() => state.toggle(person))} className={styles.person} data-testid="person-row">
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
