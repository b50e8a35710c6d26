import { lazyPage } from '../../routers/lazy_page';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { ExaminePaths } from './examine_paths';
import { examinePages as pages } from './examine_router';

// Pages of this module that have no route path are opened through these, so that the pre-trip routine and
// the lists need not know how each page is built.

/** Opens the check-log detail of one pre-trip evaluation. */
export function openCheckLogDetail(id: unknown, isReview: boolean): void {
  void NavigatorUtils.pushPage('/log/check_log/detail', lazyPage(pages, 'CheckLogDetailPage', { id, isReview }));
}

/** Opens the assessment quiz with the validity answer's data as JSON text. */
export function openExamineTest(data: string, flags: { replace?: boolean; entry?: number } = {}): void {
  void NavigatorUtils.pushPage(ExaminePaths.examTest, lazyPage(pages, 'ExamineTestPage', { data }), flags);
}

export function openNotifyDetail(id: unknown, masterId: unknown, carId: unknown): void {
  void NavigatorUtils.pushPage(
    '/log/notify/detail',
    lazyPage(pages, 'DriverNotifyDetailPage', { id, masterId, carId }),
  );
}

export function openCheckTestDetail(preEvalId: unknown, checkMasterId: unknown, isPractice: boolean): void {
  void NavigatorUtils.pushPage(
    '/log/test/detail',
    lazyPage(pages, 'CheckTestDetailPage', { preEvalId, checkMasterId, isPractice }),
  );
}

export function openApproveCheckDetail(
  logBookId: string | undefined,
  checkType: string | undefined,
  masterStatus: string | undefined,
): void {
  void NavigatorUtils.pushPage(
    '/log/approve/check',
    lazyPage(pages, 'ApproveCheckDetailPage', { logBookId, checkType, masterStatus }),
  );
}
