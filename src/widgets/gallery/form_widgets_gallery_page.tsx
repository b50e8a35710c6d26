/*
 * Lays out the app's form widgets with sample data, so that each can be seen and tried without a
 * server. Three section components, for typed input, labelled rows and dropdowns, sit side by side
 * under one themed gallery and share nothing but the option lists declared at the top. Typed text
 * lives in controllers made once per mounted section, while picked values live in React state and
 * return to the widgets as props. Actions end in a toast or a state update.
 */
import { type CSSProperties, useMemo, useRef, useState } from 'react';
import { DictEntity } from '../../entity/small_entities';
import { w } from '../../res/screen_util';
import { TextStyles } from '../../res/styles';
import { FilteringTextInputFormatter, NumLengthInputFormatter } from '../../util/input_formatter';
import { Toast } from '../../util/toast';
import { DoraDropDownTextField } from '../dora/dora_drop_down_text_field';
import { TextRightInputField as DoraTextRightInputField } from '../dora/text_right_input_field';
import { DropDownTextField } from '../drop_down_text_field';
import {
  DropdownView,
  type DropdownViewState,
  HintWidgetBuilder,
  ItemMenuHeader,
  ItemMenuString,
} from '../dropdown/dropdown_view';
import { PlateNoKeyboard } from '../plate_no_keyboard_opener';
import { SearchBar } from '../search_bar';
import { TextEditingController } from '../text_editing_controller';
import { TextInputField } from '../text_input_field';
import { TextLabelClickItem, TextLabelItem, TextLabelRadioItem, TextSmallLabelItem } from '../text_label_item';
import { TextLeftInputField } from '../text_left_input_field';
import { TextMutipleInputField } from '../text_mutiple_input_field';
import { TextRightInputField } from '../text_right_input_field';
import { GallerySection, TwoThemeGallery } from './gallery_kit';

/**
 * Builds an option by copying both strings onto a real DictEntity, so the result keeps that
 * class's prototype, which a plain object literal would lack.
 */
const dict = (label: string, value: string) => Object.assign(new DictEntity(), { label, value });
/**
 * The label is what the colour row stores as its selection, and the value is what the plate length
 * is decided by: the entry with value '2' allows the longer plate. Renumbering these entries
 * changes that decision.
 */
const PLATE_COLOURS = [dict('蓝色', '1'), dict('新能源', '2'), dict('黄色', '3')];
const VEHICLE_TYPES = [dict('重型半挂牵引车', 'Q11'), dict('重型厢式货车', 'H12'), dict('轻型货车', 'H31')];
/**
 * '全部' has to stay in this list because the reset button makes DropdownView select exactly that
 * string. Without it the reset would leave a selection that matches no row.
 */
const STATUSES = ['全部', '未完成', '已完成'];
const ALARMS = ['全部', '黄色报警', '橙色报警', '红色报警'];

/**
 * Makes one controller per key of `initial` and returns the same record on every render. The key
 * type K carries through, so asking for a field that was not listed is a compile error. Only the
 * first render's texts count; a different `initial` passed later is ignored.
 */
function useControllers<K extends string>(initial: Record<K, string>): Record<K, TextEditingController> {
  // The initializer function runs once per mount. Making controllers in the render body would
  // replace them at each re-render, and a field bound to a new controller would fall back to its
  // starting text.
  const [made] = useState(() => {
    const out = {} as Record<K, TextEditingController>;
    // Object.keys is typed as string[], so the cast restores K for the indexing on both sides.
    for (const key of Object.keys(initial) as K[]) out[key] = new TextEditingController(initial[key]);
    return out;
  });
  return made;
}

function InputRows() {
  const c = useControllers({
    phone: '13800000000',
    password: 'secret12',
    code: '',
    name: '',
    idcard: '320100199001011234',
    alarm: '',
    accident: '',
    loss: '2300',
    transport: '',
    load: '31.5',
    limit: '49',
    goods: '',
    total: '',
    remark: '',
    remark2: '车辆已整改完毕',
  });
  // Both weight fields receive these same formatter instances, so a formatter added here must not
  // remember the text of one field.
  const weights = useMemo(() => [FilteringTextInputFormatter.allow(/[0-9.]/), new NumLengthInputFormatter(2, 6)], []);
  return (
    <>
      <GallerySection flush name="text_input_field" title="TextInputField">
        <TextInputField
          controller={c.phone}
          label="手机号码:"
          hintText="请输入手机号"
          maxLength={11}
          keyboardType="phone"
          keyPrefix="phone"
        />
        <TextInputField
          controller={c.password}
          label="密        码:"
          hintText="请输入密码"
          maxLength={20}
          isPassword
          keyPrefix="password"
        />
        <TextInputField
          controller={c.code}
          label="验证码:    "
          hintText="请输入验证码"
          maxLength={6}
          keyboardType="number"
          keyPrefix="validateCode"
          onGetCode={async () => {
            // The number is read from the phone field's controller at the moment of the press, so
            // edits made since the last render count. Only the length is tested: the initial
            // 13800000000 has 11 characters and passes, and deleting one digit leaves 10 and shows
            // the toast.
            if (c.phone.text.length !== 11) {
              Toast.show('请输入有效的手机号');
              return false;
            }
            // No request is made here; the callback resolves to true at once.
            return true;
          }}
        />
        <TextInputField
          controller={c.name}
          label="驾驶证号:"
          hintText="请输入驾驶证号"
          maxLength={18}
          showRequired
          keyPrefix="name"
        />
        <TextInputField controller={c.idcard} label="身份证号:" maxLength={18} enable={false} keyPrefix="idcard" />
        <TextInputField controller={c.alarm} label="" hintText="请输入报警处置情况" maxLength={200} maxLines={10} />
      </GallerySection>
      <GallerySection flush name="text_left_input_field" title="TextLeftInputField">
        <TextLeftInputField
          controller={c.accident}
          label="事故编号"
          hintText="请填写事故编号"
          maxLength={16}
          unit=" "
        />
        <div style={{ height: 8 }} />
        <TextLeftInputField
          controller={c.loss}
          label="直接经济损失"
          hintText="请输入"
          maxLength={16}
          keyboardType="decimal"
          unit="元"
        />
      </GallerySection>
      <GallerySection flush name="text_right_input_field" title="TextRightInputField">
        <TextRightInputField
          controller={c.transport}
          label="道路运输证号:"
          maxLength={16}
          showRequired
          keyPrefix="transport"
        />
        <TextRightInputField
          controller={c.load}
          label="核定载质量:"
          maxLength={6}
          keyboardType="decimal"
          keyPrefix="load"
        />
        <TextRightInputField controller={c.limit} label="总质量限值:" maxLength={6} enable={false} />
      </GallerySection>
      <GallerySection flush name="dora_text_right_input_field" title="TextRightInputField (station)">
        <DoraTextRightInputField
          controller={c.goods}
          label="货物重量:"
          hintText="请输入车辆货物重量"
          inputFormatters={weights}
          suffix={<span style={TextStyles.textSize14}>KG</span>}
        />
        <DoraTextRightInputField
          controller={c.total}
          label="车货总重:"
          hintText="请输入车货总重量"
          inputFormatters={weights}
          suffix={<span style={TextStyles.textSize14}>KG</span>}
        />
      </GallerySection>
      <GallerySection flush name="text_mutiple_input_field" title="TextMutipleInputField">
        <div style={{ padding: '0 12px', display: 'grid', gap: 8 }}>
          <TextMutipleInputField controller={c.remark} hintText="请输入内容" maxLines={3} />
          <TextMutipleInputField
            controller={c.remark2}
            hintText=""
            maxLines={2}
            bgColor="#F5F5F5"
            borderColor="#DDDDDD"
            maxLength={50}
          />
        </div>
      </GallerySection>
    </>
  );
}

/**
 * The colour chosen in the first row decides how long a plate the vehicle row accepts, while the
 * trailer row keeps a fixed limit of 7.
 */
function LabelRows() {
  const [plate, setPlate] = useState('');
  const [trailer, setTrailer] = useState('');
  const [colour, setColour] = useState('蓝色');
  // Worked out from the selected label at each render rather than stored, so it cannot drift from
  // the colour. '新能源' finds value '2' and gives a limit of 8; '蓝色' finds '1' and gives 7. A label
  // missing from the list finds nothing and also gives 7.
  const newEnergy = PLATE_COLOURS.find((o) => o.label === colour)?.value === '2';
  const query = (
    <button
      type="button"
      style={{
        width: w(64),
        height: w(24),
        border: 'none',
        borderRadius: 4,
        background: 'var(--primary)',
        color: '#fff',
        fontSize: 12,
      }}
      onClick={() => Toast.show('查询')}
    >
      查询
    </button>
  );
  // Each tap builds a new PlateNoKeyboard from the plate and limit of the current render. The
  // result comes back through `onResult` into state, so the promise from `show` is deliberately
  // dropped with `void`.
  return (
    <>
      <GallerySection flush name="text_label_item" title="TextLabelItem / TextSmallLabelItem">
        <TextLabelItem label="企业名称" value="南京某某危险品运输有限公司" minHeight={50} />
        <TextLabelItem
          label="联系电话"
          value="025-12345678"
          icon="setting/icon_right_arrow"
          iconColor="#4688FA"
          onTap={() => Toast.show('拨号')}
          minHeight={50}
        />
        <TextSmallLabelItem label="记录编号" value="JL20240501001" labelColor="#333333" />
        <TextSmallLabelItem label="检查日期：" value="2024-05-01" />
      </GallerySection>
      <GallerySection flush name="text_label_click_item" title="TextLabelClickItem / TextLabelRadioItem">
        <TextLabelRadioItem
          label="车牌颜色:"
          options={PLATE_COLOURS}
          selected={colour}
          onChanged={(_previous, next) => setColour(next)}
        />
        <TextLabelClickItem
          hint="请输入车牌号码"
          valueColor="#333333"
          label="车辆号码:"
          value={plate}
          right={query}
          showRight
          onTap={() =>
            void new PlateNoKeyboard({ plateNo: plate, maxLength: newEnergy ? 8 : 7, onResult: setPlate }).show()
          }
        />
        <TextLabelClickItem
          hint=""
          valueColor="#333333"
          label="挂车车牌:"
          value={trailer}
          iconImg="setting/icon_right_arrow"
          onTap={() =>
            void new PlateNoKeyboard({ plateNo: trailer, maxLength: 7, isTrailer: true, onResult: setTrailer }).show()
          }
        />
        <TextLabelClickItem
          hint="请选择称重时间"
          valueColor="#333333"
          label="称重时间:"
          value=""
          onTap={() => Toast.show('选择时间')}
        />
      </GallerySection>
    </>
  );
}

function Dropdowns() {
  // Filled by DropdownView through its imperative handle, and null until that view is mounted,
  // hence the optional call in the reset button.
  const reset = useRef<DropdownViewState>(null);
  // Kept across renders because every dropdown choice that sets state redraws this component, and
  // a new controller would lose the typed search text.
  const search = useMemo(() => new TextEditingController(), []);
  // Starts at '全部' because DropdownView begins with nothing selected and reports nothing on mount;
  // its hint shows the same word, so the box and the line below it agree from the start.
  const [status, setStatus] = useState('全部');
  // Holds an option's value, not its label, and feeds two of the fields below, so a choice in
  // either one shows in both.
  const [vehicleType, setVehicleType] = useState<string | undefined>('H12');
  const [plateColour, setPlateColour] = useState<string | undefined>(undefined);
  // A plain function called while rendering, not a component: a component declared here would be a
  // new type on each render, and React would remount the dropdown and lose its selection. The
  // items must be distinct, since DropdownView finds each index with indexOf and uses it as the
  // key. The height bound is 32 design units per option, so three statuses give w(96), still
  // capped by the view at half the screen.
  const filter = (items: string[], onChange: (v: string) => void, ref?: React.Ref<DropdownViewState>) => (
    <DropdownView<string>
      ref={ref}
      items={items}
      itemBuilder={(i, selected) => <ItemMenuString text={items[i]} selected={selected} />}
      selectedItemBuilder={(i, open) => <ItemMenuHeader text={items[i]} selected={open} />}
      hintBuilder={() => <HintWidgetBuilder text="全部" />}
      onChange={onChange}
      maxHeight={w(32) * items.length}
      elevation={8}
    />
  );
  // The line showing the current status spreads this style and then sets marginTop, which must
  // come after the spread to override the zero top of the margin shorthand.
  const label: CSSProperties = { fontSize: 12, color: 'var(--text-color)', margin: '0 6px 0 12px' };
  return (
    <>
      <GallerySection flush name="search_bar" title="SearchBar">
        <SearchBar controller={search} hintText="请输入车牌号码查询" onSearch={(t) => Toast.show(`搜索：${t}`)} />
      </GallerySection>
      <GallerySection flush name="dropdown_view" title="DropdownView">
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <span style={label}>状态:</span>
          {filter(STATUSES, setStatus, reset)}
          <span style={label}>类型:</span>
          {filter(ALARMS, () => {})}
          <button
            type="button"
            style={{ marginLeft: 12, fontSize: 12 }}
            onClick={() => {
              search.clear();
              // Runs the same path as a user's choice: the view calls `setStatus` with '全部' and
              // then updates its own selection. The alarm dropdown was given no ref, so it keeps
              // its value.
              reset.current?.reset();
            }}
          >
            重置
          </button>
        </div>
        <div style={{ ...label, marginTop: 4 }}>当前：{status}</div>
      </GallerySection>
      <GallerySection flush name="drop_down_text_field" title="DropDownTextField / DoraDropDownTextField">
        <DropDownTextField label="车辆类型:" value={vehicleType} options={VEHICLE_TYPES} onChanged={setVehicleType} />
        <DropDownTextField
          label="车牌颜色:"
          required
          value={plateColour}
          options={PLATE_COLOURS}
          onChanged={setPlateColour}
        />
        <DoraDropDownTextField
          label="车辆类型:"
          required
          value={vehicleType}
          options={VEHICLE_TYPES}
          onChanged={setVehicleType}
        />
      </GallerySection>
    </>
  );
}

/** Every form widget, light and dark (development builds only). */
export function FormWidgetsGalleryPage() {
  // No state is held at this level. The hooks sit in the three sections, so each place where the
  // gallery mounts them gets its own controllers and selections.
  return (
    <TwoThemeGallery
      title="表单组件"
      headings={['浅色', '深色']}
      headingStyle={{ padding: '10px 12px', fontSize: 14, background: 'var(--sticky-header)' }}
    >
      <InputRows />
      <LabelRows />
      <Dropdowns />
    </TwoThemeGallery>
  );
}
