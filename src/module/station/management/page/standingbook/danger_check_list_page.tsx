/*
 * Shows the safety inspections as a filtered, paged list. The condition bar and the list share one
 * `DangerCheckListPageState`: a choice in the bar changes its conditions and refreshes the pager
 * that the list draws from. Each card derives its tags and buttons from the row through the
 * helpers of the state module, and reports the pressed button as a mode, from which the state
 * builds the target page.
 */
import { usePageState } from '../../../../../mvpold/use_page_state';
import { themedText } from '../../../../../res/colours';
import { PagedList } from '../../../../../widgets/list_scaffold';
import { MyCard } from '../../../../../widgets/my_card';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { rowLabel, rowName } from '../../../../../widgets/tap_card_helpers';
import type { InspectionItemData } from '../../entity/station_check_entities';
import { ConditionBar } from '../../widgets/condition_bar';
import { SignedInPage } from '../../widgets/station_list_scaffold';
import {
  BLUE,
  type CheckMode,
  checkButtonsOf,
  checkTagsOf,
  DangerCheckListPageState,
  GREEN,
  ORANGE,
  type Tag,
} from './danger_check_list_page_state';
import styles from './station_check_pages.module.css';

/**
 * Label and background of each button by mode. The label also ends the button's accessible name,
 * as in "2026-03-02 日常检查 称重区 检查".
 */
const BUTTONS: Record<CheckMode, [string, string]> = { 0: ['详情', GREEN], 1: ['检查', BLUE], 2: ['整改', ORANGE] };

/**
 * Without a background of its own, a tag uses its colour with "19" appended as the alpha byte:
 * "#119941" becomes "#11994119", about 10% opaque (25 of 255). This works only for colours written
 * as six hex digits.
 */
function TagView({ tag }: { tag: Tag & { background?: string } }) {
  return (
    <span
      className={styles.tag}
      style={{ color: themedText(tag.colour), background: tag.background ?? `${tag.colour}19` }}
    >
      {tag.text}
    </span>
  );
}

/** One inspection: date, type and object; the person to inspect it, its tags and its buttons. */
export function CheckItem({ item, onOpen }: { item: InspectionItemData; onOpen: (mode: CheckMode) => void }) {
  // The status tag is there for each row; the rectification tag may be undefined and is then left
  // out.
  const tags = checkTagsOf(item);
  return (
    <MyCard className={styles.card} widgetKey="check-item">
      <div className={styles.cardHead}>
        <span className={styles.headDate}>{item.checkDate ?? ''}</span>
        <span>{item.checkTypeStr ?? ''}</span>
        <span className={styles.ellipsis}>{item.checkObjectStr ? `-${item.checkObjectStr}` : ''}</span>
      </div>
      <div className={styles.cardBody}>
        <div className={styles.cardText}>
          <div>{`待检查人：${item.checkUserName ?? ''}`}</div>
          <div className={styles.tags}>
            <TagView tag={tags.status} />
            {tags.rectification ? <TagView tag={tags.rectification} /> : null}
          </div>
        </div>
        <div className={styles.buttons}>
          {checkButtonsOf(item).map((mode) => (
            <button
              key={mode}
              type="button"
              className={styles.button}
              style={{ background: BUTTONS[mode][1] }}
              onClick={() => onOpen(mode)}
              aria-label={rowLabel(rowName(item.checkDate, item.checkTypeStr, item.checkObjectStr), BUTTONS[mode][0])}
            >
              {BUTTONS[mode][0]}
            </button>
          ))}
        </div>
      </div>
    </MyCard>
  );
}

/** The station's safety inspections by time, type and status. */
export function DangerCheckListPage() {
  // The callbacks below reach the same state object, so the bar's conditions and the pager stay
  // together.
  const state = usePageState(() => new DangerCheckListPageState({}));
  return (
    <SignedInPage title="安全隐患排查">
      <PageScaffold title="安全隐患排查" scroll={false}>
        <ConditionBar
          headers={state.headers}
          panels={state.panels}
          onSelect={(panel, option) => state.onSelect(panel, option)}
          onReset={() => state.onReset()}
        >
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            itemBuilder={(item) => <CheckItem item={item} onOpen={(mode) => state.open(item, mode)} />}
          />
        </ConditionBar>
      </PageScaffold>
    </SignedInPage>
  );
}
