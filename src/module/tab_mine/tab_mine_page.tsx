import { MyAppBar } from '../../widgets/my_app_bar';

/** The mine tab. */
export function TabMinePage(_props: { isShowBack?: boolean }) {
  return <MyAppBar centerTitle="我的" isBack={false} />;
}
