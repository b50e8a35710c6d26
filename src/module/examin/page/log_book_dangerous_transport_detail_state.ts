/*
 * Supplies the dangerous-goods variant of the log book detail: its presenter, its completion
 * request and its button actions. What the sign and bottom buttons do is worked out by the rule
 * functions at the moment of the press, from the current detail, so a changed record changes the
 * action. Signing and saving themselves run through the base class.
 */
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { Toast } from '../../../util/toast';
import type { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { ExaminePaths } from '../examine_paths';
import { LogBookDangerousTransportDetailPresenter } from '../presenter/dangerous_detail_presenter';
import { dangerousDetailRules, dangerousSignPress } from './dangerous_detail_rules';
import { LogDetailStateBase } from './log_detail_state_base';

export class LogBookDangerousTransportDetailState extends LogDetailStateBase<LogBookDangerousTransportDetailPresenter> {
  createPresenter(): LogBookDangerousTransportDetailPresenter {
    return new LogBookDangerousTransportDetailPresenter();
  }

  openCheck(): void {
    const detail = this.detail;
    if (!this.hasLogBook()) return;
    const { canEdit } = dangerousDetailRules(detail, this.props.masterStatus);
    NavigatorUtils.push(
      buildPath(ExaminePaths.dangerousRunCheck, { logbookId: detail.id, checkType: this.type, canEdit }),
    );
  }

  async pressSign(): Promise<void> {
    const action = dangerousSignPress(this.detail);
    // Any result other than 'full' and 'sign' leaves the press without effect.
    if (action === 'full') Toast.show('签字已达上限');
    else if (action === 'sign') await this.sign();
  }

  protected completion(detail: BookLogDetailEntity): () => Promise<boolean> {
    // Nothing is sent until the returned function is called. Missing texts go out as empty
    // strings, and '1' is the status that marks completion.
    return () =>
      this.presenter.updateBookLogInfo(
        String(detail.id),
        detail.cid,
        detail.happenProblem ?? '',
        '1',
        detail.drivingRecord ?? '',
      );
  }

  onBottom(): void {
    const { action } = dangerousDetailRules(this.detail, this.props.masterStatus);
    if (action === 'complete') this.save();
    else if (action === 'reCheck') void this.presenter.getCarLogBook(this.props.checkId, this.detail.cid);
  }
}
