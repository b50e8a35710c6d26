/*
 * Lets the user pick one vehicle, from the recent ones in the header or from a paged list, and
 * confirm it with the bottom button. Search, choice, paging and confirming live in
 * `CarListPageState`, which the header and the rows share, so a choice made in a row is the one
 * that "确定" returns. In violation mode the button stays active; otherwise it follows
 * `confirmEnabled`, and an undefined handler disables it.
 */
import { Application } from '../../../common/application';
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { CustomButton } from '../../../widgets/custom_button';
import { PagedList } from '../../../widgets/list_scaffold';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { Authority } from '../../authority/authority';
import { CarChoiceHeader, CarRow } from '../widgets/car_choice';
import styles from './car_list_page.module.css';
import { type CarListPageProps, CarListPageState } from './car_list_page_state';

/** The vehicle choice "选择车辆": plate search, recently used vehicles, the company's vehicles. */
export function CarListPage(props: CarListPageProps) {
  const state = usePageState(() => new CarListPageState(props));
  // Without a signed-in user the list gives way to `Authority`, but the header and the bottom
  // button are still drawn.
  const signedIn = Application.currentUser !== undefined;
  return (
    <PageScaffold
      title="选择车辆"
      header={
        <CarChoiceHeader
          state={state}
          classes={styles}
          sizes={{ recentPadding: `0 ${w(12)}px ${w(8)}px`, title: sp(14), icon: w(20), chip: sp(13) }}
        />
      }
      scroll={false}
      widgetKey="car_list_page"
      bottom={
        <CustomButton
          text="确定"
          bgColor="#4688FA"
          disableBgColor="#96BBFA"
          onPressed={state.isViolation || state.confirmEnabled ? () => state.confirm() : undefined}
        />
      }
    >
      {signedIn ? (
        <PagedList
          pager={state.pager}
          style={{ flex: 1, minHeight: 0 }}
          itemBuilder={(car) => (
            <CarRow
              state={state}
              car={car}
              name="car"
              className={styles.row}
              style={{ height: w(48), padding: `0 ${w(16)}px`, fontSize: sp(15) }}
            />
          )}
        />
      ) : (
        <Authority />
      )}
    </PageScaffold>
  );
}
