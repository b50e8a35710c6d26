import { Method } from '../../../net/dio_utils';
import type { OperateBookEntity } from '../entity/operate_book_entity';
import { contentOptions, FunCode, HelpClassify, helpListQuery, InfoApi } from '../info_api';
import { InfoDetailState } from './info_detail_state';

/** The manual's chapters; loaded once when the page opens, and again by a tap on a failed load. */
export class OperateBookPageState extends InfoDetailState<object> {
  chapters: OperateBookEntity[] | undefined;
  /** The manual has no search field: the text stays empty. */
  theme = '';

  override initState(): void {
    void this.getCommonProblems();
  }

  override retryLoad(): void {
    void this.getCommonProblems();
  }

  async getCommonProblems(): Promise<void> {
    const chapters = await this.loadRecord<'List<OperateBookEntity>'>(Method.get, InfoApi.helpList, {
      type: 'List<OperateBookEntity>',
      queryParameters: helpListQuery(HelpClassify.operateBook, this.theme),
      options: contentOptions(FunCode.help),
    });
    if (chapters) this.setState(() => (this.chapters = chapters));
  }
}

/** "2.3", two blanks and the title: the numbers come from the positions, not from `serialNumber`. */
export function childChapterText(chapterIndex: number, rowIndex: number, title: string | undefined): string {
  return `${chapterIndex + 1}.${rowIndex + 1}  ${title ?? ''}`;
}
