import { PermitRow, PermitRowLine } from '../../permit/permit_row';
import type { EpidemicPreventionListData } from '../entity/epidemic_prevention_entities';
import { epidemicBadges, epidemicButtonText } from './epidemic_prevention_item_helpers';

export interface EpidemicPreventionItemProps {
  data: EpidemicPreventionListData;
  onTap: () => void;
  onButton: () => void;
}

/** One inspection of the list. */
export function EpidemicPreventionItem({ data, onTap, onButton }: EpidemicPreventionItemProps) {
  return (
    <PermitRow
      title={data.epsTimes ?? ''}
      apart={data.epsStationName}
      badges={epidemicBadges(data)}
      button={{ text: epidemicButtonText(data), active: true }}
      onTap={onTap}
      onButton={onButton}
      testId="epidemic-item"
    >
      <PermitRowLine label="被查单位：" value={data.epsStationName} short said />
    </PermitRow>
  );
}
