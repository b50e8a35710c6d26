import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { settle, showOnNavigator } from '../../../test/page_harness';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { BusRunCheckPage } from './bus_run_check_page';

const harness = setUpExamineTests();
const TEMPLATE = 'wxapp/logbook/checkmould/selectList.do';
const SAVE = 'citywechar/logbook/wxUploadCheck.do';
const DETAIL = 'citywechar/logbook/getWxLogbookDetail.do';

const items = [
  { id: 3001, code: 1, content: '轮胎', checkModel: '1', isPhoto: '1', isVido: '0', vidoNum: 1 },
  { id: 3005, code: 5, content: '卫生', checkModel: '1', isPhoto: '1', isVido: '1' },
];

async function open(status: string, checkList: unknown[]) {
  Application.mCarType = 1;
  bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ id: 9005, status, checkList }));
  const templates = answer(harness.server, TEMPLATE, [env(0, items)], 'get');
  answer(harness.server, DETAIL, [env(0, { id: 9005, status, checkList })]);
  showOnNavigator(<BusRunCheckPage />, '/log/run_check');
  await settle();
  return templates;
}

describe('the passenger routine check', () => {
  it('a refused answer puts the previous one back and reloads nothing', async () => {
    const saves = answer(harness.server, SAVE, [env(1, null, '车内卫生不合格，请整改后再检查')]);
    const templates = await open('0', [{ type: '5', value: '1' }]);
    expect(templates[0]).toEqual({ checkType: '1' });
    act(() => screen.getByRole('radio', { name: '2. 卫生 否' }).click());
    await settle();
    expect(saves[0]).toMatchObject({ type: '5', value: '2', logbookId: 9005 });
    expect(Object.keys(saves[0])).toHaveLength(11);
    expect(harness.toast).toHaveBeenCalledWith('车内卫生不合格，请整改后再检查');
    expect(screen.getByRole('radio', { name: '2. 卫生 是' })).toBeChecked();
  });

  it('deleting the only video saves the item without a path and an empty list', async () => {
    const saves = answer(harness.server, SAVE, [env(0, null)]);
    await open('0', [{ type: '1', value: '1', fileType: '1', filePath: 'uploads/v.webm' }]);
    act(() => screen.getByText('删除').click());
    await settle();
    expect(saves[0]).toMatchObject({ type: '1', fileType: '1', filePath: null, filePathList: [] });
    expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
  });

  it('a closed log book ignores taps and offers no slots', async () => {
    const saves = answer(harness.server, SAVE, [env(0, null)]);
    await open('1', [{ type: '1', value: '1', fileType: '1', filePath: 'uploads/v.webm' }]);
    act(() => screen.getByRole('radio', { name: '1. 轮胎 否' }).click());
    await settle(2);
    expect(saves).toHaveLength(0);
    expect(screen.getByRole('radio', { name: '1. 轮胎 是' })).toBeChecked();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull();
  });
});
