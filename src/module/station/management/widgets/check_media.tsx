import { ImageEntity, type UploadEntity } from '../../../../entity/small_entities';
import { w } from '../../../../res/screen_util';
import { encodeComponent, NavigatorUtils } from '../../../../routers/navigator_utils';
import { openPhotoGallery } from '../../../../widgets/imageview/photp_gallery_page_helpers';
import { VIDEO_PAGE_PATH } from '../../../../widgets/log_book_check_item_examaple_dialog';
import { SelectedImage } from '../../../../widgets/selected_image';
import { SlotTile } from '../../../../widgets/slot_tile';
import styles from './check_media.module.css';
import { isPhotoUrl } from './check_media_helpers';

/** Entries an editable row takes before its add tile goes. */
export const MEDIA_LIMIT = 5;

export interface InspectionMediaRowProps {
  list: readonly UploadEntity[];
  editable: boolean;
  /** "删除" of an entry (editable rows only). */
  onDelete: (entry: UploadEntity) => void;
  /** The add tile (editable rows below five entries). */
  onAdd: () => void;
}

function VideoTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.video} aria-label="播放视频" onClick={onTap}>
      <span className={styles.play} aria-hidden>
        ▶
      </span>
      <span className={styles.videoLabel}>视频</span>
    </button>
  );
}

/** One row of inspection photos and videos, with "删除" and an add tile when editable. */
export function InspectionMediaRow({ list, editable, onDelete, onAdd }: InspectionMediaRowProps) {
  const size = w(80);
  const photos = list.filter((e) => e.url && isPhotoUrl(e.url));
  const openPhoto = (url: string) =>
    void openPhotoGallery(
      photos.map((e) => Object.assign(new ImageEntity(), { path: e.url, type: '1' })),
      Math.max(
        0,
        photos.findIndex((e) => e.url === url),
      ),
      url,
    );
  return (
    <div className={styles.row} data-testid="media-row">
      {list.map((entry, i) => {
        const url = entry.url ?? '';
        const remove = editable ? () => onDelete(entry) : undefined;
        if (url === '') {
          // Without an address there is nothing to show or play: the placeholder stays.
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
          return <SelectedImage key={i} size={size} path="" editable={false} />;
        }
        if (isPhotoUrl(url)) {
          return (
            <SelectedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
              key={i}
              size={size}
              path={url}
              slotName={`第${i + 1}张`}
              editable={editable}
              showRetake={false}
              onTap={() => openPhoto(url)}
              onDelete={remove}
            />
          );
        }
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
          <div key={i} className={styles.tile} style={{ width: size, height: size }} data-testid="media-video">
            <VideoTile onTap={() => NavigatorUtils.push(`${VIDEO_PAGE_PATH}?id=${encodeComponent(url)}`)} />
            {remove ? (
              <button type="button" className={styles.delete} onClick={remove}>
                删除
              </button>
            ) : null}
          </div>
        );
      })}
      {editable && list.length < MEDIA_LIMIT ? (
        <button
          type="button"
          className={styles.add}
          style={{ width: size, height: size }}
          aria-label="添加照片或视频"
          onClick={() => {
            NavigatorUtils.unfocus();
            onAdd();
          }}
        >
          <SlotTile kind="add" width={size} />
        </button>
      ) : null}
    </div>
  );
}
