/*
 * Checks two behaviours: TabIndexProvider notifies on each setIndex call, and MessagePage loads
 * each tab's list lazily and once. Mock handlers count the requests behind each tab and answer
 * with one row built by pageOf. The page test then opens the page, switches to the second tab and
 * back, and compares the counts after each stage, so its steps depend on their order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupMswServer } from '../../../test/msw';
import { settle } from '../../../test/page_harness';
import { TabIndexProvider } from '../../../widgets/tab_index_provider';
import { APP, CONTENT, pageOf, setUpMessageClient } from '../testing/message_test_support';
import { MessagePage } from './message_page';

const server = setupMswServer();

beforeEach(() => setUpMessageClient());
afterEach(() => vi.restoreAllMocks());

describe('TabIndexProvider', () => {
  it('notifies on every setIndex, also for the same value', () => {
    const provider = new TabIndexProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    provider.setIndex(0);
    provider.setIndex(1);
    expect(provider.index).toBe(1);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('MessagePage', () => {
  it('loads the announcements only when their tab is first shown, and never again on switching', async () => {
    const calls = { company: 0, system: 0 };
    server.use(
      http.post(`${APP}wxapp/sys/getMessageNoticeList.do`, () => {
        calls.company++;
        return HttpResponse.json(pageOf([{ id: 1, title: '企业一号通知', isRead: '0' }], 1, 1));
      }),
      http.get(`${CONTENT}wxapp/notic/listPage`, () => {
        calls.system++;
        return HttpResponse.json(pageOf([{ id: 2, theme: '系统一号公告', isRead: '1' }], 1, 1));
      }),
    );
    render(<MessagePage />);
    expect(screen.getByRole('heading', { name: '消息通知' })).toBeInTheDocument();
    await screen.findByText('企业一号通知');
    // The system count must still be 0 here: the second tab has not been shown, so a request from
    // it would mean both lists load at once.
    expect(calls).toEqual({ company: 2, system: 0 });
    expect(screen.getByRole('tab', { name: '企业通知' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('tab', { name: '系统公告' }));
    await screen.findByText('系统一号公告');
    expect(screen.getByRole('tab', { name: '系统公告' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '企业通知' })).toHaveAttribute('aria-selected', 'false');

    fireEvent.click(screen.getByRole('tab', { name: '企业通知' }));
    fireEvent.click(screen.getByRole('tab', { name: '系统公告' }));
    await waitFor(() => expect(calls).toEqual({ company: 2, system: 2 }));
    // waitFor returns at the first match, so the counts are compared again after settling to catch
    // an extra request that arrives late.
    await settle();
    expect(calls).toEqual({ company: 2, system: 2 });
    // The system tab is selected now, yet the company row is still in the document, so its list
    // was kept rather than rebuilt.
    expect(screen.getByText('企业一号通知')).toBeInTheDocument();
  });
});
