/*
 * Draws the two dialogs the waybill list opens: one shows an address as a QR code, the other
 * collects a plate colour. Neither sends a request itself. The colour dialog reports each
 * selection through onPick and hands the final one over through onConfirm, while the QR dialog
 * only displays what it was given. Both leave through the close function of the route hook.
 */
import { useState } from 'react';
import type { DictEntity } from '../../../entity/small_entities';
import { w } from '../../../res/screen_util';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { Toast } from '../../../util/toast';
import { BaseDialog } from '../../../widgets/dialog/base_dialog';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import {
  DropdownView,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../widgets/dropdown/dropdown_view';
import { QrImage } from '../../../widgets/qr_image';
import styles from './way_bill_list_page.module.css';

/** "运单码": the address as a QR code above "关闭". */
export function WayBillQrDialog({ url }: { url: string }) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog title="运单码" hiddenButtons>
      <div className={styles.qrBody}>
        <QrImage text={url} size={w(200)} />
        <button type="button" className={styles.qrClose} onClick={() => close()}>
          关闭
        </button>
      </div>
    </BaseFrameDialog>
  );
}

/** "运单修正": the plate colour from the dictionary; "确定" needs a colour. */
export function ModifyCarColorDialog({
  colors,
  onPick,
  onConfirm,
}: {
  /**
   * May be empty: the menu's maximum height is w(32) times at least 1, so three colours give three
   * rows of height and none still gives one.
   */
  colors: DictEntity[];
  onPick: (color: DictEntity) => void;
  onConfirm: (color: DictEntity) => void;
}) {
  const close = useCloseRoute();
  // Stays undefined until the first selection; the confirm button reads this copy, not the one the
  // caller keeps through onPick.
  const [picked, setPicked] = useState<DictEntity | undefined>(undefined);
  return (
    <BaseDialog
      title="运单修正"
      child={
        <div className={styles.colorLine}>
          <span aria-hidden>更正车牌颜色</span>
          <div className={styles.colorBox}>
            <DropdownView<DictEntity>
              label="更正车牌颜色"
              items={colors}
              maxHeight={w(32) * Math.max(colors.length, 1)}
              itemBuilder={(i, selected) => <ItemMenuString text={colors[i]?.label ?? ''} selected={selected} />}
              selectedItemBuilder={(i, open) => <ItemMenuHeader text={colors[i]?.label ?? ''} selected={open} />}
              hintBuilder={() => <HintWidgetBuilder text="请选择车牌颜色" />}
              onChange={(color) => {
                onPick(color);
                setPicked(color);
              }}
            />
          </div>
        </div>
      }
      onPressed={() => {
        // Without a selection the dialog toasts and stays open, so onConfirm is only reached with
        // a defined colour.
        if (!picked) {
          Toast.show('未选择颜色，不能提交 ');
          return;
        }
        // The dialog is closed before the caller starts its request, so it does not wait for the
        // answer.
        close();
        onConfirm(picked);
      }}
    />
  );
}
