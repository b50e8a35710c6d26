import dayjs from 'dayjs';
import { tryParseDateTime } from '../../../../generated/json/base/json_value';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { PROGRESS_AFTER_MS } from '../../../../mvpold/page_request';
import { showDialog } from '../../../../routers/dialogs';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { now } from '../../../../util/clock';
import { DatePicker } from '../../../../widgets/datetime_picker/date_picker_state';
import type { LedgerEventType } from '../../../standingbook/ledger/ledger_list_page_state';
import { NotFinishedNotice } from './permit_page_widgets';

export interface PermitPageProps {
  id?: string;
}

/** The latest time the acceptance picker offers: none in practice. */
const NO_LATEST = new Date(2049, 11, 31, 23, 59);

export function showNotFinished(): void {
  void showDialog(<NotFinishedNotice />, { name: 'notFinished' });
}

/** What the shared load asks of a permit page's presenter. */
interface PermitReader<R> extends BasePagePresenter<any> {
  /** Under the progress dialog unless `isShow` is false. */
  getDetail(id: string | undefined, isShow?: boolean): Promise<R | undefined>;
}

/**
 * The load every permit and inspection page shares: with the page and again on the page's event, the fresh
 * record handed to the page inside one `setState` before the page holds it.
 */
export abstract class PermitLoadState<R extends { status?: unknown }, Pr extends PermitReader<R>> extends BasePageState<
  PermitPageProps,
  Pr
> {
  record: R | undefined;

  /** The event on which the page loads again; none for a page that hears none. */
  protected reloadEvent(): LedgerEventType | undefined {
    return undefined;
  }

  /** After the first load has been asked for. */
  protected started(): void {}

  /** Inside the load's `setState`, before the page holds the record; `statusChanged` also on the first load. */
  protected abstract take(record: R, statusChanged: boolean): void;

  /** After the page holds a freshly loaded record. */
  protected loaded(): void {}

  override initState(): void {
    super.initState();
    // The first read starts with the page, not after its first frame: its answer, fetched ahead, is often
    // there by then, and the form is drawn with it. The progress dialog comes only while the read still
    // waits a moment after that frame: an answer fetched ahead often comes just after it, and a dialog opened
    // and closed at once cost the answer three navigator passes and a frame of its own (and showed a flash).
    // The presenter closes the dialog with any answer.
    let waiting = true;
    void this.hold(
      this.presenter.getDetail(this.props.id, false).finally(() => {
        waiting = false;
      }),
    );
    this.runAfterFirstFrame(() => {
      if (waiting) {
        setTimeout(() => {
          if (waiting) this.showProgress();
        }, PROGRESS_AFTER_MS);
      }
      this.started();
    });
    const event = this.reloadEvent();
    if (event) this.listen(event, () => void this.getDetailInfo());
  }

  getDetailInfo = (): Promise<void> => this.hold(this.presenter.getDetail(this.props.id));

  private async hold(read: Promise<R | undefined>): Promise<void> {
    const record = await this.trackLoad(read);
    if (!record || !this.mounted) return;
    const statusChanged = this.record === undefined || this.record.status !== record.status;
    this.setState(() => {
      this.take(record, statusChanged);
      this.record = record;
    });
    this.loaded();
  }

  override retryLoad(): void {
    void this.getDetailInfo();
  }
}

/** What both permit kinds keep beside the record: which confirmers are opened. */
interface ConfirmerToggles {
  confirmerExpand: Map<string, boolean>;
}

/** A permit page of either kind: the load, the values worked out at each load and the sections' toggles. */
export abstract class PermitRecordState<
  R extends { status?: unknown },
  D extends ConfirmerToggles,
  F extends keyof R,
  Pr extends PermitReader<R>,
> extends PermitLoadState<R, Pr> {
  abstract derived: D;

  toggle = (flag: F): void => {
    const record = this.record;
    if (!record) return;
    this.setState(() => {
      (record as Record<F, unknown>)[flag] = !record[flag];
    });
  };

  toggleConfirmer = (name: string): void => {
    this.setState(() => {
      this.derived.confirmerExpand.set(name, this.derived.confirmerExpand.get(name) !== true);
    });
  };
}

/**
 * The acceptance time picker: from the later of now and the end of the work period on, with no latest.
 * `onPicked` gets the time as "yyyy-MM-dd HH:mm:ss"; the field loses the focus after it.
 */
export function pickTimeAfter(end: string | undefined, onPicked: (text: string) => void): void {
  const at = now();
  const endAt = end ? tryParseDateTime(end) : undefined;
  const earliest = endAt && endAt.getTime() > at.getTime() ? endAt : at;
  void DatePicker.showDateTimePicker({
    currentTime: earliest,
    minTime: earliest,
    maxTime: NO_LATEST,
    onConfirm: (time) => {
      onPicked(dayjs(time).format('YYYY-MM-DD HH:mm:ss'));
      NavigatorUtils.unfocus();
    },
  });
}
