import { DioUtils, Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { OperateBookEntity } from '../entity/operate_book_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
import { InfoDetailState } from './info_detail_state';

/** The manual's chapters; loaded once when the page opens, with no refresh and no retry. */
export class OperateBookPageState extends InfoDetailState<object> {
  chapters: OperateBookEntity[] | undefined;
  /** The manual has no search field: the text stays empty. */
  theme = '';

  override initState(): void {
    void this.getCommonProblems();
  }

  getCommonProblems(): Promise<void> {
    return DioUtils.instance.requestNetwork<'List<OperateBookEntity>'>(Method.get, InfoApi.helpList, {
      type: 'List<OperateBookEntity>',
      queryParameters: helpListQuery(HelpClassify.operateBook, this.theme),
      options: contentOptions(FunCode.help),
      onSuccess: (data) => {
        if (data && this.mounted) this.setState(() => (this.chapters = data));
      },
      onError: (code, msg) => Log.track(`${code}, ${msg}`),
    });
  }
}

/** "2.3", two blanks and the title: the numbers come from the positions, not from `serialNumber`. */
export function childChapterText(chapterIndex: number, rowIndex: number, title: string | undefined): string {
  return `${chapterIndex + 1}.${rowIndex + 1}  ${title ?? ''}`;
}
