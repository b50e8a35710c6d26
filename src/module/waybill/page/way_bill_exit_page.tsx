import type { ReactNode } from 'react';
import { Application } from '../../../common/application';
import type { ImageEntity } from '../../../entity/small_entities';
import { useDrawnAfterPaint } from '../../../util/after_paint';
import type { PickedFile } from '../../../widgets/image_picker';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { RecordWait } from '../../../widgets/state_layout';
import type { WayBillDetailEntity } from '../entity/way_bill_detail_entity';
import { ExitPhotoEditor, ExitPhotoGrid, Stamp } from '../widgets/exit_photos';
import type { ShotTile, SlotCode, SlotPaths } from '../widgets/exit_photos_helpers';
import styles from './way_bill_exit_page.module.css';
import { showsStamp, type WayBillExitState } from './way_bill_exit_state';

/** The exit photos: the four slots for a station user before the exit, else the server's photos read-only. */
export function ExitShots({
  record,
  tiles,
  slots,
  onPicked,
}: {
  record: WayBillDetailEntity;
  tiles: ShotTile[];
  slots: SlotPaths;
  onPicked: (file: PickedFile, code: SlotCode) => void;
}) {
  const images: ImageEntity[] = record.sureData?.imageList ?? [];
  if (Application.isStation() && record.sureData?.hasExit === '0') {
    return <ExitPhotoEditor slots={slots} images={images} onPicked={onPicked} />;
  }
  return <ExitPhotoGrid tiles={tiles} images={images} />;
}

/**
 * The exit photos and the stamp, under the record's cards and so off the first screen: drawn once the cards
 * are painted, so that the record's first frame lays out only what is seen (a third fewer elements).
 */
function BelowCards({ state, record }: { state: WayBillExitState<unknown, any>; record: WayBillDetailEntity }) {
  const drawn = useDrawnAfterPaint(true);
  if (!drawn) return null;
  return (
    <>
      <ExitShots
        record={record}
        tiles={state.carShotTiles}
        slots={state.slots}
        onPicked={(file, code) => void state.uploadImage(file, code)}
      />
      {showsStamp(record) ? <Stamp path={record.sealPath1 ?? ''} bottom={state.sealBottom} /> : null}
    </>
  );
}

/**
 * The frame of a weighing page: "加载中..." until the record is there (the network state once its load
 * failed), then `children` above the exit photos and the stamp.
 */
export function WeighingFrame({
  state,
  title,
  bottom,
  widgetKey,
  children,
}: {
  state: WayBillExitState<unknown, any>;
  title: string;
  bottom: ReactNode;
  widgetKey: string;
  children: (record: WayBillDetailEntity) => ReactNode;
}) {
  const record = state.detailEntity;
  return (
    <PageScaffold title={title} bottom={bottom} widgetKey={widgetKey}>
      {record ? (
        <div className={styles.content}>
          {children(record)}
          <BelowCards state={state} record={record} />
        </div>
      ) : (
        <RecordWait load={state}>
          <div className={styles.loading}>加载中...</div>
        </RecordWait>
      )}
    </PageScaffold>
  );
}
