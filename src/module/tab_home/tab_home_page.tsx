import { MyAppBar } from '../../widgets/my_app_bar';

/** The home tab. */
export function TabHomePage(_props: { isShowBack?: boolean }) {
  return <MyAppBar centerTitle="首页" isBack={false} />;
}
