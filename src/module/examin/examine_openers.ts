import { NavigatorUtils } from '../../routers/fluro_navigator';
import { lazyPage } from '../../routers/lazy_page';
import { ExaminePaths } from './examine_paths';

// Pages of this module that have no route path are opened through these, so that the pre-trip routine and
// the lists need not know how each page is built.

const pages = () => import('./examine_pages');

/** Opens the check-log detail of one pre-trip evaluation. */
export function openCheckLogDetail(_id: number | undefined, _isReview: boolean): void {}

/** Opens the assessment quiz with the validity answer's data as JSON text. */
export function openExamineTest(data: string, flags: { replace?: boolean } = {}): void {
  void NavigatorUtils.pushPage(ExaminePaths.examTest, lazyPage(pages, 'ExamineTestPage', { data }), flags);
}
