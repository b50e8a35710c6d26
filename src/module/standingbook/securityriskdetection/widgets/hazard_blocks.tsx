import { type ReactNode, useState } from 'react';
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { w } from '../../../../res/screen_util';
import { captionName } from '../../../../widgets/caption_name';
import type { PickedFile } from '../../../../widgets/image_picker';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { SelectedImage } from '../../../../widgets/selected_image';
import { rowLabel, useRowLabel } from '../../../../widgets/tap_card_helpers';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../../widgets/text_mutiple_input_field';
import styles from './hazard_blocks.module.css';
import { hazardPictures, openHazardPhotos } from './hazard_blocks_helpers';

/** A card's title row with its open/close switch ("收起" / "展开"). */
export function CardTitle({
  title,
  name = title,
  open,
  onToggle,
  right,
}: {
  title: string;
  /** What the switch says it opens, when the shown title alone does not tell it (a numbered item). */
  name?: string;
  open?: boolean;
  onToggle?: () => void;
  /** In place of the switch. */
  right?: ReactNode;
}) {
  const toggles = right === undefined && onToggle !== undefined;
  return (
    <div className={styles.titleRow}>
      {/* The switch says the title it opens or closes: the title is not read twice. */}
      <span className={styles.title} aria-hidden={toggles || undefined}>
        {title}
      </span>
      {right ??
        (onToggle && (
          <button
            type="button"
            className={styles.switch}
            onClick={onToggle}
            aria-label={rowLabel(name, open ? '收起' : '展开')}
            aria-expanded={open === true}
          >
            {open ? '收起' : '展开'}
            <LoadAssetImage
              image={open ? 'standingbook/icon_arrow_up' : 'standingbook/icon_arrow_down'}
              className={styles.icon}
            />
          </button>
        ))}
    </div>
  );
}

/** A label, with the red mark when required and "无" at its right when told. */
export function BlockLabel({
  text,
  required = false,
  none = false,
  said = false,
}: {
  text: string;
  required?: boolean;
  none?: boolean;
  /** The controls under it say the label (a strip's photo tiles): it is not read before them again. */
  said?: boolean;
}) {
  return (
    <div className={styles.label}>
      <span aria-hidden={said || undefined}>
        {required && <span className={styles.star}>*</span>}
        {text}
      </span>
      {none && <span className={styles.none}>无</span>}
    </div>
  );
}

/** Read-only text in a grey box, cut after `lines` lines (none: whole). */
export function TextBox({ text, lines, testId }: { text: string | undefined | null; lines?: number; testId?: string }) {
  return (
    <div
      className={styles.box}
      style={
        lines
          ? { WebkitLineClamp: lines, display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' }
          : undefined
      }
      data-testid={testId}
    >
      {text ?? ''}
    </div>
  );
}

const nothing = () => {};

/**
 * A strip of stored photos; a tap shows that photo. `editable` (the ledger still in inspection) draws the
 * tiles' marks, whose pick and delete do nothing: photos change only on the inspection pages.
 */
export function PhotoStrip({
  paths,
  caption,
  testId,
  editable = false,
}: {
  paths: readonly string[] | undefined | null;
  /** What the photos are ("现场照片"): each tile says it with its place, "现场照片 第2张". */
  caption: string;
  testId?: string;
  editable?: boolean;
}) {
  const list = paths ?? [];
  return (
    <div className={styles.strip} data-testid={testId}>
      {list.map((path, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: photos keep their order; a path may repeat.
          key={i}
          className={styles.tile}
        >
          <SelectedImage
            size={w(64)}
            path={hazardPictures.attachment(path)}
            editable={editable}
            slotName={`${caption} 第${i + 1}张`}
            onTap={() => openHazardPhotos([path], 0)}
            onPicked={nothing}
            onDelete={nothing}
          />
        </span>
      ))}
    </div>
  );
}

/** The most photos an inspection or a rectification item takes. */
export const MAX_HAZARD_PHOTOS = 10;

/** The rectification photos of an item: retake in place, delete, and an add tile below 10. */
export function PhotoGrid({
  paths,
  caption,
  onAdd,
  onRetake,
  onDelete,
}: {
  paths: readonly string[];
  onAdd: (file: PickedFile | undefined) => void;
  onRetake: (index: number, file: PickedFile | undefined) => void;
  onDelete: (index: number) => void;
  /** What the photos are ("整改照片"), as on `PhotoStrip`. */
  caption: string;
}) {
  const size = w(72);
  return (
    <div className={styles.strip} data-testid="change-photos">
      {paths.map((path, i) => (
        <SelectedImage
          // biome-ignore lint/suspicious/noArrayIndexKey: photos keep their order; a path may repeat.
          key={i}
          size={size}
          path={hazardPictures.attachment(path)}
          editable
          slotName={`${caption} 第${i + 1}张`}
          onTap={() => openHazardPhotos(paths, i)}
          onPicked={(file) => onRetake(i, file)}
          onDelete={() => onDelete(i)}
        />
      ))}
      {paths.length < MAX_HAZARD_PHOTOS && (
        <SelectedImage size={size} path="" editable slotName={caption} onPicked={onAdd} />
      )}
    </div>
  );
}

/** The label, hint and test id of each item field a stage page writes. */
const ITEM_INPUTS = {
  changeMeasures: { label: '整改措施：', hint: '请输入整改措施', testId: 'measures' },
  reviewResult: { label: '复查结论：', hint: '请输入复查结论', testId: 'review-result' },
} as const;

/** A required label over a multi-line input bound to one text field of an item; every change runs `onChanged`. */
export function ItemTextInput({
  item,
  field,
  enabled = true,
  onChanged,
}: {
  item: SecurityRiskDetectionCheckItemEntity;
  field: keyof typeof ITEM_INPUTS;
  enabled?: boolean;
  onChanged: () => void;
}) {
  const [controller] = useState(() => new TextEditingController(item[field] ?? ''));
  const { label, hint, testId } = ITEM_INPUTS[field];
  // Each item's card has one: the field says its item ("1. 消防器材… 复查结论").
  const named = useRowLabel();
  return (
    <>
      <BlockLabel text={label} required />
      <TextMutipleInputField
        controller={controller}
        ariaLabel={named(captionName(label)) ?? captionName(label)}
        hintText={hint}
        maxLines={4}
        maxLength={200}
        borderColor="#E5E5E5"
        enable={enabled}
        widgetKey={testId}
        onChange={(text) => {
          item[field] = text;
          onChanged();
        }}
      />
    </>
  );
}
