import type { ReactNode } from 'react';
import { useThemeData } from '../../../global/theme_context';
import styles from './my_fold_card.module.css';

export interface MyFoldCardProps {
  children: ReactNode;
  /** Shows the fold bar under the content. */
  canFold: boolean;
  /** Chooses the bar's arrow (up) and text ("收起"). */
  isOpen: boolean;
  onFold: () => void;
}

/** A card whose content can be folded to its first part: "更多" opens, "收起" folds. */
export function MyFoldCard({ children, canFold, isOpen, onFold }: MyFoldCardProps) {
  const theme = useThemeData();
  const background = theme.palette.card;
  return (
    <div className={`${styles.card} ${canFold ? styles.foldable : ''}`} style={{ background }}>
      {children}
      {canFold ? (
        <>
          <div className={styles.divider} />
          <button type="button" className={styles.fold} onClick={onFold} aria-expanded={isOpen} data-testid="fold-bar">
            <svg
              viewBox="0 0 24 24"
              className={styles.arrow}
              aria-hidden
              data-direction={isOpen ? 'up' : 'down'}
              style={{ transform: isOpen ? 'rotate(180deg)' : undefined }}
            >
              <path d="M7 10l5 5 5-5z" fill="currentColor" />
            </svg>
            <span>{isOpen ? '收起' : '更多'}</span>
          </button>
        </>
      ) : null}
    </div>
  );
}
