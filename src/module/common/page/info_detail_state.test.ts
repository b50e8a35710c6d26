/*
 * Checks that `setState` notifies subscribers only while `mounted` is true, yet runs its change
 * function either way. The probe class adds nothing to the abstract base, so the behaviour under
 * test is all inherited. `mounted` is set by hand because no page is rendered here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { InfoDetailState } from './info_detail_state';

class ProbeState extends InfoDetailState {}

describe('InfoDetailState', () => {
  it('tells its listeners of a change while its page is shown, and no one once the page has gone', () => {
    const state = new ProbeState({ id: '5' });
    const heard = vi.fn();
    state.subscribe(heard);
    const first = { id: 1 } as unknown as PolicyNoticeDetailEntity;
    const late = { id: 2 } as unknown as PolicyNoticeDetailEntity;
    state.mounted = true;
    state.setState(() => (state.detail = first));
    expect(heard).toHaveBeenCalledTimes(1);
    state.mounted = false;
    state.setState(() => (state.detail = late));
    expect(heard).toHaveBeenCalledTimes(1);
    // The change is still taken.
    expect(state.detail).toBe(late);
  });
});
