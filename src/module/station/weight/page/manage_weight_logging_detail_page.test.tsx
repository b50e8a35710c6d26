/*
 * Checks the weighing detail page against mocked answers, from the request path to the texts and
 * pictures on screen. `open` signs in, prepares the type, dictionary and record answers, renders
 * the page and waits for it to settle. Tests vary the record through `fields` and then read the
 * document.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Api } from '../../../../net/http_api';
import {
  answerLedger,
  settle,
  setUpStationTests,
  showPage,
  signInStation,
} from '../../management/station_test_support';
import { recordInfoPath } from '../presenter/manage_weight_logging_detail_presenter';
import { ManageWeightLoggingDetailPage } from './manage_weight_logging_detail_page';

const { server } = setUpStationTests();

/**
 * Overrides come last, so a test can replace a value or set it to undefined to imitate a missing
 * field.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 57,
  plantNo: '鄂G12345',
  plantColor: 'Y',
  plantType: '1',
  weightTime: '2026-03-02 10:00:00',
  netWeight: 15,
  grossWeight: 15.5,
  weightImgs: 'utils/a.png,http://x/b.jpg',
  ...fields,
});

async function open(fields: Record<string, unknown> = {}) {
  signInStation('100');
  answerLedger(server, 'get', 'weightApp/sys/getCarType', {
    code: 0,
    data: [
      { label: '普通货车', value: '1' },
      { label: '牵引车', value: '2' },
    ],
  });
  // With no dictionary entries, the page still has to load the record.
  answerLedger(server, 'get', 'weightApp/sys/dict', { code: 0, data: [] });
  // The handlers must be in place before `showPage`, because the page starts its requests on its
  // own.
  const calls = answerLedger(server, 'get', 'weightApp/record/info/57', { code: 0, data: record(fields) });
  showPage('/manage/weight/logging/detail', <ManageWeightLoggingDetailPage id="57" />);
  await settle();
  return calls;
}

const pictures = () => screen.queryAllByTestId('slot-picture').map((img) => img.getAttribute('src'));

describe('the weighing detail', () => {
  it('asks the record path with the id and shows its values', async () => {
    const calls = await open();
    expect(calls).toHaveLength(1);
    // The number 15 gains a decimal, while 15.5 below keeps the one it has.
    expect(screen.getByText('15.0kg')).toBeInTheDocument();
    expect(screen.getByText('15.5kg')).toBeInTheDocument();
    expect(screen.getByText('普通货车')).toBeInTheDocument();
    // A relative address gets the base URL in front; one that is already absolute stays as it is.
    expect(pictures()).toEqual([`${Api.baseUrl}utils/a.png`, 'http://x/b.jpg']);
    expect(screen.queryByText('挂车车牌:')).toBeNull();
  });

  // The slash in "a/b" must be encoded, or it would split the id into two path segments.
  it.each([
    ['/weightApp/record/info/57', '57'],
    ['/weightApp/record/info/a%2Fb', 'a/b'],
  ])('the path is %s', (path, id) => {
    expect(recordInfoPath(id)).toBe(path);
  });

  it.each([
    ['a trailer plate', { plantType: '2', plantNoGua: '鄂G1234挂' }, '鄂G1234挂'],
    ['no trailer plate', { plantType: '2', plantNoGua: undefined }, '-'],
  ])('a tractor with %s shows the trailer row', async (_, fields, text) => {
    await open(fields);
    expect(screen.getByText('挂车车牌:')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an unknown type reads "-"; an empty photo list gives one placeholder', async () => {
    await open({ plantType: '9', weightImgs: '' });
    // `getByText` fails on more than one match. Type "9" has no label and gives the single "-",
    // since the trailer row, the other source of a dash, is absent for this type.
    expect(screen.getByText('-')).toBeInTheDocument();
    // Splitting an empty text on "," yields one empty address, hence one slot and no picture.
    expect(screen.getAllByTestId('selected-image')).toHaveLength(1);
    expect(pictures()).toEqual([]);
    act(() => screen.getByLabelText('第1张 暂无照片').click());
  });
});
