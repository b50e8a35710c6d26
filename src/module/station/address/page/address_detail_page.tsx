/*
 * Shows the address form, for a new address or an existing one. The fields are bound to
 * controllers owned by the page state, which loads the record, decides whether saving is allowed
 * and sends the result. Region and default flag are not text fields: a tap opens the picker and
 * the switch calls back into the state.
 */
import { usePageState } from '../../../../mvpold/use_page_state';
import { w } from '../../../../res/screen_util';
import { ClickItem } from '../../../../widgets/click_item';
import { CustomButton } from '../../../../widgets/custom_button';
import { TextInputType } from '../../../../widgets/editable_text_helpers';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { TextInputField } from '../../../../widgets/text_input_field';
import styles from '../widgets/address_widgets.module.css';
import { type AddressDetailPageProps, AddressDetailPageState } from './address_detail_page_state';

/** Adds an address, or edits the one given. */
export function AddressDetailPage(props: AddressDetailPageProps) {
  const state = usePageState(() => new AddressDetailPageState(props));
  // The title depends on the addressId prop alone, so an edit page says "编辑地址信息" even before its
  // record has arrived. While canSave is false the button gets null instead of a handler. The
  // region row shows its prompt until a region is loaded or picked. Company is the one text field
  // that may stay empty, and the phone field's limit of 11 caps the length without requiring it.
  return (
    <PageScaffold
      title={props.addressId === undefined ? '新增地址信息' : '编辑地址信息'}
      bottom={
        <CustomButton
          text="保     存"
          height={w(42)}
          widgetKey="save"
          bgColor="#3F7AE0"
          disableBgColor="#A9C3F0"
          onPressed={state.canSave ? () => void state._bind() : null}
        />
      }
    >
      <div className={styles.form}>
        <div className={styles.pair}>
          <TextInputField
            controller={state.nameController}
            maxLength={25}
            hintText="姓名"
            ariaLabel="姓名"
            widgetKey="people"
          />
          <TextInputField
            controller={state.phoneController}
            maxLength={11}
            keyboardType={TextInputType.number}
            hintText="手机号"
            ariaLabel="手机号"
            widgetKey="phone"
          />
        </div>
        <ClickItem title="" content={state.region ?? '选择所在区域'} onTap={() => void state.pickRegion()} />
        <TextInputField
          controller={state.streetController}
          maxLength={16}
          hintText="请输入详细地址"
          ariaLabel="详细地址"
          widgetKey="street"
        />
        <TextInputField
          controller={state.companyController}
          maxLength={16}
          hintText="公司名称（选填）"
          ariaLabel="公司名称"
          widgetKey="company"
        />
        <div className={styles.switchRow}>
          {/* The switch says it: the caption is not read before it again. */}
          <span aria-hidden="true">是否设为默认地址:</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={state.isDefault}
            aria-label="设为默认地址"
            checked={state.isDefault}
            onChange={(e) => state.onSwitch(e.target.checked)}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
