import { useId } from 'react';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { RadioGroup } from '../../../../widgets/radio/radio_group';
import { radioStop } from '../../../../widgets/radio/radio_group_helpers';
import styles from './security_risk_detection.module.css';

export interface HazardCheckItemProps {
  item: SecurityRiskDetectionCheckItemEntity;
  index: number;
  onNo: () => void;
  onYes: () => void;
}

function Radio({ on }: { on: boolean }) {
  return <span className={on ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />;
}

/** One check item with its two answers; an unfinished problem shows "存在问题" in red. */
export function HazardCheckItem({ item, index, onNo, onYes }: HazardCheckItemProps) {
  const problem = item.isProblems === '1';
  const chosen = item.isProblems === '0' ? 0 : problem ? 1 : -1;
  const title = useId();
  return (
    <div className={styles.item} data-testid="check-item">
      <div className={styles.itemTitle} id={title}>{`${index + 1}. ${item.itemName ?? ''}`}</div>
      {/* The answers are a group named by their item: twelve "存在问题" alike tell nothing. "存在问题" opens the
          hazard's page, so the arrows only move and Enter or Space choose. */}
      <RadioGroup className={styles.options} labelledBy={title} activate={false}>
        {/* biome-ignore lint/a11y/useSemanticElements: a tap on the chosen answer must still act (it reopens the detail), which a native radio does not report. */}
        <button
          type="button"
          className={styles.option}
          role="radio"
          aria-checked={item.isProblems === '0'}
          tabIndex={radioStop(0, chosen) ? 0 : -1}
          onClick={onNo}
        >
          <Radio on={item.isProblems === '0'} />
          不存在问题
        </button>
        {/* biome-ignore lint/a11y/useSemanticElements: as above. */}
        <button
          type="button"
          className={styles.option}
          role="radio"
          aria-checked={problem}
          tabIndex={radioStop(1, chosen) ? 0 : -1}
          onClick={onYes}
        >
          <Radio on={problem} />
          <span className={problem && item.finish === '0' ? styles.red : undefined}>存在问题</span>
        </button>
        {problem && (
          <button type="button" className={styles.arrow} aria-label="隐患详情" onClick={onYes}>
            <LoadAssetImage boxed image="ic_arrow_right" className={styles.icon} />
          </button>
        )}
      </RadioGroup>
    </div>
  );
}
