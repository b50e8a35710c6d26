/*
 * Shows a rectified ledger to its reviewer, with each item's measures and photos above the field
 * for the conclusion. The record comes from HazardStageFrame, while the counters, the folded
 * header and the item toggles come from the page state. The same layout serves other people: they
 * get no submit or signing action, and see the reviewer's name and a waiting note instead of
 * progress.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { BlockLabel, ItemTextInput, PhotoStrip, TextBox } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { CheckHeadRows, HazardSignature, HazardStageFrame, HeadRow, StageCard } from '../widgets/hazard_stage_views';
import { StandingbookSecurityRiskDetectionReviewState } from './standingbook_security_risk_detection_review_state';

/** The reviewer concludes every item and signs. */
export function StandingBookSecurityRiskDetectionReviewPage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionReviewState(props));
  // Guards both actions of the page, the submit button of the frame and the tap on the reviewer's
  // signature. When it is false their handlers are undefined, though the signature block itself is
  // still drawn.
  const acts = state.acts;
  // True just for status '3' seen by somebody who is not the reviewer. It is not the opposite of
  // acts: a ledger in another status gives false here without making the user the one who acts.
  // With two of five items reviewed, these viewers read "5" where the reviewer reads "2/5".
  const others = state.record?.status === '3' && !state.isReviewer;
  // The completion date, the rectifier and the review count stay visible when the header is
  // folded; headerOpen governs just the inspection rows above them.
  return (
    <HazardStageFrame state={state} onSubmit={acts ? () => void state._review() : undefined}>
      {(record) => (
        <>
          <div className={styles.head}>
            {state.headerOpen && <CheckHeadRows record={record} />}
            <HeadRow label="整改完成日期" value={record.rectificationDate ?? ''} />
            <div className={styles.divider} />
            <HeadRow label="整改人" value={record.rectificationUser ?? ''} />
            <div className={styles.divider} />
            <HeadRow
              label="复查项"
              value={others ? `${state.total}` : `${state.reviewed}/${state.total}`}
              testId="reviewed"
            />
            <button
              type="button"
              className={styles.tab}
              aria-label={state.headerOpen ? '收起' : '展开'}
              aria-expanded={state.headerOpen}
              onClick={state.toggleHeader}
            >
              <LoadAssetImage
                image={state.headerOpen ? 'standingbook/icon_up' : 'standingbook/icon_down'}
                className={styles.icon}
              />
            </button>
          </div>
          {state.items.map((item, i) => {
            // The list may be undefined as well as empty, and the label below treats both as no
            // photos. With two photos, none is false and said is true.
            const changes = item.changeImageList;
            // The load counter in the key makes React rebuild the cards after a reload, so an
            // input does not keep component state that belonged to the earlier record.
            return (
              <StageCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
                key={`${state.loads}-${i}`}
                item={item}
                index={i}
                onToggle={() => state.toggle(item)}
                photosEditable={state.inInspection}
              >
                <BlockLabel text="整改措施：" required />
                <TextBox text={item.changeMeasures} lines={13} testId="measures" />
                <BlockLabel
                  text="整改照片："
                  none={!changes || changes.length === 0}
                  said={(changes?.length ?? 0) > 0}
                />
                <PhotoStrip paths={changes} caption="整改照片" testId="change-photos" editable={state.inInspection} />
                <ItemTextInput item={item} field="reviewResult" onChanged={state.onResult} />
              </StageCard>
            );
          })}
          {others && <TextSmallLabelItem label="复查人：" value={record.reviewUser ?? ''} />}
          <HazardSignature label="检查人签字：" path={record.checkSign} testId="sign-inspector" />
          <div className={styles.gap8} />
          <HazardSignature label="整改人签字：" path={record.rectificationSign} testId="sign-rectifier" />
          <div className={styles.gap8} />
          <div className={styles.gap8} />
          <HazardSignature
            label="复查人签字："
            path={record.reviewSign}
            onTap={acts ? () => void state.sign() : undefined}
            testId="sign-reviewer"
          />
          <div className={styles.gap8} />
          {others && <div className={styles.note}>复查人复查中...</div>}
        </>
      )}
    </HazardStageFrame>
  );
}
