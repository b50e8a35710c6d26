/*
 * Draws a paged list of log checks and a filter panel that the app bar's button shows or hides.
 * The filter inputs write into the page state at once, but only the search button asks the pager
 * to load again with those values. A row's button opens the detail of its check by id. Without a
 * signed-in user, the authority widget takes the place of both filter and list.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { CustomButton } from '../../../widgets/custom_button';
import { TimeRangPickerWidget } from '../../../widgets/date_range_widget';
import { DropdownButton } from '../../../widgets/dropdown/dropdown';
import { PagedList } from '../../../widgets/list_scaffold';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { pictureWords } from '../../../widgets/picture_words';
import { rowLabel, rowName } from '../../../widgets/tap_card_helpers';
import { TextRightInputField } from '../../../widgets/text_right_input_field';
import { Authority } from '../../authority/authority';
import type { LogApproveListItemData } from '../entity/check_log_entities';
import { openCheckLogDetail } from '../examine_openers';
import styles from './approve_list_page.module.css';
import { ApproveListPageState, approveIcon, STATUS_CHOICES } from './approve_list_page_state';

/**
 * One row of the list. Every row's button shows the same word, so its label adds the plate and the
 * check date to tell the rows apart for a screen reader. The picture and its spoken words both
 * derive from approveIcon(data.status), so they must keep using the same call to agree. Missing
 * fields print as empty text.
 */
export function ApproveItem({ data, onTap }: { data: LogApproveListItemData; onTap: () => void }) {
  return (
    <MyCard className={styles.card} style={{ margin: `${w(6)}px ${w(12)}px`, padding: w(12) }}>
      <div className={styles.head}>
        {/* The button beside it says the plate. */}
        <span className={styles.plate} style={{ fontSize: sp(16) }} aria-hidden>
          {data.carNum ?? ''}
        </span>
        <button
          type="button"
          className={styles.detail}
          onClick={onTap}
          aria-label={rowLabel(rowName(data.carNum, data.checkDate), '详情')}
        >
          详情
        </button>
      </div>
      <div className={styles.row}>
        <div style={{ fontSize: sp(14) }}>
          <p>{`驾驶员: ${data.driverName ?? ''}`}</p>
          <p>{`记录时间: ${data.checkDate ?? ''}`}</p>
        </div>
        <LoadAssetImage
          image={approveIcon(data.status)}
          width={w(52)}
          height={w(52)}
          label={pictureWords(approveIcon(data.status))}
        />
      </div>
    </MyCard>
  );
}

/**
 * Mounted only while searchShown is true. The dates, texts and chosen status therefore live in the
 * page state and its controllers; kept in here, they would be lost each time the panel closes.
 */
function Filter({ state }: { state: ApproveListPageState }) {
  // The cast widens the literal values of the constant list to number, the type the dropdown works
  // with.
  const items = STATUS_CHOICES.map((c) => ({ value: c.value as number, child: c.label }));
  // Until a choice is made statusChoice is undefined and the box shows its hint. Choosing "全部"
  // stores 0, which is a value of its own and not the same as no choice.
  return (
    <div className={styles.filter}>
      <TimeRangPickerWidget
        startTime={state.startDate}
        endTime={state.endDate}
        onChanged={(kind, text) => state.onDate(kind, text)}
      />
      <TextRightInputField
        label="驾驶员"
        hintText="请输入驾驶员姓名"
        controller={state.driverField}
        widgetKey="approve_driver"
      />
      <TextRightInputField
        label="车牌号"
        hintText="请输入车牌号"
        controller={state.plateField}
        widgetKey="approve_plate"
      />
      <div className={styles.statusRow}>
        {/* The box says its caption with what it shows. */}
        <span aria-hidden>审核状态：</span>
        <DropdownButton<number>
          label="审核状态"
          items={items}
          value={state.statusChoice}
          hint="下拉选择"
          menuMaxHeight={240}
          onChanged={(value) => state.setState(() => (state.statusChoice = value))}
          selectedItemBuilder={() => items.map((i) => <span key={i.value}>{i.child}</span>)}
        />
      </div>
      <div className={styles.divider} />
      <CustomButton text="搜索" widgetKey="approve_search" bgColor="#4688FA" onPressed={() => state.search()} />
    </div>
  );
}

/** The company's check approval list "例检审核". */
export function ApproveListPage() {
  // This page takes no props, hence the empty object.
  const state = usePageState(() => new ApproveListPageState({}));
  // The state's initState tests the same user before it starts the pager, so without one no list
  // is drawn and no first page is requested.
  const signedIn = Application.currentUser !== undefined;
  // The scaffold's own scrolling is off and the list takes the height that is left. Its minHeight
  // of 0 lets this flex child become smaller than its content.
  return (
    <PageScaffold
      title="例检审核"
      scroll={false}
      widgetKey="approve_list_page"
      appBarProps={{
        isBack: false,
        rightActions: (
          <button
            type="button"
            className={styles.searchToggle}
            onClick={() => state.setState(() => (state.searchShown = !state.searchShown))}
          >
            搜索
          </button>
        ),
      }}
    >
      {signedIn ? (
        <>
          {state.searchShown && <Filter state={state} />}
          <div style={{ height: w(6), flex: 'none' }} />
          <PagedList
            pager={state.pager}
            style={{ flex: 1, minHeight: 0 }}
            itemBuilder={(item) => <ApproveItem data={item} onTap={() => openCheckLogDetail(item.id, true)} />}
          />
        </>
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
