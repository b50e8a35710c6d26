import { dateText } from '../../permit/permit_time';
import type { EpidemicPreventionDetailEntity } from '../entity/epidemic_prevention_entities';

export type Inspection = EpidemicPreventionDetailEntity;

export type EpidemicSectionFlag =
  'vnInsExpand' | 'proExpand' | 'materialExpand' | 'portExpand' | 'epsMsgExpand' | 'emergPlanExpand' | 'seacExpand';

type ResultKey =
  | 'vnInsRes'
  | 'vnStuRes'
  | 'proRes'
  | 'materialRes'
  | 'portAreaRes'
  | 'portPersonRes'
  | 'epsMsgProRes'
  | 'epsMsgWorkRes'
  | 'epsMsgUplRes'
  | 'emergPlanRes'
  | 'seacRes';

/** The seven checklist sections with their items and findings. */
export const EPIDEMIC_SECTIONS: ReadonlyArray<{
  title: string;
  flag: EpidemicSectionFlag;
  items: ReadonlyArray<[string, ResultKey]>;
}> = [
  {
    title: '防控制度',
    flag: 'vnInsExpand',
    items: [
      ['1.制定完善疫情防控制度。', 'vnInsRes'],
      ['2.相关人员熟悉疫情防控政策、岗位职责和应急处置要求。', 'vnStuRes'],
    ],
  },
  { title: '防疫宣传', flag: 'proExpand', items: [['1.开展疫情防控知识宣传。', 'proRes']] },
  { title: '防疫物资', flag: 'materialExpand', items: [['1.配备充足的防疫物资。', 'materialRes']] },
  {
    title: '港口作业人员疫情防控',
    flag: 'portExpand',
    items: [
      ['1.港口区域落实人员、车辆进出登记制度，做好体温监测和健康码核验。现场人员配备必要的防护用品。', 'portAreaRes'],
      ['2.作业人员相对固定，实施备案管理，定期开展核酸检测。', 'portPersonRes'],
    ],
  },
  {
    title: '疫情防控信息报送',
    flag: 'epsMsgExpand',
    items: [
      [
        '1.原则上，作业人员不登轮、不与船员直接接触。因工作需要必须与船员近距离接触的，尽量选择室外空间，做好个人防护，保持1米以上安全距离。',
        'epsMsgProRes',
      ],
      ['2.装卸作业过程中，采取相应的告示牌、警戒线等隔离措施，原则上禁止船员进入码头作业区域。', 'epsMsgWorkRes'],
      ['3.及时上报疫情防控信息，不得瞒报、谎报、错报。', 'epsMsgUplRes'],
    ],
  },
  {
    title: '应急预案',
    flag: 'emergPlanExpand',
    items: [['1.完善疫情防控应急预案，设置临时隔离区，并组织开展演练。', 'emergPlanRes']],
  },
  {
    title: '自查自纠',
    flag: 'seacExpand',
    items: [['1.按要求开展疫情防控自查自纠，对发现的隐患和问题及时整改闭环。', 'seacRes']],
  },
];

/** Opens one section and closes the other six; the open one closes again. */
export function toggleSection(record: Inspection, flag: EpidemicSectionFlag): void {
  const open = !record[flag];
  if (open) for (const s of EPIDEMIC_SECTIONS) record[s.flag] = false;
  record[flag] = open;
}

/** The inspection date as "yyyy-MM-dd"; empty when absent or unreadable (never a made-up date). */
export function inspectionDate(record: Pick<Inspection, 'epsTimes'>): string {
  return dateText(record.epsTimes, 'yyyy-MM-dd');
}

/** A head count followed by "人"; "人" alone when absent. */
export function headCount(value: number | undefined): string {
  return `${value ?? ''}人`;
}
