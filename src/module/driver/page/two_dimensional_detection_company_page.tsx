import { BasePageState } from '../../../mvpold/base_page_state';
import { ListPager } from '../../../mvpold/list_pager';
import { usePageState } from '../../../mvpold/use_page_state';
import { ThemeColours } from '../../../res/colours';
import { TextStyles } from '../../../res/styles';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ListScaffold } from '../../../widgets/list_scaffold';
import { SearchBar } from '../../../widgets/search_bar';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import type { TwoDimensionalCompanyListData } from '../entity/two_dimensional_detection_entity';
import { TwoDimensionalDetectionCompanyPresenter } from '../presenter/two_dimensional_detection_presenters';
import styles from './two_dimensional_detection.module.css';

/** The company picker of the form: the first page of the companies matching the search. */
export class TwoDimensionalDetectionCompanyPageState extends BasePageState<
  object,
  TwoDimensionalDetectionCompanyPresenter
> {
  searchText = '';
  readonly textController = new TextEditingController();
  readonly pager = new ListPager<TwoDimensionalCompanyListData>((pageNo) =>
    this.presenter.searchCompanyList(pageNo, this.searchText),
  );

  createPresenter(): TwoDimensionalDetectionCompanyPresenter {
    return new TwoDimensionalDetectionCompanyPresenter();
  }

  initState(): void {
    super.initState();
    this.pager.start();
  }

  dispose(): void {
    super.dispose();
    this.pager.dispose();
    this.textController.dispose();
  }

  search(text: string): void {
    this.searchText = text;
    NavigatorUtils.unfocus();
    this.pager.refresh();
  }

  choose(company: TwoDimensionalCompanyListData): void {
    NavigatorUtils.goBackWithParams(company);
  }
}

function TwoDimensionalCompanyItem({ data, onTap }: { data: TwoDimensionalCompanyListData; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.companyRow}
      style={{ ...TextStyles.textSize13, color: ThemeColours.text }}
      onClick={onTap}
    >
      {data.ownerName ?? ''}
    </button>
  );
}

export function TwoDimensionalDetectionCompanyPage() {
  const state = usePageState(() => new TwoDimensionalDetectionCompanyPageState({}));
  return (
    <ListScaffold
      title="企业中心"
      header={
        <SearchBar
          hintText="请输入企业名称查询"
          controller={state.textController}
          onSearch={(text) => state.search(text)}
        />
      }
      pager={state.pager}
      enablePullUp={false}
      itemKey={(item, index) => `${index}:${item.id}`}
      itemBuilder={(item) => <TwoDimensionalCompanyItem data={item} onTap={() => state.choose(item)} />}
    />
  );
}
