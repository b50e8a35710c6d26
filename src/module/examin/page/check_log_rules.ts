/*
 * Decides, from the status codes of a check log, which steps are shown, how they are marked and
 * what a tap on them means. The functions are free of side effects: stepTiles returns actions as
 * data, and the page state that receives a tapped tile carries them out. The steps build on one
 * another, so a failed practice or an unverified poor state removes the tiles after it.
 */
import { buildPath } from '../../../routers/query';
import { textOrEmpty } from '../../../util/text_or_empty';
import type { CheckLogDetailEntity } from '../entity/check_log_entities';
import { ExaminePaths } from '../examine_paths';

/**
 * Only the details a tap handler could not work out itself travel with the action: which record to
 * open, or the finished path. Ids for the other kinds are read from the loaded detail at tap time.
 */
export type TileAction =
  | { kind: 'notify' }
  | { kind: 'record'; practice: boolean }
  | { kind: 'approveDetail' }
  | { kind: 'route'; path: string }
  | { kind: 'valid' };

export interface StepTile {
  title: string;
  picture: string;
  status: string;
  icon?: 'tick' | 'cross';
  action: TileAction;
}

/**
 * These two codes mean that a result exists to look at. Any other code, or none, counts as open.
 */
const doneOrFailed = (code: string | undefined) => code === '2' || code === '3';

/** The four step tiles that exist for a check log, and where each leads. */
export function stepTiles(d: CheckLogDetailEntity, isReview: boolean): StepTile[] {
  const tiles: StepTile[] = [
    {
      title: '行前提醒',
      picture: 'examine/icon_notify',
      status: textOrEmpty(d.remindStatus),
      icon: 'tick',
      action: { kind: 'notify' },
    },
  ];
  // With checkMasterStatus "4", steps still open are hidden instead of offered. For example,
  // testStatusCode "1" drops the practice tile, while "3" keeps it with a cross and a link to its
  // record.
  const restricted = d.checkMasterStatus === '4';
  const hasBef = d.hasBef === true;
  if (hasBef && (!restricted || doneOrFailed(d.testStatusCode))) {
    tiles.push({
      title: '行前考核',
      picture: 'examine/icon_test',
      status: textOrEmpty(d.testStatus),
      icon: d.testStatusCode === '2' ? 'tick' : 'cross',
      action: doneOrFailed(d.testStatusCode) ? { kind: 'record', practice: true } : { kind: 'valid' },
    });
  }
  // A failed practice ("3") hides this tile and the next whatever their own codes are, with or
  // without the restriction.
  if (hasBef && d.testStatusCode !== '3' && (!restricted || doneOrFailed(d.mindStatusCode))) {
    tiles.push({
      title: '状态评估',
      picture: 'examine/icon_driver',
      status: textOrEmpty(d.mindStatus),
      icon: d.mindStatusCode === '2' ? 'tick' : 'cross',
      action: doneOrFailed(d.mindStatusCode) ? { kind: 'record', practice: false } : { kind: 'valid' },
    });
  }
  const hasCheck = d.hasCheck === true;
  // A poor state ("3") blocks the routine check until verifyStatusCode is the string "1"; the
  // comparison is strict, so a numeric 1 does not pass.
  if (
    hasCheck &&
    d.testStatusCode !== '3' &&
    (!restricted || doneOrFailed(d.checkStatusCode)) &&
    (d.mindStatusCode !== '3' || d.verifyStatusCode === '1')
  ) {
    let action: TileAction = { kind: 'valid' };
    // Only code "0" keeps the "valid" action. Reviewers then go to the approval detail, others to
    // a route chosen by carType, not by the waybill type. The masterStatus query value is taken
    // from checkMasterStatus.
    if (d.checkStatusCode !== '0') {
      if (isReview) action = { kind: 'approveDetail' };
      else {
        const path = d.carType === '2' ? ExaminePaths.dangerousDetail : ExaminePaths.logDetail;
        action = {
          kind: 'route',
          path: buildPath(path, {
            id: d.logBookId,
            checkId: d.checMasterId,
            type: d.type,
            masterStatus: d.checkMasterStatus,
          }),
        };
      }
    }
    tiles.push({ title: '出车例检', picture: 'examine/icon_check', status: textOrEmpty(d.checkStatus), action });
  }
  return tiles;
}

/** The review buttons: only from the approval list, while the master waits for review. */
export function showsReviewBar(d: CheckLogDetailEntity, isReview: boolean): boolean {
  return isReview && d.masterStatus === '2';
}
