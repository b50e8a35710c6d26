/*
 * Runs fourteen record pages against a mock server that first brings no record and, after a tap on
 * the retry button, a bare one. The module variable answer picks the reply and calls counts the
 * requests; beforeEach resets both and registers the handler. PAGES crossed with ENDINGS gives 28
 * cases, which share one test body.
 */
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

// A record page whose load brings no record must not wait for ever: after a refusal (and its toast) it shows
// the network state, after an answer without record the no-data state; a tap on either loads the record
// again. Every record frame of the ledgers and the water-transport permits.

const harness = setUpLedgerTests();

/** How every API call answers: refused, answered without record, or with a bare record. */
let answer: 'refused' | 'empty' | 'record';
/**
 * Requests taken by the mock handler since the last beforeEach, summed over all addresses.
 */
let calls: number;

// The handler reads answer at each request, not when it is registered, so a test can change the
// reply halfway without registering another handler.
beforeEach(() => {
  answer = 'refused';
  calls = 0;
  // One handler takes every HTTP method and any address containing /app-api/, /ledger-api/ or
  // /content-api/, so a page added to PAGES needs no endpoint of its own here as long as it stays
  // under these three.
  harness.server.use(
    http.all(/\/(app|ledger|content)-api\//, () => {
      calls += 1;
      // The refusal travels in the body: the HTTP status is still 200, and code 1 marks it. The
      // message is the text that the refusal row of ENDINGS expects in the toast.
      if (answer === 'refused') return HttpResponse.json({ code: 1, message: '记录读取失败', data: null });
      // Both other answers carry code 0 and differ only in data: null for 'empty', an object with
      // nothing but an id for 'record'. A page must therefore draw a record whose other fields are
      // all absent.
      return HttpResponse.json({ code: 0, message: 'ok', data: answer === 'empty' ? null : { id: 9 } });
    }),
  );
});

/**
 * Each element is created once and serves both endings; it holds only props, so every test still
 * mounts the page with fresh state.
 */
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

/**
 * Each row holds the title text, the value for answer, the expected toast and the text of the
 * state shown. An undefined toast means that no toast may appear.
 */
const ENDINGS = [
  ['a refusal', 'refused', '记录读取失败', '无网络连接'],
  ['an answer without record', 'empty', undefined, '暂无数据'],
] as const;

describe('a record page whose load brings no record', () => {
  // The two %s in the title take the first two values of a row, so name and how must stay in
  // front.
  it.each(
    ENDINGS.flatMap(([how, ending, message, hint]) =>
      PAGES.map(([name, page]) => [name, how, ending, message, hint, page] as const),
    ),
  )('%s, %s: its message, then its state; a tap loads the record', async (_, _how, ending, message, hint, page) => {
    // The answer and the user are set before the page is shown, so that its first load already
    // meets them.
    answer = ending;
    signInAs('3');
    showPage('/record', page);
    await settle();
    if (message) expect(harness.toast).toHaveBeenCalledWith(message);
    else expect(harness.toast).not.toHaveBeenCalled();
    // The button's name must hold the hint followed by the reload text, with any whitespace
    // between them. getByRole throws unless exactly one button matches, so this line is an
    // assertion too.
    const retry = screen.getByRole('button', { name: new RegExp(`${hint}\\s*点击重新加载`) });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The count is taken and the answer switched before the tap; otherwise the reload could be
    // missed in the count or be answered without a record again.
    const before = calls;
    answer = 'record';
    act(() => retry.click());
    await settle();
    // Only growth is checked, so a page may send one request or several per load.
    expect(calls).toBeGreaterThan(before);
    expect(screen.queryByText(hint)).toBeNull();
  });
});
