import { themedText } from '../../../../res/colours';
import { LoadAssetImage } from '../../../../widgets/load_image';
import { rowLabel } from '../../../../widgets/tap_card_helpers';
import type { SecurityCouncilDetailPersonVoList } from '../entity/security_council_entities';
import styles from './security_council.module.css';

const TAG_COLOURS = ['#E141AA', '#414DE1'] as const;

export interface AttendeeTagsProps {
  attendees: readonly SecurityCouncilDetailPersonVoList[] | undefined;
  /** Given: every tag carries the delete icon, which calls it with the tag's index. */
  onDelete?: (index: number) => void;
}

/** The chosen attendees as tags, alternating colours by position. */
export function AttendeeTags({ attendees, onDelete }: AttendeeTagsProps) {
  return (
    <div className={styles.tagBox} data-testid="attendee-tags">
      {(attendees ?? []).map((a, i) => {
        const colour = TAG_COLOURS[i % 2];
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the position is the tag.
            key={i}
            className={styles.tag}
            style={{ color: themedText(colour), background: `${colour}19` }}
          >
            {/* A tag's delete button says the name it removes: the name is not read twice. */}
            <span aria-hidden={onDelete ? true : undefined}>{a.personName ?? ''}</span>
            {onDelete ? (
              <button
                type="button"
                className={styles.tagDelete}
                aria-label={rowLabel(a.personName ?? '', '移除') ?? '移除'}
                onClick={() => onDelete(i)}
              >
                <LoadAssetImage boxed image="common/icon_tag_delete" className={styles.icon} />
              </button>
            ) : null}
          </span>
        );
      })}
    </div>
  );
}
