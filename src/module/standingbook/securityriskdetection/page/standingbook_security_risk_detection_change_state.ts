/*
 * Runs the rectification stage of a hazard ledger, where the assigned person writes measures,
 * stores photos, picks a reviewer, signs and submits. Loading the record decides who may edit,
 * takes over an already named reviewer and sets the progress counts. Edits go straight into the
 * item objects or the record, and the submit puts the item list back into the record before it is
 * posted. Photo lists change only after the upload or deletion has answered.
 */
import type { SecurityRiskDetectionCheckItemEntity } from '../../../../entity/shared_domain_entities';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { Toast } from '../../../../util/toast';
import type { PickedFile } from '../../../../widgets/image_picker';
import { SlotUploads } from '../../../../widgets/slot_uploads';
import { StandingBookRouter } from '../../standing_book_router';
import type { SecurityRiskDetectionDetailEntity } from '../entity/security_risk_detection_entities';
import { type ChosenPerson, rectifiedCount } from '../hazard_rules';
import { StandingbookSecurityRiskDetectionChangePresenter } from '../presenter/hazard_stage_presenters';
import { type PhotoStoringState, storePickedPhoto } from './hazard_photos';
import { HazardSignOffState } from './hazard_stage_state';

/** Stores a picked photo and places it (in place of `index`, or at the end); a failed upload says so. */
export async function storeChangePhoto(
  state: PhotoStoringState & { setState(f: () => void): void },
  item: SecurityRiskDetectionCheckItemEntity,
  file: PickedFile | undefined,
  index?: number,
): Promise<void> {
  // A retake at index 2 of item 7 gets the slot "7:2"; an added photo has no slot.
  const slot = index === undefined ? undefined : `${item.itemId ?? ''}:${index}`;
  const url = await storePickedPhoto(state, file, slot);
  if (url === undefined) return;
  state.setState(() => {
    // Read after the upload, so photos stored in the meantime are kept. If the list has shrunk to
    // 2 entries by then, a retake at index 2 is appended rather than leaving a gap.
    const list = [...(item.changeImageList ?? [])];
    if (index !== undefined && index < list.length) list[index] = url;
    else list.push(url);
    item.changeImageList = list;
  });
}

export class StandingbookSecurityRiskDetectionChangeState extends HazardSignOffState<StandingbookSecurityRiskDetectionChangePresenter> {
  isRectifier = false;
  reviewer: ChosenPerson | undefined;
  total = 0;
  done = 0;
  readonly retakes = new SlotUploads();

  createPresenter(): StandingbookSecurityRiskDetectionChangePresenter {
    return new StandingbookSecurityRiskDetectionChangePresenter();
  }

  protected onLoaded(record: SecurityRiskDetectionDetailEntity): void {
    this.isRectifier = record.rectificationUserId === this.workerId;
    // Without a stored id there is no reviewer, and `_change` stops until one is chosen.
    this.reviewer =
      record.reviewUserId !== undefined ? { workerId: record.reviewUserId, name: record.reviewUser } : undefined;
    this.itemCheck();
  }

  /**
   * Only recounts; after a later edit it has to run inside `setState`, as in `onMeasures`, for the
   * page to show the new numbers.
   */
  itemCheck(): void {
    this.total = this.items.length;
    this.done = rectifiedCount(this.items);
  }

  /** The rectifier of a ledger in rectification: the only one who edits here. */
  get acts(): boolean {
    return this.record?.status === '2' && this.isRectifier;
  }

  onMeasures = (): void => {
    this.setState(() => this.itemCheck());
  };

  addPhoto(item: SecurityRiskDetectionCheckItemEntity, file: PickedFile | undefined, index?: number): void {
    void storeChangePhoto(this, item, file, index);
  }

  async deletePhoto(item: SecurityRiskDetectionCheckItemEntity, index: number): Promise<void> {
    const path = item.changeImageList?.[index];
    if (path === undefined) return;
    // The server deletes first: on a refusal the photo stays in the list, and a page closed during
    // the wait is left alone.
    const deleted = await this.presenter.delInspec(path);
    if (!deleted || !this.mounted) return;
    this.setState(() => {
      item.changeImageList = (item.changeImageList ?? []).filter((_, i) => i !== index);
    });
  }

  chooseReviewer = (): void => {
    NavigatorUtils.pushResult<ChosenPerson>(
      `${StandingBookRouter.standingBookSpecialVehicleSafetyPeopleChoosePage}?type=3`,
      (person) => {
        this.setState(() => {
          this.reviewer = person;
          // The save posts the record and not the `reviewer` field, so the choice is written to
          // both.
          if (this.record) {
            this.record.reviewUserId = person.workerId;
            this.record.reviewUser = person.name;
          }
        });
      },
    );
  };

  sign = (): Promise<void> => this.signInto('rectificationSign', this.acts);

  /** "确认提交": measures for every item, the reviewer, the signature, then the save. */
  _change = async (): Promise<void> => {
    const record = this.record;
    if (!record || !this.acts) return;
    if (this.missing('changeMeasures', '请整改项目-')) return;
    // `saveLedger` sends only what the record holds, so the edited items must be back in it before
    // `submit`.
    record.itemList = this.items;
    if (!this.reviewer) {
      Toast.show('请选择复查人');
      return;
    }
    await this.submit('rectificationSign', '请整改人签字', (r) => this.presenter.rectifyHiddenDangerCheckSave(r));
  };
}
