/*
 * Draws the list of safety meetings behind a completion tab and a year dropdown, and hands each
 * row's open and sign taps to the page state. Tab and dropdown changes go to state._onPageChange
 * and state._onChange, which store the choice and refresh state.pager, the source PagedList draws
 * from. Without a signed-in user the same titled scaffold holds the Authority widget instead.
 */
import { Application } from '../../../../common/application';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { arrowKeys } from '../../../../widgets/arrow_keys';
import {
  DROPDOWN_ALL,
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../../widgets/dropdown/dropdown_view';
import { PagedList } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { ListeningPillTabLabel } from '../../../../widgets/pill_tab_label';
import { Authority } from '../../../authority/authority';
import { DangerSafetyMeetingItem } from '../widgets/danger_safety_meeting_item';
import styles from '../widgets/security_council.module.css';
import {
  MEETING_TABS,
  StandingBookSecurityCouncilListPageState,
} from './standing_book_security_council_list_page_state';

/** The meetings that concern the signed-in user, by completion and year. */
export function StandingBookSecurityCouncilListPage() {
  // The hook stands before the sign-in check because React needs the same hooks to run on each
  // render, signed in or not.
  const state = usePageState(() => new StandingBookSecurityCouncilListPageState({}));
  if (!Application.currentUser) {
    return (
      <PageScaffold title="安全会议记录" scroll={false}>
        <Authority />
      </PageScaffold>
    );
  }
  // Dropdown builders receive positions, not texts, so they look the label up in state.years. The
  // menu height is one w(32) row per entry: 11 entries give w(32) * 11.
  const header = (
    <div className={styles.header}>
      <div className={styles.tabs} role="tablist" {...arrowKeys('tab')}>
        {MEETING_TABS.map((label, i) => (
          <ListeningPillTabLabel
            key={label}
            label={label}
            index={i}
            holder={state.provider}
            fontSize={12}
            onTap={() => state._onPageChange(i)}
          />
        ))}
      </div>
      <div className={styles.year}>
        <DropdownView<string>
          label="年份"
          items={state.years}
          itemBuilder={(i, selected) => <ItemMenuString text={state.years[i]} selected={selected} />}
          selectedItemBuilder={(i, open) => <ItemMenuHeader text={state.years[i]} selected={open} />}
          hintBuilder={() => <HintWidgetBuilder text={DROPDOWN_ALL} />}
          onChange={state._onChange}
          maxHeight={w(32) * state.years.length}
        />
      </div>
    </div>
  );
  // The row key joins position and id, so two rows with the same or no id still get distinct keys.
  return (
    <PageScaffold title="安全会议记录" header={header} scroll={false}>
      <PagedList
        pager={state.pager}
        style={{ flex: 1, minHeight: 0 }}
        itemKey={(item, index) => `${index}:${item.id}`}
        itemBuilder={(item) => (
          <DangerSafetyMeetingItem data={item} onOpen={() => state.open(item)} onSign={() => state.onSign(item)} />
        )}
      />
    </PageScaffold>
  );
}
