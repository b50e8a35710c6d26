/*
 * Renders the water-transport index and checks its tiles, its first frame, the route behind each
 * tile and what a guest sees. Cases that expect tiles sign in before the page is shown, because
 * the page reads the current user while it renders.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { readAtFirstCommit, settle } from '../../../../../test/page_harness';
import { setUpPageTests, showPage, signIn } from '../../../../../test/page_tests';
import { WaterTransportStandingBookListPage } from './water_transport_standing_book_list_page';

setUpPageTests();

/**
 * A function, so that each call reads the page as it is at that moment. The `queryAll` form
 * returns an empty array when nothing matches, which the guest case needs; `getAll` would throw.
 */
const tiles = () => screen.queryAllByTestId('water_tile');

async function open() {
  showPage('/watertransportstandingbook/list', <WaterTransportStandingBookListPage />);
  await settle();
}

describe('the water-transport index', () => {
  it('shows six regular tiles and one yearly tile, numbered by place, with pictures by place', async () => {
    signIn({ loginType: 1, permissions: '1,2' });
    await open();
    expect(screen.getByText('常规台账')).toBeInTheDocument();
    expect(screen.getByText('年度台账')).toBeInTheDocument();
    expect(screen.queryByText('月度台账')).toBeNull();
    // `firstChild` is the number, and the part after the last underscore is the end of the
    // picture's name, so `light_grey` reads "grey". Numbering starts again at 01 in the yearly
    // section.
    expect(tiles().map((t) => [t.firstChild?.textContent, t.getAttribute('data-image')?.split('_').pop()])).toEqual([
      ['01', 'blue'],
      ['02', 'grey'],
      ['03', 'grey'],
      ['04', 'blue'],
      ['05', 'blue'],
      ['06', 'grey'],
      ['01', 'purple'],
    ]);
    expect(tiles()[6].textContent).toBe('01安全费用提取、使用、结余表');
  });

  it('its first frame has its tiles', async () => {
    signIn({ loginType: 1, permissions: '1,2' });
    // The texts are taken at the first commit, so tiles that turned up only during `settle` would
    // not be counted.
    const first = readAtFirstCommit(<WaterTransportStandingBookListPage />, '[data-testid="water_tile"]');
    showPage('/watertransportstandingbook/list', first.element);
    await settle();
    expect(first.texts).toHaveLength(7);
  });

  // The index runs from 0 across both sections, while positions run from 1 within each: index 5 is
  // regular position 6, the one that needs a login, and index 6 is yearly position 1.
  it.each([
    [0, '/watertransportstandingbook/wharfsafetyfacility/list', false],
    [1, '/watertransportstandingbook/hotwork/list', false],
    [2, '/watertransportstandingbook/electricitywork/list', false],
    [3, '/watertransportstandingbook/epidemicprevention/list', false],
    [4, '/watertransportstandingbook/safetyeducationforemployee/list', false],
    [5, '/check/security/list', true],
    [6, '/watertransportstandingbook/safetycosts/list', false],
  ])('tile %i pushes %s (needLogin %s)', async (index, path, needLogin) => {
    signIn({ loginType: 1, permissions: '1,2' });
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
    await open();
    act(() => tiles()[index].click());
    expect(push).toHaveBeenCalledWith(path, { needLogin });
  });

  it('a guest sees the sign-in placeholder and no tile', async () => {
    await open();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });
});
