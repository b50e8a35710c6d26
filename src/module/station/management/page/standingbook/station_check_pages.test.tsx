import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoMetadata } from '../../../../../platform/video/video_metadata';
import { appNavigator } from '../../../../../routers/navigator';
import { expectEveryFieldNamed } from '../../../../../test/page_harness';
import { setClock } from '../../../../../util/clock';
import { ImagePicker } from '../../../../../widgets/image_picker';
import {
  answerLedger,
  LEDGER_API,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
  topName,
} from '../../station_test_support';
import { isPhotoUrl } from '../../widgets/check_media_helpers';
import { DailyCheckPage } from './daily_check_page';
import { SpecialCheckPage } from './targeted_check_page';

const harness = setUpStationTests();
const { server } = harness;
const DETAIL = 'weightApp/ledger/inspection/detail';

const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  checkContent: `检查项${id}`,
  isProblems: '0',
  rectificationType: '',
  imgList: [],
  checkImgsList: [],
  ...fields,
});
const inspection = (dailies: unknown[], fields: Record<string, unknown> = {}) => ({
  id: 30001,
  checkStatus: '0',
  checkContent: '专项检查内容',
  dailies,
  ...fields,
});

beforeEach(() => {
  setClock('2026-03-15T10:00:00');
  signInStation('1,2,5,6,100');
});

/** Opens an inspection page over the list, as a row does. */
async function pushOverList(name: string, element: ReactElement) {
  showPage('/check/security/list', <div>list</div>);
  act(() => {
    void appNavigator.push({ name, element });
  });
  await settle();
}

async function openDaily(checkType: string, record: unknown) {
  answerLedger(server, 'get', DETAIL, { code: 0, data: record });
  await pushOverList('/check/security/daily', <DailyCheckPage checkId="30001" checkType={checkType} />);
}

async function openSpecial(checkType: string, fields: Record<string, unknown> = {}) {
  answerLedger(server, 'get', DETAIL, { code: 0, data: inspection([], fields) });
  await pushOverList('/check/security/special', <SpecialCheckPage checkId="30001" checkType={checkType} />);
}

const text = (key: string) => screen.getByTestId(key).querySelector('textarea') as HTMLTextAreaElement;
/** The radio button labelled `label` in the group `group`. */
function radio(group: string, label: string): HTMLInputElement {
  const labels = Array.from(screen.getByRole('radiogroup', { name: group }).querySelectorAll('label'));
  return labels.find((l) => l.textContent === label)?.querySelector('input') as HTMLInputElement;
}

describe('media entries', () => {
  it.each([
    ['a.JPG', true],
    ['a.png', true],
    ['a.jpeg', false],
    ['a.webm', false],
  ])('%s is a photo: %s', (url, photo) => {
    expect(isPhotoUrl(url)).toBe(photo);
  });
});

describe('the daily inspection', () => {
  it.each([
    ['no items', [], '暂无数据'],
    ['no item to rectify within a term', [item(1, { isProblems: '1', rectificationType: '0' })], '暂无数据'],
  ])('recheck with %s shows "%s"', async (_, dailies, shown) => {
    await openDaily('2', inspection(dailies));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('a failed load shows the network state instead of "数据加载中..."; a tap loads the inspection', async () => {
    signInStation('5');
    answerLedger(server, 'get', DETAIL, { code: 1, message: '检查记录不存在', data: null });
    await pushOverList('/check/security/daily', <DailyCheckPage checkId="30001" checkType="2" />);
    expect(screen.queryByText('数据加载中...')).toBeNull();
    answerLedger(server, 'get', DETAIL, { code: 0, data: inspection([]) });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('recheck keeps only the term items; one item reads "1/1" with "提交" only', async () => {
    await openDaily(
      '2',
      inspection([item(1), item(2, { isProblems: '1', rectificationType: '1', termDate: '2026-03-20' }), item(3)]),
    );
    expect(screen.getByText('1. 检查项2')).toBeInTheDocument();
    expect(screen.getByText('1/1')).toBeInTheDocument();
    expect(screen.queryByText('上一项')).toBeNull();
    expect(screen.queryByText('下一项')).toBeNull();
    const sends = answerLedger(server, 'post', 'weightApp/ledger/inspection/recheckDailyInspection', {
      code: 0,
      data: null,
    });
    fireEvent.input(text('reform'), { target: { value: '已更换' } });
    act(() => screen.getByText('提交').click());
    await settle();
    expect(sends[0].body).toEqual({
      id: 2,
      inspectionId: 30001,
      workerId: 20001,
      checkImgs: [],
      isRectification: '1',
      reinspectionDate: '2026-03-15',
      rectificationOpinion: '已更换',
    });
    expect(harness.toast).toHaveBeenCalledWith('检查完成');
    expect(topName()).toBe('/check/security/list');
  });

  it.each([
    ['"0"', '0', {}, false],
    ['a completed inspection', '1', { checkStatus: '2' }, false],
    ['the check', '1', {}, true],
  ])('%s is editable: %s', async (_, checkType, fields, editable) => {
    await openDaily(checkType, inspection([item(1)], fields));
    expect(screen.queryByText(editable ? '提交' : '退出')).toBeInTheDocument();
  });

  it('check stage: the bodies, values kept across items, and the last item completes', async () => {
    await openDaily('1', inspection([item(1), item(2)]));
    const sends = answerLedger(server, 'post', 'weightApp/ledger/inspection/submitDailyInspection', {
      code: 0,
      data: null,
    });
    act(() => radio('是否存在问题', '是').click());
    await settle();
    act(() => radio('整改情况', '限期整改').click());
    expectEveryFieldNamed();
    fireEvent.input(text('description'), { target: { value: '灭火器过期' } });
    act(() => screen.getByText('下一项').click());
    await settle();
    expect(sends[0].body).toEqual({
      id: 1,
      inspectionId: 30001,
      workerId: 20001,
      imgs: [],
      isProblems: '1',
      description: '灭火器过期',
      termDate: '2026-03-15',
      rectificationType: 1,
    });
    expect(screen.getByText('2/2')).toBeInTheDocument();
    act(() => screen.getByText('上一项').click());
    await settle();
    expect(text('description').value).toBe('灭火器过期');
    expect(radio('整改情况', '限期整改').checked).toBe(true);
    act(() => screen.getByText('下一项').click());
    await settle();
    expect(sends).toHaveLength(2);
    act(() => radio('是否存在问题', '否').click());
    act(() => screen.getByText('提交').click());
    await settle();
    expect(sends[2].body).toEqual({
      id: 2,
      inspectionId: 30001,
      workerId: 20001,
      imgs: [],
      checkStatus: '1',
      description: '',
      rectificationType: 0,
    });
  });

  it('a refused item keeps the page and its input', async () => {
    await openDaily('1', inspection([item(1), item(2)]));
    answerLedger(server, 'post', 'weightApp/ledger/inspection/submitDailyInspection', {
      code: 1,
      message: '该检查项已由其他人员提交',
      data: null,
    });
    fireEvent.input(text('description'), { target: { value: '松动' } });
    act(() => screen.getByText('下一项').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('该检查项已由其他人员提交');
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(text('description').value).toBe('松动');
  });

  describe('media', () => {
    function pickVideo(seconds: number | Error) {
      vi.spyOn(ImagePicker, 'getVideoByGallery').mockResolvedValue({ path: 'clip.webm', blob: new Blob(['v']) });
      const read = vi.spyOn(VideoMetadata, 'readDurationSeconds');
      if (seconds instanceof Error) read.mockRejectedValue(seconds);
      else read.mockResolvedValue(seconds);
    }
    const uploads = () => {
      const seen: string[] = [];
      server.use(
        http.post(`${LEDGER_API}weightApp/file/upload`, () => {
          seen.push('upload');
          return HttpResponse.json({ code: 0, message: 'ok', data: { url: 'http://x/clip.webm' } });
        }),
      );
      return seen;
    };
    async function addVideo() {
      act(() => screen.getByLabelText('添加照片或视频').click());
      await settle();
      act(() => screen.getByText('选取视频').click());
      await settle();
    }

    it.each([
      [15.9, 1, false],
      [16.0, 0, true],
      [new Error('unreadable'), 0, false],
    ])('a video of %s s: %s uploads, too-long notice %s', async (seconds, uploaded, notice) => {
      await openDaily('1', inspection([item(1)]));
      const seen = uploads();
      pickVideo(seconds);
      await addVideo();
      expect(seen).toHaveLength(uploaded);
      expect(screen.queryByText('视频时长超过15秒，请重新上传') !== null).toBe(notice);
      expect(screen.queryAllByTestId('media-video')).toHaveLength(uploaded);
    });

    it.each([
      ['daily', (imgList: unknown[]) => openDaily('1', inspection([item(1, { imgList })]))],
      ['special', (imgList: unknown[]) => openSpecial('1', { imgList })],
    ])(
      'the %s check: the add tile goes at five entries; "删除" removes only when the server deleted the file',
      async (_, open) => {
        const five = ['a.jpg', 'b.JPG', 'c.png', 'd.jpeg', 'e.webm'].map((u) => ({ url: `http://x/${u}` }));
        await open(five);
        expect(screen.queryByLabelText('添加照片或视频')).toBeNull();
        expect(screen.getAllByTestId('media-video')).toHaveLength(2);
        answerLedger(server, 'post', 'weightApp/file/delete', { code: 1, message: 'no', data: null });
        act(() => screen.getAllByText('删除')[0].click());
        await settle();
        expect(screen.getAllByText('删除')).toHaveLength(5);
        answerLedger(server, 'post', 'weightApp/file/delete', { code: 0, data: null });
        act(() => screen.getAllByText('删除')[0].click());
        await settle();
        expect(screen.getAllByText('删除')).toHaveLength(4);
        expect(screen.getByLabelText('添加照片或视频')).toBeInTheDocument();
      },
    );

    it('a video opens the player with its address encoded', async () => {
      await openDaily('0', inspection([item(1, { imgList: [{ url: 'http://x/a b.jpeg' }] })]));
      act(() => screen.getByLabelText('播放视频').click());
      expect(topName()).toBe('/log/video?id=http%3A%2F%2Fx%2Fa%20b.jpeg');
    });
  });
});

describe('the special inspection', () => {
  it.each([
    ['"否" without media', '否', [], { imgs: '', existingProblems: '排水沟堵塞' }],
    [
      '"是" with two entries',
      '是',
      [{ url: 'http://x/a.jpg' }, { url: 'http://x/b.webm' }],
      { imgs: 'http://x/a.jpg,http://x/b.webm', isProblems: '1', existingProblems: '排水沟堵塞' },
    ],
  ])('check stage with %s', async (_, answer, imgList, body) => {
    await openSpecial('1', { imgList });
    const saves = answerLedger(server, 'post', 'weightApp/ledger/inspection/submitSepcialInspection', {
      code: 0,
      data: null,
    });
    act(() => radio('是否存在问题', answer).click());
    fireEvent.input(text('problem'), { target: { value: '排水沟堵塞' } });
    act(() => screen.getByText('保存').click());
    await settle();
    expect(saves[0].body).toEqual({ id: 30001, workerId: 20001, ...body });
    expect(harness.toast).toHaveBeenCalledWith('提交成功');
    expect(topName()).toBe('/check/security/list');
  });

  it('rectification: an empty result sends nothing; an empty opinion is allowed', async () => {
    await openSpecial('2', { isProblems: '1', existingProblems: '排水沟堵塞' });
    expectEveryFieldNamed();
    const saves = answerLedger(server, 'post', 'weightApp/ledger/inspection/recheckSepcialInspection', {
      code: 0,
      data: null,
    });
    act(() => screen.getByText('保存').click());
    await settle();
    expect(harness.toast).toHaveBeenCalledWith('请输入整改结果');
    expect(saves).toHaveLength(0);
    fireEvent.input(text('result'), { target: { value: '已清理' } });
    act(() => screen.getByText('保存').click());
    await settle();
    expect(saves[0].body).toEqual({
      id: 30001,
      isRectification: '1',
      workerId: 20001,
      rectificationResults: '已清理',
      rectificationOpinion: '',
      checkImgs: '',
    });
  });

  it.each([
    ['view mode', '0', {}],
    ['a completed record', '1', { checkStatus: '2' }],
  ])('%s has no bottom bar and takes no media', async (_, checkType, fields) => {
    await openSpecial(checkType, fields);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByLabelText('添加照片或视频')).toBeNull();
  });

  it('a failed load shows the network state instead of an empty form; a tap loads the inspection', async () => {
    answerLedger(server, 'get', DETAIL, { code: 1, message: '检查记录不存在', data: null });
    await pushOverList('/check/security/special', <SpecialCheckPage checkId="30001" checkType="1" />);
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('问题描述')).toBeNull();
    answerLedger(server, 'get', DETAIL, { code: 0, data: inspection([]) });
    act(() => screen.getByRole('button', { name: /无网络连接/ }).click());
    await settle();
    expect(screen.getByText('专项检查内容')).toBeInTheDocument();
    expect(screen.getByText('保存')).toBeInTheDocument();
  });

  it('until the record has loaded the media row takes nothing', async () => {
    server.use(http.get(`${LEDGER_API}${DETAIL}`, () => new Promise(() => {})));
    showPage('/check/security/special', <SpecialCheckPage checkId="30001" checkType="1" />);
    // The record never comes: a look while it loads.
    await settle(2);
    expect(screen.getByText('保存')).toBeInTheDocument();
    expect(screen.queryByLabelText('添加照片或视频')).toBeNull();
  });
});
