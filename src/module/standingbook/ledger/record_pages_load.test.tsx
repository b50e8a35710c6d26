import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../test/page_harness';
import { StandingbookElectricityWorkSafetyMeasureSureDetailPage } from '../../station/watertransport/electricitywork/page/standingbook_electricity_work_safety_measure_sure_detail_page';
import {
  StandingBookEpidemicPreventionWorkerListPage,
  StandingbookEpidemicPreventionDetailPage,
} from '../../station/watertransport/epidemicprevention/page/epidemic_prevention_pages';
import { StandingbookHotWorkDetailPage } from '../../station/watertransport/hotwork/page/hot_work_pages';
import { StandingbookSafetyCostsDetailPage } from '../../station/watertransport/safetycosts/page/safety_costs_pages';
import { StandingbookSafetyEducationForEmployeeNoterDetailPage } from '../../station/watertransport/safetyeducation/page/safety_education_detail_pages';
import { StandingBookSafetyEducationForEmployeeWorkerListPage } from '../../station/watertransport/safetyeducation/page/safety_education_sign_in_pages';
import { StandingbookWharfSafetyFacilityDetailPage } from '../../station/watertransport/wharfsafetyfacilities/page/standingbook_wharf_safety_facility_detail_page';
import { StandingbookDynamicMonitoringDetailPage } from '../dynamicmonitoring/page/standingbook_dynamic_monitoring_detail_page';
import { StandingBookEmergencyIssueDetailPage } from '../emergencyissue/page/standing_book_emergency_issue_detail_page';
import { StandingbookSecurityCouncilDetailPage } from '../securitycouncil/page/standingbook_security_council_detail_page';
import { StandingbookSecurityInvestmentDetailPage } from '../securityinvestment/page/standingbook_security_investment_detail_page';
import { StandingBookSecurityRiskDetectionDetailPage } from '../securityriskdetection/page/standing_book_security_risk_detection_detail_page';
import { StandingbookTalkEducationTrackingDetailPage } from '../talkeducationtracking/page/standingbook_talk_education_tracking_detail_page';
import { setUpLedgerTests, showPage, signInAs } from './ledger_test_support';

// A record page whose load fails must not wait for ever: after the toast it shows the network state, and a
// tap on it loads the record again. Every record frame of the ledgers and the water-transport permits.

const harness = setUpLedgerTests();

/** Every API call is refused until `failing` is cleared; then each answers a bare record. */
let failing: boolean;
let calls: number;

beforeEach(() => {
  failing = true;
  calls = 0;
  harness.server.use(
    http.all(/\/(app|ledger|content)-api\//, () => {
      calls += 1;
      return HttpResponse.json(
        failing ? { code: 1, message: '记录读取失败', data: null } : { code: 0, message: 'ok', data: { id: 9 } },
      );
    }),
  );
});

const PAGES: Array<[string, ReactNode]> = [
  ['dynamic monitoring', <StandingbookDynamicMonitoringDetailPage key="p" id="9" />],
  ['talk education', <StandingbookTalkEducationTrackingDetailPage key="p" id="9" />],
  ['safety meeting', <StandingbookSecurityCouncilDetailPage key="p" id="9" userType="1" />],
  ['safety fund', <StandingbookSecurityInvestmentDetailPage key="p" id="9" />],
  ['emergency equipment', <StandingBookEmergencyIssueDetailPage key="p" id="9" />],
  ['hazard inspection', <StandingBookSecurityRiskDetectionDetailPage key="p" id="9" />],
  ['safety costs', <StandingbookSafetyCostsDetailPage key="p" id="9" />],
  ['wharf facility', <StandingbookWharfSafetyFacilityDetailPage key="p" id="9" />],
  ['electricity work', <StandingbookElectricityWorkSafetyMeasureSureDetailPage key="p" id="9" />],
  ['hot work', <StandingbookHotWorkDetailPage key="p" id="9" />],
  ['epidemic prevention', <StandingbookEpidemicPreventionDetailPage key="p" id="9" />],
  ['epidemic inspectors', <StandingBookEpidemicPreventionWorkerListPage key="p" id="9" />],
  ['training record', <StandingbookSafetyEducationForEmployeeNoterDetailPage key="p" id="9" />],
  ['training attendees', <StandingBookSafetyEducationForEmployeeWorkerListPage key="p" id="9" />],
];

describe('a record page whose load fails', () => {
  it.each(PAGES)('%s: the message, then the network state; a tap loads the record', async (_, page) => {
    signInAs('3');
    showPage('/record', page);
    await settle(10);
    expect(harness.toast).toHaveBeenCalledWith('记录读取失败');
    const retry = screen.getByRole('button', { name: /无网络连接/ });
    expect(screen.queryByRole('progressbar')).toBeNull();
    const before = calls;
    failing = false;
    act(() => retry.click());
    await settle(10);
    expect(calls).toBeGreaterThan(before);
    expect(screen.queryByText('无网络连接')).toBeNull();
  });
});
