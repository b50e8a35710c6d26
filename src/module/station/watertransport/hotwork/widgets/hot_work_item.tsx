/*
 * Lays out one row of the hot-work list, taking its level, badges and button from the helpers and
 * its frame from the shared permit row. Nothing here sets a timer, so a row whose end time passes
 * keeps its look until it is rendered again.
 */
import { now } from '../../../../../util/clock';
import { rowName } from '../../../../../widgets/tap_card_helpers';
import { PermitRow, PermitRowHalves, PermitRowLine } from '../../permit/permit_row';
import { dateText, periodText } from '../../permit/permit_time';
import type { HotWorkListData } from '../entity/hot_work_entities';
import { hotWorkBadges, hotWorkButton, levelText } from './hot_work_item_helpers';

/** One hot-work permit: level, badges, button, people and the work time. Every tap opens the permit. */
export function HotWorkItem({ data, onTap }: { data: HotWorkListData; onTap: () => void }) {
  // Read once for both helpers: with two readings, an end time falling between them could pair a
  // live badge with an expired button.
  const at = now();
  return (
    <PermitRow
      title={levelText(data.licenseLevel)}
      apart={rowName(dateText(data.hotWorkStartTime, 'yyyy-MM-dd'), data.applicantName)}
      badges={hotWorkBadges(data, at)}
      button={_buildButton(data, at)}
      onTap={onTap}
      testId="hot-work-item"
    >
      <PermitRowHalves>
        <PermitRowLine label="申请人：" value={data.applicantName} short />
        <PermitRowLine label="申请时间：" value={dateText(data.hotWorkStartTime, 'yyyy-MM-dd')} short />
      </PermitRowHalves>
      <PermitRowHalves>
        <PermitRowLine label="动火人：" value={data.hotWorkerName} short />
        <PermitRowLine label="监火人：" value={data.fireSupervisorName} short />
      </PermitRowHalves>
      <PermitRowLine label="动火时间：" value={periodText(data.hotWorkStartTime, data.hotWorkEndTime)} short />
    </PermitRow>
  );
}

/**
 * Supplies just the text and the active flag. `onTap` goes to the row and is passed on even when
 * the button is inactive.
 */
function _buildButton(data: HotWorkListData, at: Date) {
  return hotWorkButton(data, at);
}
