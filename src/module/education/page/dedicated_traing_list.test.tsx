/*
 * Checks the special-training list through the rendered page: what it requests, what its rows
 * show, where a tap leads and how it reacts to an event. Each case signs in a driver first and
 * then calls showList, which mounts the list over canned rows and returns the recorded request
 * bodies. Taps go to the first row, and their outcome is read from topName.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventBus } from '../../../util/event_bus';
import { UpdateCourseStatusEvent } from '../../test/test_events';
import { answerApp, settle, setUpPageTests, showEducationPage, signInDriver, topName } from '../education_test_support';
import { SpecailTraingList } from './dedicated_traing_list';

const harness = setUpPageTests();
const LIST = 'wxapp/specialTrain/getSpecialTrainList.do';

/**
 * The overrides are spread last, so a case can replace any default. isPay has no default and is
 * absent unless the case supplies it.
 */
const training = (trainId: number, fields: Record<string, unknown> = {}) => ({
  trainId,
  trainTitle: `专项${trainId}`,
  courseListThumbUrl: 'https://img.example/t.png',
  payType: '0',
  updateTime: '2024-03-15',
  ...fields,
});

/**
 * The answer is registered before the list is mounted, so the first request already finds it. The
 * returned array keeps growing with later requests, which is how the reload case can count them.
 */
async function showList(...rows: unknown[]) {
  const bodies = answerApp(harness.server, LIST, { code: 0, data: { data: rows } });
  showEducationPage('/educationtraining/list', <SpecailTraingList index={1} />);
  await settle();
  return bodies;
}

const tapRow = () => act(() => screen.getAllByTestId('special-train-row')[0].click());

describe('the special trainings', () => {
  it('asks for page 1 of the company and shows title, date and picture', async () => {
    signInDriver();
    const bodies = await showList(training(1), training(2, { courseListThumbUrl: '' }));
    expect(bodies).toEqual([{ pageNo: 1, pageSize: 20, coid: '3001', workerId: '12' }]);
    expect(screen.getByText('专项1')).toBeInTheDocument();
    expect(screen.getAllByText('更新日期: 2024-03-15')).toHaveLength(2);
    const pictures = screen.getAllByTestId('special-train-picture') as HTMLImageElement[];
    expect(pictures[0].src).toBe('https://img.example/t.png');
    // The empty address shows the packaged placeholder.
    expect(pictures[1].src).not.toContain('img.example');
  });

  // Type '0' opens the chapters whatever isPay says, and type '1' needs a truthy isPay, which both
  // true and the string '1' satisfy. The last row shows that being bought does not help a type
  // other than those two.
  it.each<[string, Record<string, unknown>, 'chapters' | 'pay']>([
    ['free, not bought', { payType: '0', isPay: false }, 'chapters'],
    ['free, bought', { payType: '0', isPay: true }, 'chapters'],
    ['to buy, bought', { payType: '1', isPay: true }, 'chapters'],
    ['to buy, bought as "1"', { payType: '1', isPay: '1' }, 'chapters'],
    ['to buy, not bought', { payType: '1' }, 'pay'],
    ['another pay type, bought', { payType: '2', isPay: true }, 'pay'],
  ])('%s opens the %s', async (_, fields, where) => {
    signInDriver();
    await showList(training(3, fields));
    tapRow();
    if (where === 'chapters') expect(topName()).toBe('/course/special?trainId=3&trainTitle=%E4%B8%93%E9%A1%B93');
    else {
      // The payment address travels as a query value of the web route, so it is encoded as a
      // whole; otherwise its own "&" would split the outer parameters.
      const url = `${window.location.origin}/web/h5/pages/course/special/pay/index?showHeader=false&tid=3&workerId=12&versionNo=1.0.0`;
      expect(topName()).toBe(`/web?title=${encodeURIComponent('课程支付')}&url=${encodeURIComponent(url)}`);
    }
  });

  it('a title with "&" and blanks travels encoded', async () => {
    signInDriver();
    await showList(training(4, { trainTitle: '冬季行车 & 应急处置' }));
    tapRow();
    expect(topName()).toBe(`/course/special?trainId=4&trainTitle=${encodeURIComponent('冬季行车 & 应急处置')}`);
  });

  it('without any photo a tap does nothing', async () => {
    signInDriver({ faceImg: '', identificationPhoto: '' });
    await showList(training(1));
    tapRow();
    expect(topName()).toBe('/educationtraining/list');
    expect(harness.toast).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a handed-in test reloads the list with a visible pull-down', async () => {
    signInDriver();
    const bodies = await showList(training(1));
    act(() => eventBus.fire(new UpdateCourseStatusEvent()));
    await settle();
    // One body comes from mounting the list, the second from the event.
    expect(bodies).toHaveLength(2);
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
  });

  it('a worker without a company sees the empty view and nothing is asked', async () => {
    signInDriver({ coid: '' });
    const bodies = await showList(training(1));
    // A row is prepared although none appears: the empty array shows that no request was sent, not
    // that the answer was empty.
    expect(bodies).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
