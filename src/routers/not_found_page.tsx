/*
 * Draws a flex column for a path without a page: a title bar and, centred in the space that is
 * left, a state layout repeating the title as its hint.
 */
import { MyAppBar } from '../widgets/my_app_bar';
import { StateLayout } from '../widgets/state_layout';
import { StateType } from '../widgets/state_layout_helpers';

/** The page of a path that no router defines. */
export function NotFoundPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <MyAppBar centerTitle="页面不存在" isGradient={false} foregroundColor="var(--text-color)" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <StateLayout type={StateType.account} hintText="页面不存在" />
      </div>
    </div>
  );
}
