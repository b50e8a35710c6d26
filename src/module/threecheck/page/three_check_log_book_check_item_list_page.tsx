/*
 * Draws the check items of one log book as numbered cards, either a yes/no choice with its photo
 * and video blocks or a recorded text. The components hold no answers or files themselves: they
 * read the item objects in the page state and send each tap back to it. The state changes those
 * objects in place and redraws, so what is on screen follows the items. One flag of the state,
 * `editable`, decides throughout whether the cards offer changes or only show what is stored.
 */
import { useId } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { keyed } from '../../../util/unique_keys';
import { CheckItemExampleHead } from '../../../widgets/check_item_example_head';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import type { PickedFile } from '../../../widgets/selected_image';
import { SelectedImage } from '../../../widgets/selected_image';
import { SelectedItem, SelectedVideo } from '../../../widgets/selected_video';
import { RecordWait } from '../../../widgets/state_layout';
import { rowLabel } from '../../../widgets/tap_card_helpers';
import { childTiles, storedFileUrl } from '../log_book_rules';
import type {
  ThreeBookLogBookCheckItemEntity,
  ThreeCheckLogBookCheckItemChildList,
} from '../model/three_check_log_book_check_item_entity';
import styles from './three_check_log_book.module.css';
import {
  type ThreeCheckLogBookCheckItemListPageProps,
  ThreeCheckLogBookCheckItemListPageState,
} from './three_check_log_book_check_item_list_page_state';

/**
 * One size for stored files and add tiles alike, so they line up in the same row.
 */
const TILE = 72;

/**
 * One child of an item: its example head, its stored files and at most one add tile. Opening and
 * deleting get the address as stored, while a photo is displayed through `storedFileUrl`; a delete
 * sent with the display URL would not name the stored file. Without edit rights no delete handler
 * is passed. A photo tile uploads as "0", a video tile as "1", and the mixed tile passes on the
 * kind its picker reports.
 */
function ChildBlock({
  state,
  item,
  child,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  /**
   * The owner of the child. An upload is saved with the item, so the block needs both.
   */
  item: ThreeBookLogBookCheckItemEntity;
  /**
   * Its file list is replaced by the state during an upload, so the tiles must be worked out anew
   * at each render, not cached by child.
   */
  child: ThreeCheckLogBookCheckItemChildList;
}) {
  const editable = state.editable;
  // Decides both lists at once: the stored files with their kind, and which add tile follows them.
  // An `add` value other than "photo", "video" or "media" draws none.
  const tiles = childTiles(child, editable);
  return (
    <div className={styles.child} data-testid="check_child">
      <CheckItemExampleHead child={child} className={styles.childHead} buttonClassName={styles.exampleButton} />
      <div className={styles.tiles}>
        {tiles.files.map(({ address, kind }, i) =>
          kind === 'photo' ? (
            <SelectedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: a child may hold one address twice
              key={`${i}:${address}`}
              size={TILE}
              path={storedFileUrl(address)}
              slotName={`${child.childContent ?? ''} 第${i + 1}张`}
              editable={editable}
              showRetake={false}
              onTap={() => state.openPhoto(address, child)}
              onDelete={editable ? () => state.deleteFile(child, address, true) : undefined}
            />
          ) : (
            <SelectedVideo
              // biome-ignore lint/suspicious/noArrayIndexKey: a child may hold one address twice
              key={`${i}:${address}`}
              size={TILE}
              path={address}
              editable={editable}
              onPicked={() => {}}
              onTap={() => state.playVideo(address)}
              onDelete={editable ? () => state.deleteFile(child, address, false) : undefined}
            />
          ),
        )}
        {tiles.add === 'photo' ? (
          <SelectedImage
            size={TILE}
            path=""
            slotName={child.childContent ?? ''}
            editable
            cameraOnly
            code="0"
            onPicked={(file: PickedFile | undefined) => void state.uploadImage(item, file, child, '0')}
          />
        ) : tiles.add === 'video' ? (
          <SelectedVideo
            size={TILE}
            path=""
            editable
            onPicked={(file) => void state.uploadImage(item, file, child, '1')}
          />
        ) : tiles.add === 'media' ? (
          <SelectedItem
            size={TILE}
            path=""
            editable
            onPicked={(file, kind) => void state.uploadImage(item, file, child, kind)}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * A yes/no item with its children. The strip leading to the photo requirement appears only when
 * `isMast` is "0". The inputs are controlled by `item.value`, so a choice shows once the state has
 * written it there, and goes back when the state restores the old value. A child without an id is
 * keyed by its position, such as "c0" for the first.
 */
function ChoiceItem({
  state,
  item,
  n,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  item: ThreeBookLogBookCheckItemEntity;
  /**
   * Numbers the title and names the radio group. It must differ between the items of the page: two
   * groups sharing a name would be one group to the browser.
   */
  n: number;
}) {
  // "1" gives 1 and marks yes, "2" gives 2 and marks no. A missing value is parsed from an empty
  // string to NaN, which equals neither choice, so an unanswered item shows both unmarked.
  const value = Number.parseInt(item.value ?? '', 10);
  const yesColour = state.editable ? '#3E48CB' : 'var(--primary, #3f7ae0)';
  // Ties the radio group to the visible title, so a screen reader announces the question along
  // with its choices.
  const title = useId();
  return (
    <MyCard className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemTitle} id={title}>{`${n}. ${item.label ?? ''} `}</span>
        <span className={styles.radios} role="radiogroup" aria-labelledby={title}>
          {([1, 2] as const).map((choice) => (
            <label key={choice} className={styles.radio}>
              <input
                type="radio"
                name={`item-${n}`}
                checked={value === choice}
                readOnly={!state.editable}
                style={{ accentColor: choice === 1 ? yesColour : '#F25C5C' }}
                onChange={() => void state.answer(item, choice)}
                aria-label={choice === 1 ? '是' : '否'}
              />
              {/* The radio says its answer: the shown one is not read after it again. */}
              <span aria-hidden="true">{choice === 1 ? '是' : '否'}</span>
            </label>
          ))}
        </span>
      </div>
      {item.isMast === '0' ? (
        <div className={styles.strip}>
          <span className={styles.hint}>
            <LoadAssetImage name="exam/logbook/ic_log_book_check_item_hint" width={14} height={14} />
          </span>
          <span className={styles.stripText}>必拍项拍摄要求</span>
          <button
            type="button"
            className={styles.goSee}
            onClick={() => state.showRequirement(item)}
            aria-label={rowLabel(item.label ?? '', '去查看')}
          >
            去查看
            <LoadAssetImage name="setting/icon_right_arrow" width={12} height={12} />
          </button>
        </div>
      ) : null}
      {keyed(item.childList ?? [], (child, i) => child.childId ?? `c${i}`).map(([key, child]) => (
        <ChildBlock key={key} state={state} item={item} child={child} />
      ))}
    </MyCard>
  );
}

/**
 * An item answered by text. When editable it shows only the button that opens the record dialog,
 * and the stored text is seen inside that dialog; when read-only the text stands in the card
 * instead.
 */
function TextItem({
  state,
  item,
  n,
}: {
  state: ThreeCheckLogBookCheckItemListPageState;
  item: ThreeBookLogBookCheckItemEntity;
  n: number;
}) {
  return (
    <MyCard className={styles.item}>
      <div className={styles.itemRow}>
        <span className={styles.itemTitle}>{`${n}. ${item.label ?? ''}`}</span>
        {state.editable ? (
          <button type="button" className={styles.recordButton} onClick={() => state.record(item)}>
            记录
          </button>
        ) : null}
      </div>
      {state.editable ? null : <div className={styles.value}>{item.value ?? ''}</div>}
    </MyCard>
  );
}

/**
 * An empty item list hands the page to the wait view, which shows the progress or failure of the
 * load. Only `checkModel` "1" is drawn as a choice, and any other value, a missing one included,
 * falls to the text card. Numbers follow the list order from 1.
 */
export function ThreeCheckLogBookCheckItemListPage(props: ThreeCheckLogBookCheckItemListPageProps) {
  const state = usePageState(() => new ThreeCheckLogBookCheckItemListPageState(props));
  return (
    <PageScaffold title="出车例检">
      {state.items.length === 0 ? <RecordWait load={state}>{null}</RecordWait> : null}
      {keyed(state.items, (item, i) => item.id ?? `i${i}`).map(([key, item], i) => (
        <div key={key} data-testid="check_item">
          {item.checkModel === '1' ? (
            <ChoiceItem state={state} item={item} n={i + 1} />
          ) : (
            <TextItem state={state} item={item} n={i + 1} />
          )}
        </div>
      ))}
    </PageScaffold>
  );
}
