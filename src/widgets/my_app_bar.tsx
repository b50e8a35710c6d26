import type { ReactNode } from 'react';
import backArrow from '../assets/images/common/icon_back_ios.svg?raw';
import { goBack } from '../routers/navigator';
import { usePageTitle } from '../routers/navigator_host_helpers';
import { prepareInlinePicture, registerInlinePicture } from './inline_pictures_helpers';
import { LoadAssetImage } from './load_image';
import styles from './my_app_bar.module.css';
import hidden from './visually_hidden.module.css';

// The back arrow of every page is drawn inline: as an image it would make a document of its own at each
// opening.
registerInlinePicture('/src/assets/images/common/icon_back_ios.svg', backArrow);
// Its look, tinted: the first page opened with a back arrow clones it.
prepareInlinePicture(backArrow.trim(), 'contain', true);

export interface MyAppBarProps {
  /** The title, centred when not empty. */
  centerTitle: string;
  /** The title is not drawn (a bar over a camera picture) but kept as a hidden heading that names the page. */
  hiddenTitle?: boolean;
  /** Shows the back arrow. */
  isBack?: boolean;
  /** Run by the back arrow; without it the arrow goes back one page. */
  onPressed?: () => void;
  /** Controls at the right end. */
  rightActions?: ReactNode;
  /** The blue gradient behind the bar; off leaves the bar transparent. */
  isGradient?: boolean;
  /** Title and arrow colour, white unless given (for a transparent bar over a light page). */
  foregroundColor?: string;
  /** The bar's own colour under the gradient (transparent unless given). */
  backgroundColor?: string;
}

/** The title bar on top of a page. */
export function MyAppBar({
  centerTitle,
  hiddenTitle = false,
  isBack = true,
  onPressed,
  rightActions,
  isGradient = true,
  foregroundColor,
  backgroundColor,
}: MyAppBarProps) {
  usePageTitle(centerTitle);
  const back = () => {
    if (onPressed) onPressed();
    else goBack();
  };
  return (
    <header
      className={`${styles.bar} ${isGradient ? styles.gradient : ''}`}
      style={{ color: foregroundColor, backgroundColor }}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>
          {isBack ? (
            <button type="button" className={styles.back} aria-label="返回" onClick={back}>
              <LoadAssetImage
                image="common/icon_back_ios"
                boxed
                className={styles.backIcon}
                color={foregroundColor ?? '#FFFFFF'}
              />
            </button>
          ) : null}
        </div>
        {centerTitle !== '' ? <h1 className={hiddenTitle ? hidden.hidden : styles.title}>{centerTitle}</h1> : <span />}
        <div className={styles.actions}>{rightActions}</div>
      </div>
    </header>
  );
}
