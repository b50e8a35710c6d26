/*
 * Lays out a finished or running ledger for reading, from the record that HazardStageFrame passes
 * to the render function. Items without a problem shrink to their name and an icon, while the
 * others fold open to show the hazard, the measures taken and the review result. The open flag
 * lives on the item and is flipped through the state, so the page keeps nothing of its own. The
 * inspector's signature block is drawn for each ledger; the other two appear once their paths are
 * filled.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { ThemeColours } from '../../../../res/colours';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { SECTION_HEADING } from '../../../../widgets/section_heading';
import { RowNameContext } from '../../../../widgets/tap_card_helpers';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { BlockLabel, CardTitle, PhotoStrip, TextBox } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { FoundBlocks, HazardSignature, HazardStageFrame } from '../widgets/hazard_stage_views';
import {
  basicRows,
  filled,
  StandingbookSecurityRiskDetectionDetailState,
} from './standingbook_security_risk_detection_detail_state';

/** The whole hazard ledger, read-only: basic information, every item, the three signatures. */
export function StandingBookSecurityRiskDetectionDetailPage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionDetailState(props));
  // No onSubmit is given to the frame here, in contrast to the change and review pages. A ledger
  // that stopped before rectification ends with the inspector's signature, since the later blocks
  // depend on filled(). The review signature gets a tap handler while state.asks holds, and is
  // plain display otherwise.
  return (
    <HazardStageFrame state={state}>
      {(record) => (
        <>
          <div className={styles.section} {...SECTION_HEADING}>
            基础信息
          </div>
          {basicRows(record).map(([label, value]) => (
            <TextSmallLabelItem key={label} label={label} value={value} labelColor={ThemeColours.text} />
          ))}
          <div className={styles.section} {...SECTION_HEADING}>
            检查项
          </div>
          {state.items.map((item, i) => {
            // Just the value '0' counts as fine, so an item without an answer is laid out as a
            // problem. A fine item gets no toggle, and its details stay hidden even if
            // isDetailExpand is true.
            const fine = item.isProblems === '0';
            // The key joins the load counter with the index. When the counter goes from 1 to 2,
            // the first card's key changes from '1-0' to '2-0', so React builds the card anew;
            // with the index alone, component state from before the reload would carry over. The
            // name box is hidden from screen readers for a problem item, whose title switch
            // already says the name, and stays readable for a fine one, which has no switch. A
            // photo list that is undefined is treated like an empty one.
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
                key={`${state.loads}-${i}`}
                className={styles.detailCard}
                data-testid="hazard-card"
              >
                {/* The switch says the item by its number and name, not "检查项1" under the section "检查项". */}
                <CardTitle
                  title={`检查项${i + 1}`}
                  name={`${i + 1}. ${item.itemName ?? ''}`}
                  open={item.isDetailExpand}
                  onToggle={fine ? undefined : () => state.toggle(item, 'isDetailExpand')}
                  right={
                    fine ? <LoadAssetImage image="standingbook/icon_no_problem" className={styles.icon} /> : undefined
                  }
                />
                <div
                  className={`${styles.nameBox} ${fine ? styles.fine : styles.plainName}`}
                  data-kind={fine ? 'fine' : 'problem'}
                  aria-hidden={!fine || undefined}
                >
                  {item.itemName ?? ''}
                </div>
                {!fine && item.isDetailExpand && (
                  // The photo tiles say their item.
                  <RowNameContext.Provider value={`检查项${i + 1}`}>
                    <FoundBlocks item={item} emptyStrip={false} photosEditable={state.inInspection} />
                    <BlockLabel text="整改措施：" required />
                    <TextBox text={item.changeMeasures} lines={12} />
                    <BlockLabel
                      text="整改照片："
                      none={!item.changeImageList || item.changeImageList.length === 0}
                      said={(item.changeImageList?.length ?? 0) > 0}
                    />
                    <PhotoStrip paths={item.changeImageList} caption="整改照片" editable={state.inInspection} />
                    <BlockLabel text="复查结论：" required />
                    <TextBox text={item.reviewResult} />
                  </RowNameContext.Provider>
                )}
              </div>
            );
          })}
          <HazardSignature label="检查人签字：" path={record.checkSign} testId="sign-inspector" />
          {filled(record.rectificationSign) && (
            <>
              <div className={styles.gap8} />
              <HazardSignature label="整改人签字：" path={record.rectificationSign} testId="sign-rectifier" />
              <div className={styles.gap8} />
            </>
          )}
          {filled(record.reviewSign) && (
            <>
              <div className={styles.gap8} />
              <HazardSignature
                label="复查人签字："
                path={record.reviewSign}
                // Only the rectifier of a ledger under review redraws it; for anybody else it is no button.
                onTap={state.asks ? () => void state.sign() : undefined}
                testId="sign-reviewer"
              />
              <div className={styles.gap8} />
            </>
          )}
        </>
      )}
    </HazardStageFrame>
  );
}
