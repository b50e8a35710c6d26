import { Application } from '../../../common/application';
import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { eventBus, type Subscription } from '../../../util/event_bus';
import { PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { LIST_WITH_ADD_SPACE } from '../../threecheck/page/list_with_add';
import { AddTwoDimensionalDetectionEvent } from '../driver_events';
import { DriverRouter } from '../driver_router';
import type { TwoDimensionalDetectionListData } from '../entity/two_dimensional_detection_entity';
import { TwoDimensionalDetectionListPresenter } from '../presenter/two_dimensional_detection_presenters';
import { TwoDimensionalDetectionItem } from '../widgets/two_dimensional_detection_item';
import styles from './two_dimensional_detection.module.css';

/** The driver's out-of-town maintenance records, page by page; reloads from page 1 after a save. */
export class TwoDimensionalDetectionListPageState extends BasePageState<object, TwoDimensionalDetectionListPresenter> {
  readonly pager = new ListPager<TwoDimensionalDetectionListData>((pageNo) => this.presenter.getLogList(pageNo));
  private addSub: Subscription | undefined;

  createPresenter(): TwoDimensionalDetectionListPresenter {
    return new TwoDimensionalDetectionListPresenter();
  }

  initState(): void {
    super.initState();
    this.addSub = eventBus.on(AddTwoDimensionalDetectionEvent, () => this.reload());
    this.runAfterFirstFrame(() => {
      this.reload();
    });
  }

  dispose(): void {
    super.dispose();
    this.addSub?.cancel();
    this.pager.dispose();
  }

  /** Page 1 again; nobody signed in asks for nothing. */
  reload(): void {
    if (!Application.currentUser) return;
    this.pager.refresh();
    this.setState();
  }

  openRecord(record: TwoDimensionalDetectionListData): void {
    NavigatorUtils.push(buildPath(DriverRouter.twoDimensionalDetectionRecordDetailPage, { id: record.id }), {
      arguments: record,
    });
  }

  add(): void {
    NavigatorUtils.push(DriverRouter.addTwoDimensionalDetectionRecordPage, { needLogin: true });
  }
}

export function TwoDimensionalDetectionListPage() {
  const state = usePageState(() => new TwoDimensionalDetectionListPageState({}));
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold title="车辆外地二维记录" appBarProps={{ isBack: false }} scroll={false}>
      {signedIn ? (
        <div className={styles.listBody}>
          <div className={styles.banner}>
            <LoadAssetImage boxed image="icon/ic_alert" className={styles.alertIcon} />
            <span>苇汀车辆在外地进行二级维护作业的需在这进行填报</span>
          </div>
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            footSpace={LIST_WITH_ADD_SPACE}
            itemKey={(item, index) => `${index}:${item.id}`}
            itemBuilder={(item) => <TwoDimensionalDetectionItem data={item} onTap={() => state.openRecord(item)} />}
          />
          <button type="button" className={styles.fab} aria-label="填报" onClick={() => state.add()}>
            +
          </button>
        </div>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
