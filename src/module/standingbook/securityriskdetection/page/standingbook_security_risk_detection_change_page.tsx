/*
 * Gives the rectifier a card for each item to fill in, then the choice of a reviewer and the
 * signature. The record comes from HazardStageFrame, and edits go through the page state, which
 * also supplies the done count. Anyone else sees the cards without these inputs, and while the
 * ledger is in rectification also the rectifier's name and a waiting note.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { pressRole } from '../../../../widgets/press_role';
import { TextSmallLabelItem } from '../../../../widgets/text_label_item';
import { BlockLabel, ItemTextInput, PhotoGrid } from '../widgets/hazard_blocks';
import styles from '../widgets/hazard_blocks.module.css';
import { CheckHeadRows, HazardSignature, HazardStageFrame, HeadRow, StageCard } from '../widgets/hazard_stage_views';
import { StandingbookSecurityRiskDetectionChangeState } from './standingbook_security_risk_detection_change_state';

/** The rectifier records measures and photos for every item, chooses the reviewer and signs. */
export function StandingbookSecurityRiskDetectionChangePage(props: { id?: string }) {
  const state = usePageState(() => new StandingbookSecurityRiskDetectionChangeState(props));
  // Here the inputs, the photo grid, the reviewer row and the rectifier's signature are left out
  // altogether when it is false. The review page differs: it keeps its signature block and just
  // drops the tap.
  const acts = state.acts;
  // Needs status '2' as well as a different user, so a ledger that has moved on shows no waiting
  // note. With one of four items done, these viewers read "4" and the rectifier "1/4".
  const others = state.record?.status === '2' && !state.isRectifier;
  // A photo list that is not set is created and stored on the item during render, so the grid and
  // the item hold the same array. A plain fallback to [] would give the grid a new array at each
  // render that the item knows nothing of. Adding and retaking share state.addPhoto: a retake
  // passes the index of the photo concerned, and a new photo passes none. The load counter in the
  // card key rebuilds the cards after a reload.
  return (
    <HazardStageFrame state={state} onSubmit={acts ? () => void state._change() : undefined}>
      {(record) => (
        <>
          <div className={styles.head}>
            <CheckHeadRows record={record} />
            <HeadRow
              label="整改项"
              value={others ? `${state.total}` : `${state.done}/${state.total}`}
              testId="rectified"
            />
          </div>
          {state.items.map((item, i) => (
            <StageCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
              key={`${state.loads}-${i}`}
              item={item}
              index={i}
              onToggle={() => state.toggle(item)}
              photosEditable={state.inInspection}
            >
              {acts && (
                <>
                  <ItemTextInput item={item} field="changeMeasures" onChanged={state.onMeasures} />
                  <BlockLabel text="整改照片(非必填)：" />
                  <PhotoGrid
                    paths={item.changeImageList ?? (item.changeImageList = [])}
                    caption="整改照片"
                    onAdd={(file) => state.addPhoto(item, file)}
                    onRetake={(index, file) => state.addPhoto(item, file, index)}
                    onDelete={(index) => void state.deletePhoto(item, index)}
                  />
                </>
              )}
            </StageCard>
          ))}
          {others && <TextSmallLabelItem label="整改人：" value={record.rectificationUser ?? ''} />}
          {acts && (
            <div className={styles.rowButton} {...pressRole(() => state.chooseReviewer())}>
              <span>选择复查人：</span>
              <span className={styles.rowValue}>
                {state.reviewer ? (state.reviewer.name ?? '') : <span className={styles.hint}>请选择复查人</span>}
                <LoadAssetImage image="setting/icon_right_arrow" className={styles.icon} />
              </span>
            </div>
          )}
          <HazardSignature label="检查人签字：" path={record.checkSign} testId="sign-inspector" />
          <div className={styles.gap8} />
          {acts && (
            <>
              <HazardSignature
                label="整改人签字："
                path={record.rectificationSign}
                onTap={() => void state.sign()}
                testId="sign-rectifier"
              />
              <div className={styles.gap8} />
            </>
          )}
          {others && <div className={styles.note}>整改人整改中...</div>}
        </>
      )}
    </HazardStageFrame>
  );
}
