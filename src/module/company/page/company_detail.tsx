/*
 * Draws one enterprise from the state object and its provider. The state loads the record, the
 * provider announces it, and the page redraws with the rows; taps go back to the state, which
 * opens the call or bind dialog. Until a record has arrived only the app bar is shown.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { TextStyles } from '../../../res/styles';
import { useNotifier } from '../../../util/change_notifier';
import { CustomButton } from '../../../widgets/custom_button';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { TextLabelItem } from '../../../widgets/text_label_item';
import styles from './company_detail.module.css';
import { type CompanyDetailProps, CompanyDetailState } from './company_detail_state';

/** The detail of one enterprise, with the bind for a user who has none. */
export function CompanyDetail(props: CompanyDetailProps) {
  const state = usePageState(() => new CompanyDetailState(props));
  // Subscribing here is what makes the page redraw when setCompanyItemEntity stores the record;
  // reading the provider directly would leave the body empty.
  const entity = useNotifier(state.provider).companyItemEntity;
  const phone = entity?.coHeadMoblie ?? '';
  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="企业详情" />
      {entity ? (
        <div className={styles.body}>
          <div className={styles.heading} style={TextStyles.textBold18}>
            基本信息
          </div>
          <TextLabelItem label="企业名称" value={entity.coName ?? ''} />
          <TextLabelItem
            label="联系电话"
            value={phone}
            icon="company/ic_tel"
            onTap={() => {
              // Without a number the tap does nothing, so no dialog asks to call an empty number.
              if (phone !== '') state.callPhone(phone);
            }}
          />
          <TextLabelItem label="联系地址" value={entity.coAdress ?? ''} icon="company/ic_location" />
          <TextLabelItem label="经营范围" value={entity.coCategory ?? ''} />
          {state.canBind ? (
            <div className={styles.buttonBox}>
              <CustomButton text="绑定企业" height={42} onPressed={() => state.showBindConfirmDialog()} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
