import { Application } from '../../../../common/application';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { ListPager } from '../../../../mvpold/list_pager';
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { NavigatorUtils } from '../../../../routers/navigator_utils';
import { eventBus, type Subscription } from '../../../../util/event_bus';
import { Log } from '../../../../util/log';
import {
  DROPDOWN_ALL,
  DropdownView,
  type DropdownViewState,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../../../../widgets/dropdown/dropdown_view';
import { EditableText } from '../../../../widgets/editable_text';
import { ListScaffold } from '../../../../widgets/list_scaffold';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { Authority } from '../../../authority/authority';
import { TRAINEE_STATUSES } from '../education_api';
import { UpdateSafetyEducationForEmployeeListEvent } from '../education_events';
import type { StandingbookEducationTrainingRecordsDetailListEntity } from '../entity/education_training_entities';
import {
  type PagedView,
  StandingBookEmployeeEducationTrainingRecordsDetailPresenter,
} from '../presenter/education_training_presenters';
import { EducationTrainingDetailItem } from '../widgets/education_training_item';
import styles from './education_pages.module.css';

export interface StandingBookEmployeeEducationTrainingRecordsDetailPageProps {
  /** The training's `tid` as the route gave it. */
  id?: string;
  trainType?: string;
}

export class StandingBookEmployeeEducationTrainingRecordsDetailPageState
  extends BasePageState<
    StandingBookEmployeeEducationTrainingRecordsDetailPageProps,
    StandingBookEmployeeEducationTrainingRecordsDetailPresenter
  >
  implements PagedView<StandingbookEducationTrainingRecordsDetailListEntity>
{
  readonly pager = new ListPager<StandingbookEducationTrainingRecordsDetailListEntity>(() => this._onRefresh());
  readonly nameController = new TextEditingController();
  name = '';
  status: string = DROPDOWN_ALL;
  readonly statusOptions = TRAINEE_STATUSES;
  dropdown: DropdownViewState | null = null;
  private updateStream: Subscription | undefined;

  createPresenter(): StandingBookEmployeeEducationTrainingRecordsDetailPresenter {
    return new StandingBookEmployeeEducationTrainingRecordsDetailPresenter();
  }

  get signedIn(): boolean {
    return Application.currentUser !== undefined;
  }

  initState(): void {
    super.initState();
    if (!this.signedIn) return;
    this.updateStream = eventBus.on(UpdateSafetyEducationForEmployeeListEvent, () => this.pager.refresh());
    this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.updateStream?.cancel();
    this.pager.dispose();
    this.nameController.dispose();
  }

  _onRefresh(): Promise<void> {
    this.name = this.nameController.text;
    return this.presenter.getCompanyTrainWorkerList(this.props.id, this.name, this.status, this.props.trainType);
  }

  _onChange(status: string): void {
    this.status = status;
    Log.track(status);
    this.setState();
    this.pager.refresh();
  }

  onQuery(): void {
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  onReset(): void {
    NavigatorUtils.unfocus();
    this.nameController.clear();
    this.status = DROPDOWN_ALL;
    this.dropdown?.reset();
    this.pager.refresh();
  }
}

function Filter({ state }: { state: StandingBookEmployeeEducationTrainingRecordsDetailPageState }) {
  const items = state.statusOptions;
  return (
    <div className={styles.filter}>
      <span>姓名:</span>
      <EditableText
        controller={state.nameController}
        hintText="请输入姓名"
        maxLength={10}
        className={styles.nameField}
        widgetKey="name_field"
      />
      <span>状态:</span>
      <DropdownView<string>
        ref={(view) => {
          state.dropdown = view;
        }}
        items={items}
        itemBuilder={(i, selected) => <ItemMenuString text={items[i]} selected={selected} />}
        selectedItemBuilder={(i, open) => <ItemMenuHeader text={items[i]} selected={open} />}
        hintBuilder={() => <HintWidgetBuilder text={DROPDOWN_ALL} />}
        onChange={(value) => state._onChange(value)}
        maxHeight={w(32) * items.length}
      />
      <button type="button" className={styles.action} onClick={() => state.onQuery()}>
        查询
      </button>
      <button type="button" className={styles.reset} onClick={() => state.onReset()}>
        重置
      </button>
    </div>
  );
}

/** The trainees of one training, filtered by name and status. */
export function StandingBookEmployeeEducationTrainingRecordsDetailPage(
  props: StandingBookEmployeeEducationTrainingRecordsDetailPageProps,
) {
  const state = usePageState(() => new StandingBookEmployeeEducationTrainingRecordsDetailPageState(props), props);
  if (!state.signedIn) {
    return (
      <PageScaffold title="详情">
        <Authority />
      </PageScaffold>
    );
  }
  return (
    <ListScaffold
      title="详情"
      header={<Filter state={state} />}
      pager={state.pager}
      enablePullUp={false}
      itemBuilder={(item, index) => <EducationTrainingDetailItem data={item} index={index} onTap={() => {}} />}
    />
  );
}
