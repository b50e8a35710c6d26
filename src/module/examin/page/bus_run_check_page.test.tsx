/*
 * Drives the passenger and dangerous-goods routine check pages against a fake server and checks
 * what is sent and what the page then shows. Each test registers its server answers, puts a log
 * book into the shared `bookLogDetailProvider`, mounts the page and lets pending work settle
 * before acting. `answer` returns an array that fills as requests arrive, so it is taken before
 * mounting and read after the action. Answers registered together for one path are used up in
 * order, which is how a failure followed by a success is staged.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '../../../common/application';
import { bookLogDetailProvider } from '../../../global/providers';
import { settle, showOnNavigator } from '../../../test/page_harness';
import { RETRY_TEXT } from '../../../widgets/state_layout';
import { BookLogDetailEntity } from '../entity/book_log_detail_entity';
import { answer, env, setUpExamineTests } from '../examine_test_support';
import { BusRunCheckPage } from './bus_run_check_page';
import { LogBookDangerousTransportCheckPage } from './dangerous_check_page';

const harness = setUpExamineTests();
const TEMPLATE = 'wxapp/logbook/checkmould/selectList.do';
const SAVE = 'citywechar/logbook/wxUploadCheck.do';
const DETAIL = 'citywechar/logbook/getWxLogbookDetail.do';

/**
 * The radio labels count by position, while saves carry `code`: the second item, code 5, is shown
 * as "2. 卫生" and saved as type '5'.
 */
const items = [
  { id: 3001, code: 1, content: '轮胎', checkModel: '1', isPhoto: '1', isVido: '0', vidoNum: 1 },
  { id: 3005, code: 5, content: '卫生', checkModel: '1', isPhoto: '1', isVido: '1' },
];

/**
 * Sets the provider before mounting, because the page reads its status to decide whether answers
 * can be changed. The detail path answers with the same status and answers, so a reload leaves the
 * page in the state the test set up. The returned array holds the template requests.
 */
async function open(status: string, checkList: unknown[]) {
  Application.mCarType = 1;
  bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ id: 9005, status, checkList }));
  const templates = answer(harness.server, TEMPLATE, [env(0, items)], 'get');
  answer(harness.server, DETAIL, [env(0, { id: 9005, status, checkList })]);
  showOnNavigator(<BusRunCheckPage />, '/log/run_check');
  await settle();
  return templates;
}

// Check items that did not load once left the page empty under its title.
describe.each([
  ['the passenger routine check', TEMPLATE, () => <BusRunCheckPage />],
  [
    'the dangerous-goods routine check',
    'wxapp/logbook/checkmould/selectCheckListV2.do',
    () => <LogBookDangerousTransportCheckPage logbookId="9101" checkType="2" canEdit="1" />,
  ],
])('%s whose items fail to load', (_, road, page) => {
  it('shows so; a tap loads them again', async () => {
    Application.mCarType = 1;
    bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ id: 9101, status: '0' }));
    answer(harness.server, 'wxapp/logbook/checkmould/getRemind.do', [env(0, { showRemind: '0' })], 'get');
    // The first answer has a non-zero code and fails the load; the second is left for the tap on
    // the retry button.
    answer(harness.server, road, [env(1, null, '查询失败'), env(0, items)], 'get');
    showOnNavigator(page(), '/log/run_check');
    await settle();
    // Proves that the item found at the end came from the second load and not from the first.
    expect(screen.queryByText('轮胎')).toBeNull();
    act(() => screen.getByRole('button', { name: new RegExp(`无网络连接.*${RETRY_TEXT}`) }).click());
    await settle();
    expect(screen.getByText(/轮胎/)).toBeInTheDocument();
  });
});

describe('the passenger routine check', () => {
  it('a refused answer puts the previous one back and reloads nothing', async () => {
    const saves = answer(harness.server, SAVE, [env(1, null, '车内卫生不合格，请整改后再检查')]);
    const templates = await open('0', [{ type: '5', value: '1' }]);
    // '1' is `Application.mCarType`, the number 1 set in `open`, turned into text by `retryLoad`.
    expect(templates[0]).toEqual({ checkType: '1' });
    act(() => screen.getByRole('radio', { name: '2. 卫生 否' }).click());
    await settle();
    expect(saves[0]).toMatchObject({ type: '5', value: '2', logbookId: 9005 });
    // `toMatchObject` lets extra keys through, so the key count is what notices a field added to
    // or dropped from the save body.
    expect(Object.keys(saves[0])).toHaveLength(11);
    expect(harness.toast).toHaveBeenCalledWith('车内卫生不合格，请整改后再检查');
    // The stored answer '1' is "是". The tap sent '2', the server refused it, and "是" must be
    // checked again.
    expect(screen.getByRole('radio', { name: '2. 卫生 是' })).toBeChecked();
  });

  it('deleting the only video saves the item without a path and an empty list', async () => {
    const saves = answer(harness.server, SAVE, [env(0, null)]);
    await open('0', [{ type: '1', value: '1', fileType: '1', filePath: 'uploads/v.webm' }]);
    act(() => screen.getByText('删除').click());
    await settle();
    // `deleteVideo` leaves `filePath` undefined once the list is empty, and the body must carry
    // that as an explicit null. A missing key would fail this match.
    expect(saves[0]).toMatchObject({ type: '1', fileType: '1', filePath: null, filePathList: [] });
    expect(screen.getByRole('button', { name: '添加视频' })).toBeInTheDocument();
  });

  it('a closed log book ignores taps and offers no slots', async () => {
    const saves = answer(harness.server, SAVE, [env(0, null)]);
    // Any status other than '0' makes the page read-only; '1' stands for that case here, with a
    // stored video so that a delete link would have something to act on.
    await open('1', [{ type: '1', value: '1', fileType: '1', filePath: 'uploads/v.webm' }]);
    act(() => screen.getByRole('radio', { name: '1. 轮胎 否' }).click());
    await settle();
    expect(saves).toHaveLength(0);
    expect(screen.getByRole('radio', { name: '1. 轮胎 是' })).toBeChecked();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加视频' })).toBeNull();
  });
});

describe('the dangerous-goods routine check', () => {
  const ITEMS = 'wxapp/logbook/checkmould/selectCheckListV2.do';
  // One row with one stored photo. The child has its own ids, 31 and 910102, distinct from the
  // row's 9101, so the delete test can tell which of them is sent.
  const row = {
    id: 9101,
    code: 2,
    content: '危险品标志及灭火器',
    checkModel: '1',
    value: '1',
    childList: [
      { childId: 31, lgkInspId: 910102, photoType: '1', childContent: '车尾标志', filePath: 'uploads/a.jpg' },
    ],
  };

  async function openGoods(canEdit: string) {
    bookLogDetailProvider.setDetail(BookLogDetailEntity.fromJson({ id: 9101, status: '0' }));
    answer(harness.server, 'wxapp/logbook/checkmould/getRemind.do', [env(0, { showRemind: '1' })], 'get');
    // The list is answered twice because a successful delete asks for it again; the length of the
    // returned array counts the loads.
    const lists = answer(harness.server, ITEMS, [env(0, [row]), env(0, [row])], 'get');
    showOnNavigator(
      <LogBookDangerousTransportCheckPage logbookId="9101" checkType="2" canEdit={canEdit} />,
      '/log/dangerous/check',
    );
    await settle();
    return lists;
  }

  it('a refused answer puts the previous one back, saved to its own path', async () => {
    const saves = answer(harness.server, 'wxapp/logbook/uploadCheckV2.do', [env(1, null, '该例检已提交，无法修改')]);
    const lists = await openGoods('1');
    expect(lists[0]).toEqual({ checkType: '2', logbookId: '9101' });
    act(() => screen.getByRole('radio', { name: '1. 危险品标志及灭火器 否' }).click());
    await settle();
    expect(saves[0]).toMatchObject({ type: '2', value: '2' });
    expect(screen.getByRole('radio', { name: '1. 危险品标志及灭火器 是' })).toBeChecked();
  });

  it('a stored photo is deleted after asking, then the items reload', async () => {
    const deletes = answer(harness.server, 'wxapp/logbook/deleteCheckV2.do', [env(0, '')]);
    const lists = await openGoods('1');
    // This tap only opens the question. The delete request waits for "确定".
    act(() => screen.getByText('删除').click());
    await settle();
    expect(screen.getByText('确认删除该拍摄内容吗?')).toBeInTheDocument();
    act(() => screen.getByText('确定').click());
    await settle();
    // `itemId` is the child's `lgkInspId`, not the row's `id`, and both ids travel as text.
    expect(deletes[0]).toEqual({ itemId: '910102', childId: '31', filePath: 'uploads/a.jpg' });
    expect(harness.toast).toHaveBeenCalledWith('删除成功');
    expect(lists).toHaveLength(2);
  });

  it('read-only: no "删除", no empty slot', async () => {
    // The log book still has status '0' here, so it is the `canEdit` prop alone that removes the
    // delete link and the empty slot.
    await openGoods('0');
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
  });
});
