/*
 * Displays the shared app bar, card, button, list, image and state widgets with fixed sample data,
 * once in each theme. The page passes one Widgets element to TwoThemeGallery, which places it in
 * both halves; React mounts it twice, so the selected tab and the refresh list are independent in
 * each. Because section names therefore occur twice, a lookup by data-gallery has to be narrowed
 * by data-theme first. Most sections need no state and answer taps with a toast, while RefreshDemo
 * imitates a server with timers and steers its list through a controller.
 */
import { useEffect, useMemo, useState } from 'react';
import { ImageEntity } from '../../entity/small_entities';
import { Gaps } from '../../res/gaps';
import { r, w } from '../../res/screen_util';
import { resolveAsset } from '../../util/image_utils';
import { Toast } from '../../util/toast';
import { Button } from '../button';
import { ClickItem } from '../click_item';
import { CustomButton } from '../custom_button';
import { FractionallyAlignedSizedBox } from '../fractionally_aligned_sized_box';
import { openPhotoGallery } from '../imageview/photp_gallery_page_helpers';
import { LoadAssetImage, LoadImage } from '../load_image';
import { MyAppBar } from '../my_app_bar';
import { MyCard } from '../my_card';
import { TabIndicatorLine } from '../my_underline_tab_indicator';
import { MyUnderlineTabIndicator } from '../my_underline_tab_indicator_state';
import { NumImg } from '../num_img';
import { PulltoRefresh } from '../pullto_refresh';
import { RefreshController } from '../refresh_controller';
import { StateLayout } from '../state_layout';
import { StateType } from '../state_layout_helpers';
import { GallerySection, TwoThemeGallery } from './gallery_kit';

/**
 * A list with refresh, load-more and a simulated network failure. The controller signals the start
 * and end of each operation, while the rows live in this component, so both timers below must
 * update the rows and also tell the controller that they are done.
 */
function RefreshDemo() {
  // Memoised so that the list and the buttons talk to the same controller on every render; a new
  // one each time would lose a refresh in progress.
  const controller = useMemo(() => new RefreshController(), []);
  // Holds zero-based numbers, and the row label adds one: the first batch 0 to 7 is shown as rows
  // 1 to 8.
  const [items, setItems] = useState<number[]>([]);
  // Flipping this does not touch the rows by itself. It selects the state shown for an empty list,
  // and the next refresh decides whether rows come back.
  const [failed, setFailed] = useState(false);
  // Asks for the first refresh on mount, so the list fills without a gesture. React runs effects
  // of children before those of their parent, so PulltoRefresh has already run its own mount
  // effects by then. The cleanup disposes of the controller when the demo goes away.
  useEffect(() => {
    controller.requestRefresh();
    return () => controller.dispose();
  }, [controller]);
  // The 700 ms delay stands for a server reply, long enough for the refresh indicator to be seen.
  // The failure flag is the one from the render that made this callback, so flipping the switch
  // while a refresh is pending does not change how that refresh ends.
  const onRefresh = () => {
    setTimeout(() => {
      if (failed) {
        // Clearing the rows leaves the list empty, which is when the network state type has
        // something to say. The refresh still has to be completed, or the controller would go on
        // treating it as running.
        setItems([]);
        controller.refreshCompleted();
        return;
      }
      // A refresh replaces the rows instead of adding to them, so a list that had grown to 24 goes
      // back to 8.
      setItems(Array.from({ length: 8 }, (_, i) => i));
      controller.refreshCompleted();
      // Undoes an earlier loadNoData. Without it, a list that once reached its end would stay
      // marked as finished after shrinking back to the first batch, and could not load more.
      controller.resetNoData();
    }, 700);
  };
  // Adds eight rows per pull and does not look at the failure flag; the simulated failure concerns
  // refreshing only.
  const onLoading = () => {
    setTimeout(() => {
      // The updater form receives the rows as they are when the timer fires. Using items from the
      // closure could append to a list that is 700 ms old and drop a refresh that finished in
      // between.
      setItems((prev) => {
        // Numbering continues from the current length: with 8 rows present, the new ones are 8 to
        // 15, shown as rows 9 to 16.
        const next = [...prev, ...Array.from({ length: 8 }, (_, i) => prev.length + i)];
        controller.loadComplete();
        // The end comes at 24 rows, so the first batch of 8 is followed by two loads, to 16 and
        // then 24, before the list reports that nothing is left.
        if (next.length >= 24) controller.loadNoData();
        return next;
      });
    }, 700);
  };
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
        <Button
          text={failed ? '恢复数据' : '模拟断网'}
          color="var(--primary)"
          fontSize={14}
          onTap={() => setFailed((f) => !f)}
        />
        <Button text="刷新" color="var(--primary)" fontSize={14} onTap={() => controller.requestRefresh()} />
      </div>
      <div style={{ height: 320, display: 'flex', flexDirection: 'column', border: '1px solid var(--divider)' }}>
        <PulltoRefresh
          list={items}
          stateType={failed ? StateType.network : StateType.empty}
          controller={controller}
          onRefresh={onRefresh}
          onLoading={onLoading}
          enablePullUp
          itemBuilder={(i) => (
            <div
              style={{ padding: '14px 16px', borderBottom: '0.6px solid var(--divider)', color: 'var(--text-color)' }}
            >
              第 {items[i] + 1} 行
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Sample pictures for the photo viewer, built from bundled assets. Each call builds new entities
 * with the same paths, so the button further down can take the list from one call and the path of
 * the second picture from another. It passes index 0 together with that path, and its label
 * promises the second picture, so the path is expected to decide where the viewer opens.
 */
function demoPhotos(): ImageEntity[] {
  // Bundled asset paths may be relative; resolving them against the page address gives the viewer
  // complete addresses, like those of uploaded photos.
  const url = (name: string) => new URL(resolveAsset(`assets/images/${name}.png`) ?? '', window.location.href).href;
  return [
    ['state/img_empty', '空状态'],
    ['state/img_zwdd', '订单'],
    ['state/img_zwzh', '账号'],
  ].map(([name, title]) => ImageEntity.fromJson({ path: url(name), title, type: '1' }));
}

/**
 * The sections cover the variants a widget can take, not only its usual look: buttons without
 * onPressed show the disabled colours, the long address in ClickItem shows how overflowing text is
 * handled, and only the fourth NumImg has a count, since the others pass 0. The image samples
 * include a path of none, an odd host and an unreachable address to bring out the fallbacks.
 */
function Widgets() {
  // The colour is a CSS variable, so the same indicator takes the primary colour of whichever
  // theme surrounds it. It is rebuilt on every render without harm, because the selection is kept
  // in tab and not in the indicator.
  const indicator = new MyUnderlineTabIndicator({ borderSide: { color: 'var(--primary)', width: 2 } });
  // Index of the selected tab, which alone gets the line and the primary colour. The third tab has
  // twice the flex share, so at 400 px the tabs are 100, 100 and 200 wide, and the line can be
  // checked against unequal widths.
  const [tab, setTab] = useState(0);
  return (
    <>
      <GallerySection name="app-bar" title="MyAppBar">
        <div style={{ display: 'grid', gap: 8 }}>
          <MyAppBar centerTitle="车辆三检" onPressed={() => Toast.show('返回')} />
          <MyAppBar
            centerTitle="安全会议"
            onPressed={() => Toast.show('返回')}
            rightActions={<Button text="筛选" color="#FFFFFF" fontSize={14} onTap={() => Toast.show('筛选')} />}
          />
          <MyAppBar centerTitle="首页" isBack={false} />
          <MyAppBar centerTitle="" onPressed={() => Toast.show('返回')} />
          <div style={{ background: '#444' }}>
            <MyAppBar centerTitle="页面不存在" isGradient={false} onPressed={() => Toast.show('返回')} />
          </div>
        </div>
      </GallerySection>
      <GallerySection name="card" title="MyCard">
        <MyCard>
          <div style={{ padding: 16, color: 'var(--text-color)' }}>默认卡片：圆角 8，阴影</div>
        </MyCard>
        {Gaps.vGap12}
        <MyCard color="#EEF4FF">
          <div style={{ padding: 16, color: '#333' }}>自定义颜色</div>
        </MyCard>
      </GallerySection>
      <GallerySection name="custom-button" title="CustomButton">
        <div style={{ display: 'grid', gap: 10 }}>
          <CustomButton text="登录" widgetKey="login" onPressed={() => Toast.show('登录')} />
          <CustomButton text="不可用（同色）" />
          <CustomButton text="不可用（灰色）" disableBgColor="#C6D4EE" />
          <CustomButton text="保存" height={44} fontsize={16} radius={22} bgColor="#119941" onPressed={() => {}} />
        </div>
      </GallerySection>
      <GallerySection name="button" title="Button">
        <div style={{ display: 'flex', gap: 8 }}>
          <Button text="详情" color="#2196F3" fontSize={14} onTap={() => Toast.show('详情')} />
          <Button text="签名" color="#2196F3" fontSize={14} onTap={() => Toast.show('签名')} />
        </div>
      </GallerySection>
      <GallerySection name="click-item" title="ClickItem">
        <div style={{ background: 'var(--canvas)' }}>
          <ClickItem title="清除缓存" content="1.2MB" onTap={() => Toast.show('清除缓存')} />
          <ClickItem title="车牌号" content="浙A12345" isRequired onTap={() => {}} />
          <ClickItem title="当前版本" content="1.0.0" />
          <ClickItem title="地址" content="浙江省杭州市西湖区文三路一百号某某大厦十二层一二零三室" onTap={() => {}} />
        </div>
      </GallerySection>
      <GallerySection name="num-img" title="NumImg">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', background: 'var(--canvas)' }}>
          {[
            ['车辆三检', 'linear-gradient(135deg, #6BA4FF, #3E6CF2)'],
            ['电子运单', 'linear-gradient(135deg, #FFB36B, #F2793E)'],
            ['安全台账', 'linear-gradient(135deg, #6BE0B0, #2FB57A)'],
            ['教育培训', 'linear-gradient(135deg, #B38BFF, #7B4EF2)'],
          ].map(([title, gradient], i) => (
            <NumImg
              key={title}
              title={title}
              icon="common/icon_back_ios"
              width={r(48)}
              height={r(48)}
              count={i === 3 ? 5 : 0}
              gradient={gradient}
              shadow="0 4px 8px rgba(62, 108, 242, 0.25)"
              onTap={() => Toast.show(title)}
            />
          ))}
        </div>
      </GallerySection>
      <GallerySection name="tab-indicator" title="MyUnderlineTabIndicator">
        <div style={{ display: 'flex', background: 'var(--canvas)' }}>
          {['待处理', '已完成', '全部记录'].map((label, i) => (
            <button
              type="button"
              key={label}
              onClick={() => setTab(i)}
              style={{
                position: 'relative',
                flex: i === 2 ? 2 : 1,
                height: 44,
                border: 0,
                background: 'transparent',
                color: i === tab ? 'var(--primary)' : 'var(--text-color)',
                fontSize: 14,
              }}
            >
              {label}
              {i === tab ? <TabIndicatorLine indicator={indicator} /> : null}
            </button>
          ))}
        </div>
      </GallerySection>
      <GallerySection name="fractional-box" title="FractionallyAlignedSizedBox">
        <div
          style={{
            position: 'relative',
            height: 120,
            background: 'var(--canvas)',
            border: '1px dashed var(--divider)',
          }}
        >
          <FractionallyAlignedSizedBox leftFactor={0.33} topFactor={0} widthFactor={0.33} heightFactor={1}>
            <div style={{ background: '#DCE8FE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadAssetImage image="mine/avatar" width={w(48)} />
            </div>
          </FractionallyAlignedSizedBox>
        </div>
      </GallerySection>
      <GallerySection name="images" title="LoadAssetImage / LoadImage">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          <LoadAssetImage image="common/icon_add" width={64} height={64} />
          <LoadAssetImage image="common/icon_none_placehold" width={64} height={64} />
          <LoadAssetImage image="order/ic_buy_course" width={64} height={64} />
          <LoadAssetImage image="mine/avatar" width={64} height={64} />
          <LoadAssetImage image="common/img_common_holder" width={86} height={64} />
          <LoadAssetImage image="setting/icon_right_arrow" width={24} height={24} color="var(--primary)" />
          <LoadImage path="none" width={64} height={64} />
          <LoadImage path="upload/a.jpg" host="xx" width={64} height={64} />
          <LoadImage path="https://127.0.0.1:1/missing.png" width={64} height={64} />
        </div>
      </GallerySection>
      <GallerySection name="state-layout" title="StateLayout">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {[
            StateType.loading,
            StateType.empty,
            StateType.network,
            StateType.order,
            StateType.goods,
            StateType.message,
            StateType.account,
          ].map((type) => (
            <div key={type} style={{ height: 230, display: 'flex', border: '1px solid var(--divider)' }}>
              <StateLayout type={type} />
            </div>
          ))}
          <div style={{ height: 230, display: 'flex', border: '1px solid var(--divider)' }}>
            <StateLayout type={StateType.account} hintText="页面不存在" />
          </div>
        </div>
      </GallerySection>
      <GallerySection name="refresh" title="PulltoRefresh">
        <RefreshDemo />
      </GallerySection>
      <GallerySection name="photo-gallery" title="PhotpGalleryPage">
        <CustomButton
          text="打开相册（第 2 张）"
          onPressed={() => void openPhotoGallery(demoPhotos(), 0, demoPhotos()[1].path)}
        />
      </GallerySection>
    </>
  );
}

/** Every shared widget of the page chrome, images and lists, in the light and the dark theme (development only). */
export function WidgetsGalleryPage() {
  // The first heading belongs to the light half and the second to the dark one. One heading style
  // serves both, because its colour is a variable that each half defines for itself.
  return (
    <TwoThemeGallery
      title="组件示例"
      headings={['浅色主题', '深色主题']}
      headingStyle={{ padding: '12px 12px 0', fontSize: 16, color: 'var(--text-color)' }}
    >
      <Widgets />
    </TwoThemeGallery>
  );
}
