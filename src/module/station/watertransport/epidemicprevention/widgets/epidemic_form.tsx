import { ThemeColours } from '../../../../../res/colours';
import { LoadAssetImage } from '../../../../../widgets/load_image';
import { TextSmallLabelItem } from '../../../../../widgets/text_label_item';
import { Header, PersonRow, SignBox, type SignBoxView, TextBox, Toggle } from '../../permit/permit_form';
import formStyles from '../../permit/permit_form.module.css';
import styles from './epidemic_form.module.css';
import {
  EPIDEMIC_SECTIONS,
  type EpidemicSectionFlag,
  headCount,
  type Inspection,
  inspectionDate,
} from './epidemic_form_helpers';

export interface EpidemicFormProps {
  record: Inspection;
  /** Rows 13 and 14: the principal's name and box. */
  showPrincipal: boolean;
  leaderBox: SignBoxView;
  principalBox: SignBoxView;
  onToggle: (flag: EpidemicSectionFlag) => void;
  /** Row 3: the inspector list. */
  onInspectors: () => void;
}

/** The checklist form of the inspection pages: rows 0 to 15. */
export function EpidemicForm({
  record,
  showPrincipal,
  leaderBox,
  principalBox,
  onToggle,
  onInspectors,
}: EpidemicFormProps) {
  return (
    <div className={formStyles.form}>
      <div className={`${formStyles.title} ${formStyles.bold}`}>基础信息</div>
      <TextSmallLabelItem label="检查日期：" value={inspectionDate(record)} labelColor={ThemeColours.text} />
      <TextSmallLabelItem label="被检查单位：" value={record.epsStationName ?? ''} labelColor={ThemeColours.text} />
      <div className={formStyles.row}>
        <span>检查组人员:</span>
        <button type="button" className={styles.link} onClick={onInspectors} data-testid="epidemic-inspectors">
          {record.partUserVoList?.length ?? 0}
          <LoadAssetImage boxed image="setting/icon_right_arrow" className={formStyles.arrow} />
        </button>
      </div>
      <div className={formStyles.block}>
        <div className={formStyles.label}>检查地点：</div>
        <TextBox text={record.epsAddress ?? ''} label="检查地点：" maxLines={4} />
      </div>
      <TextSmallLabelItem label="港口从业人员：" value={headCount(record.workUserNum)} labelColor={ThemeColours.text} />
      <TextSmallLabelItem
        label="疫苗接种人数："
        value={headCount(record.vaccinUserNum)}
        labelColor={ThemeColours.text}
      />
      <TextSmallLabelItem
        label="核酸检测人数："
        value={headCount(record.nucleinUserNum)}
        labelColor={ThemeColours.text}
      />
      <div className={`${formStyles.title} ${formStyles.bold}`}>检查内容</div>
      {EPIDEMIC_SECTIONS.map((s) => {
        const open = record[s.flag] === true;
        return (
          <section key={s.flag} className={styles.section} data-testid={`epidemic-section-${s.flag}`}>
            <Header title={s.title}>
              <Toggle
                text={open ? '收起' : '展开'}
                signed={false}
                expanded={open}
                onTap={() => onToggle(s.flag)}
                of={s.title}
              />
            </Header>
            {open &&
              s.items.map(([text, key]) => (
                <div key={key} className={styles.item}>
                  <div className={styles.itemText}>{text}</div>
                  <div className={styles.resultLabel}>检查结果</div>
                  <div className={styles.result}>{record[key] ?? ''}</div>
                </div>
              ))}
          </section>
        );
      })}
      <PersonRow label="检查组负责人签字：" name={record.checkLeaderName ?? ''} bold />
      <SignBox view={leaderBox} widgetKey="epidemic-leader-box" of="检查组负责人签字" />
      {showPrincipal && (
        <>
          <PersonRow label="被查单位负责人签字：" name={record.stationLeaderName ?? ''} bold />
          <SignBox view={principalBox} widgetKey="epidemic-principal-box" of="被查单位负责人签字" />
        </>
      )}
      <div className={formStyles.spacer} />
    </div>
  );
}
