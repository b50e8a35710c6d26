/*
 * Shows one example of a check item at a time, with its description below and arrows when there
 * are several. A single index held in state selects the current example, and the picture, the text
 * and the video address are all derived from it on each render. A picture is loaded in place,
 * while a video is opened by pushing another route with the address in its query.
 */
import { useState } from 'react';
import { useThemeData } from '../global/theme_context';
import { ThemeColours } from '../res/colours';
import { Gaps } from '../res/gaps';
import { w } from '../res/screen_util';
import { useCloseRoute } from '../routers/navigator_host_helpers';
import { encodeComponent, NavigatorUtils } from '../routers/navigator_utils';
import { ImageFormat } from '../util/image_utils';
import { Log } from '../util/log';
import { ThemeUtils } from '../util/theme_utils';
import { KeyboardAwareLayer } from './dialog/keyboard_aware_layer';
import { LoadAssetImage, LoadImage } from './load_image';
import styles from './log_book_check_item_examaple_dialog.module.css';
import type { CheckItemExample, CheckItemExampleChild } from './log_book_check_item_examaple_dialog_helpers';

/**
 * Holds the path alone; the video address is appended as the `id` query value, so the page must be
 * registered under exactly this path and read `id`.
 */
export const VIDEO_PAGE_PATH = '/log/video';

export interface LogBookCheckItemExamapleDialogProps {
  /**
   * Drawn as given: the dialog does not derive it from the item's photo type.
   */
  title: string;
  /** Callers pass "关闭"; the button reads "关闭" whatever is passed. */
  closeText?: string;
  item: CheckItemExampleChild;
}

/** Pages through a child item's examples: a picture, or a play button opening the example video. */
export function LogBookCheckItemExamapleDialog({ title, item }: LogBookCheckItemExamapleDialogProps) {
  const theme = useThemeData();
  const close = useCloseRoute();
  // Lives as long as this mount, so each opening starts at the first example. The arrow handlers
  // keep it from going below 0 or past the last entry.
  const [index, setIndex] = useState(0);
  const list = item.picList ?? [];
  // Undefined for an empty or absent list, even at index 0; the explicit type makes the code below
  // handle that case.
  const current: CheckItemExample | undefined = list[index];
  const arrows = list.length > 1;
  // An absent example and one with a null address both become an empty string, which is what the
  // play handler tests for.
  const tipsImg = current?.tipsImg ?? '';

  const playVideo = () => {
    // Without an example there is no video to open.
    if (tipsImg === '') return;
    // Encoding keeps an address with its own "?" or "&" in one piece; unencoded, everything after
    // an "&" would be read as a separate parameter of the route.
    NavigatorUtils.push(`${VIDEO_PAGE_PATH}?id=${encodeComponent(tipsImg)}`);
  };

  // Only the exact value "1" selects the picture branch; a null or missing type gets the play
  // button. An example without an address still renders LoadImage, which shows its error picture
  // for an empty path. LoadImage keys its content by address, so stepping to a different address
  // starts again from the loading placeholder.
  return (
    <KeyboardAwareLayer>
      <div
        className={styles.card}
        style={{ background: ThemeUtils.getDialogBackgroundColor(theme), color: theme.bodyText.color }}
      >
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.area}>
          <div className={styles.box} data-testid="example-box">
            {item.photoType === '1' ? (
              current ? (
                <LoadImage
                  path={tipsImg}
                  width={w(240)}
                  height={w(180)}
                  fit="cover"
                  format={ImageFormat.png}
                  holderImg="loading"
                />
              ) : null
            ) : (
              <button type="button" className={styles.play} aria-label="播放示例视频" onClick={playVideo}>
                <LoadAssetImage name="exam/logbook/ic_log_book_check_item_example_play" width={64} height={64} />
              </button>
            )}
            {arrows ? (
              <>
                <button
                  type="button"
                  className={`${styles.arrow} ${styles.left}`}
                  aria-label="上一个"
                  onClick={() => {
                    // At the first example the tap is ignored; the button stays visible and
                    // enabled.
                    if (index > 0) setIndex(index - 1);
                  }}
                >
                  <LoadAssetImage
                    name="exam/logbook/ic_log_book_check_item_example_left_arrow"
                    width={12}
                    height={12}
                  />
                </button>
                <button
                  type="button"
                  className={`${styles.arrow} ${styles.right}`}
                  aria-label="下一个"
                  onClick={() => {
                    // Runs before the bound check, so taps on the last example are logged too.
                    Log.track('Add Click');
                    // With three examples the index moves 0, 1, 2 and then stays, as 2 < 2 fails;
                    // there is no wrap to the start.
                    if (index < list.length - 1) setIndex(index + 1);
                  }}
                >
                  <LoadAssetImage
                    name="exam/logbook/ic_log_book_check_item_example_right_arrow"
                    width={12}
                    height={12}
                  />
                </button>
              </>
            ) : null}
          </div>
          {Gaps.vGap12}
          <div className={styles.tips} data-testid="example-tips">
            {current?.tipsDesc ?? ''}
          </div>
          {Gaps.vGap24}
        </div>
        {Gaps.vGap8}
        <div className={styles.divider} style={{ background: theme.dividerColor }} aria-hidden />
        <button type="button" className={styles.close} style={{ color: ThemeColours.link }} onClick={() => close()}>
          关闭
        </button>
      </div>
    </KeyboardAwareLayer>
  );
}
