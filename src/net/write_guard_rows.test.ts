/*
 * Two checks meet in a hand-written table of row writes. While the module loads, the sources under
 * `module` are read as text, endpoint constants are resolved to addresses, and the write addresses
 * that list code refers to are collected. The first test compares that scan with the table, so a
 * new row action without an entry fails. The second test runs each table entry through its real
 * presenter against a mock server that holds back the first request, then counts which requests
 * arrive before and after the release.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DriverApi } from '../module/driver/driver_api';
import { AddTwoDimensionalDetectionRecordPresenter } from '../module/driver/presenter/two_dimensional_detection_presenters';
import { EducationApi } from '../module/education/education_api';
import { CompanyTrainingListPresenter } from '../module/education/presenter/company_training_list_presenter';
import { ApproveApi } from '../module/examin/examine_api';
import { CheckLogDetailPresenter, CheckTestDetailPresenter } from '../module/examin/presenter/approve_presenters';
import { MyCarListPresenter } from '../module/mine/presenter/my_car_list_presenter';
import { VehicleApi } from '../module/mine/vehicle_api';
import { EmergencyIssueApi } from '../module/standingbook/emergencyissue/emergency_issue_api';
import { signAsWorker } from '../module/standingbook/ledger/ledger_sign';
import { PersonalLaborProtectionApi } from '../module/standingbook/personallaborprotection/personal_labor_protection_api';
import { SecurityInvestmentApi } from '../module/standingbook/securityinvestment/security_investment_api';
import { AddressApi } from '../module/station/address/address_api';
import { AddressListPresenter } from '../module/station/address/presenter/address_list_presenter';
import { ManageApi } from '../module/station/management/manage_api';
import { CarApproveDetailPresenter } from '../module/station/management/presenter/car_approve_presenter';
import {
  NoRegisterMindPresenter,
  SendUninstallReportPresenter,
} from '../module/station/management/presenter/uninstall_mind_presenter';
import { WarningManagePresenter } from '../module/station/management/presenter/warning_manage_presenter';
import { EpidemicPreventionApi } from '../module/station/watertransport/epidemicprevention/epidemic_prevention_api';
import { EpidemicPreventionSignPresenter } from '../module/station/watertransport/epidemicprevention/presenter/epidemic_prevention_presenters';
import { WharfSafetyFacilityApi } from '../module/station/watertransport/wharfsafetyfacilities/wharf_safety_facility_api';
import { ThreeCheckListPresenter } from '../module/threecheck/presenter/three_check_list_presenter';
import { ThreeCheckApi } from '../module/threecheck/three_check_api';
import { CarDamageRecordListPresenter } from '../module/vehicleRecord/carDamageRecord/presenter/car_damage_record_list_presenter';
import { MaintainRecordListPresenter } from '../module/vehicleRecord/maintainRecord/presenter/maintain_record_list_presenter';
import { MajorReplaceRecordListPresenter } from '../module/vehicleRecord/majorReplaceRecord/presenter/major_replace_record_list_presenter';
import { MileageListPresenter } from '../module/vehicleRecord/mileageRecord/presenter/mileage_list_presenter';
import { VehicleRecordApi } from '../module/vehicleRecord/vehicle_record_api';
import { WayBillAddressChoosePresenter } from '../module/waybill/presenter/way_bill_address_choose_presenter';
import { WayBillListPresenter } from '../module/waybill/presenter/way_bill_list_presenter';
import { WayBillApi } from '../module/waybill/waybill_api';
import { BasePagePresenter } from '../mvpold/base_page_presenter';
import type { IMvpView } from '../mvpold/mvps';
import { settle } from '../test/page_harness';
import { setUpPageTests, signIn } from '../test/page_tests';
import { sourceFiles } from '../test/source_files';
import { isWrite } from './write_guard';

// Every list whose rows each carry an action that writes (作废, 撤销合并, 删除, 签字, 审核, 处置, 设为默认…) is
// found from the code; each of those writes names its row, so while row 1's write is slow, row 2's is sent
// and answered, and row 1's again, from the same page or one opened anew, is not sent.

const SRC = join(__dirname, '..');

/**
 * The texts are read once, as the module loads, and serve the endpoint map, the list scan and the
 * search for presenter classes. Paths are kept relative to `SRC`, so the file name test in
 * `rowWrites` works on the part below it.
 */
const files = sourceFiles(join(SRC, 'module')).map((path) => ({
  path: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

/** Every endpoint table's `Table.key` and the address it holds. */
const endpoints = new Map<string, Set<string>>();
// The pattern reads a flat object literal: the body ends at the first closing brace, and only
// entries with a single-quoted address count. For example, `export const FooApi = { remove:
// 'foo/del' }` gives `FooApi.remove` the address `foo/del`.
for (const f of files)
  for (const table of f.text.matchAll(/export const (\w+Api)\s*=\s*\{([^}]*)\}/g))
    for (const entry of table[2].matchAll(/(\w+)\s*:\s*'([^']+)'/g)) {
      // A set is kept per name because two files may export a table under the same name. Both
      // addresses then stay, and a reference to the name counts for both.
      const name = `${table[1]}.${entry[1]}`;
      endpoints.set(name, (endpoints.get(name) ?? new Set()).add(entry[2]));
    }

/**
 * A list: a page state or presenter that pages rows (`pager`, `itemBuilder`), or a list presenter of a record
 * family; with it, the presenter it makes. The writes they name are the writes its rows can make.
 */
function rowWrites(): string[] {
  // Several lists can refer to the same address, so a set keeps it once.
  const found = new Set<string>();
  for (const f of files) {
    // Either sign is enough: paging words in the text, or the file name ending. The second brings
    // in a list presenter whose own text mentions no pager.
    const isList = /\bpager\b|ListPager|itemBuilder/.test(f.text) || /_list_presenter\.ts$/.test(f.path);
    if (!isList) continue;
    const texts = [f.text];
    // The presenter is taken from the declared return type of `createPresenter()`, so the scan can
    // follow a page to it only where that type is written out. A file without one is scanned on
    // its own.
    const presenter = f.text.match(/createPresenter\(\):\s*(\w+)/)?.[1];
    // The word boundary keeps `class FooList` from matching `class FooListItem`.
    const own = presenter && files.find((g) => new RegExp(`class ${presenter}\\b`).test(g.text));
    // The page and its presenter are usually separate files, and the writes may be named in
    // either, so both texts are searched. A reference that resolves to no known endpoint adds
    // nothing, and addresses that `isWrite` rejects are dropped.
    if (own) texts.push(own.text);
    for (const text of texts)
      for (const ref of text.matchAll(/\b(\w+Api)\.(\w+)\b/g))
        for (const url of endpoints.get(`${ref[1]}.${ref[2]}`) ?? []) if (isWrite(url)) found.add(url);
  }
  // Sorting makes a failing comparison list the missing addresses in a steady order.
  return [...found].sort();
}

const harness = setUpPageTests();

/**
 * The view's methods do nothing, so presenters can show progress or toasts without a rendered
 * page.
 */
const view: IMvpView = { showProgress() {}, closeProgress() {}, showToast() {} };

/** A presenter as its page makes it, its view a stand-in. */
function presenterOf<P extends BasePagePresenter<any>>(make: () => P): P {
  // `make` runs on each call, so two calls give two separate presenters. The last step of the
  // table test relies on this to act as a page opened anew.
  const presenter = make();
  presenter.view = view;
  return presenter;
}

/** Row 1 and row 2 of a list; each row's write carries its number. */
const ROW_IDS = { 1: 7001, 2: 7002 } as const;
type RowNo = keyof typeof ROW_IDS;

interface RowWrite {
  /** The write's address. */
  url: string;
  /** The page that makes it (a new one each time it is opened). */
  page: () => BasePagePresenter<any>;
  /** The row's write, the `n`th time it is made (a new signature each time). */
  send: (page: any, row: RowNo, n: number) => Promise<unknown>;
  /** What the server answers it with ("ok" unless given). */
  answer?: unknown;
}

/**
 * For ledgers signed through the shared `signAsWorker`, which receives the presenter as an
 * argument, so a bare `BasePagePresenter` serves as the page.
 */
const signed = (url: string, page: () => BasePagePresenter<any> = () => new BasePagePresenter()): RowWrite => ({
  url,
  page,
  // The picture path changes with `n` while the row id stays: row 1 gives `sign/1-1.png`, then
  // `sign/1-2.png`. A repeat therefore differs in content and must still be held to be the same
  // row's write.
  send: (p, row, n) => signAsWorker(p, url, String(ROW_IDS[row]), `sign/${row}-${n}.png`),
});

/**
 * Each key becomes part of a test title. One address may appear under two keys when two presenters
 * send it, as with `AddressApi.remove`, because each route must name its row. The four vehicle
 * record lists are generated from a short list, since all of them delete through `deleteRecord`
 * with a numeric id.
 */
const ROW_WRITES: Record<string, RowWrite> = {
  "the waybill's 作废": {
    url: WayBillApi.delete,
    page: () => new WayBillListPresenter(),
    // The prefix makes a string id such as `YD7001`. The test looks for `7001` inside the request,
    // so prefixed and plain ids are both recognised.
    send: (p: WayBillListPresenter, row) => p.deleteWayBill(`YD${ROW_IDS[row]}`),
  },
  'the merged weighing’s 撤销合并': {
    url: WayBillApi.removeMerge,
    page: () => new WayBillListPresenter(),
    send: (p: WayBillListPresenter, row) => p.removeMergeBill(`HB${ROW_IDS[row]}`),
  },
  "the waybill's plate colour": {
    url: WayBillApi.editCarColor,
    page: () => new WayBillListPresenter(),
    send: (p: WayBillListPresenter, row) => p.modifyCarColor(`YD${ROW_IDS[row]}`, '1'),
  },
  "the address book's 删除": {
    url: AddressApi.remove,
    page: () => new AddressListPresenter(),
    send: (p: AddressListPresenter, row) => p.removeAddress(ROW_IDS[row]),
  },
  "the waybill's address choice 删除": {
    url: AddressApi.remove,
    page: () => new WayBillAddressChoosePresenter(),
    send: (p: WayBillAddressChoosePresenter, row) => p.removeAddress(String(ROW_IDS[row])),
  },
  "the address book's 设为默认": {
    url: AddressApi.save,
    page: () => new AddressListPresenter(),
    // Name and phone are the same for both rows, so `addressId` alone tells the two writes apart.
    send: (p: AddressListPresenter, row) =>
      p.setDefault({ addressId: ROW_IDS[row], people: '钱守一', phone: '13971100077' } as never),
  },
  "the vehicles' 删除": {
    url: VehicleApi.deleteCar,
    page: () => new MyCarListPresenter(),
    send: (p: MyCarListPresenter, row) => p.removeCar(String(ROW_IDS[row]), '1'),
  },
  "the vehicles' 设为当前使用": {
    url: VehicleApi.setCurrentUse,
    page: () => new MyCarListPresenter(),
    send: (p: MyCarListPresenter, row) => p.setCurrentUse(String(ROW_IDS[row])),
  },
  "the vehicle review's 审核": {
    url: ManageApi.carAudit,
    page: () => new CarApproveDetailPresenter(),
    send: (p: CarApproveDetailPresenter, row) => p.carApprove(ROW_IDS[row], 1, ''),
  },
  "the early warning's 审核": {
    url: ManageApi.earlyWarningHandling,
    page: () => new WarningManagePresenter(),
    send: (p: WarningManagePresenter, row) => p.unLoadAction(ROW_IDS[row], 2),
  },
  "the unregistered vehicle's 处置": {
    url: ManageApi.noRegisterHandling,
    page: () => new NoRegisterMindPresenter(),
    send: (p: NoRegisterMindPresenter, row) => p.action(ROW_IDS[row], 1),
  },
  "the unloading overtime's report": {
    url: ManageApi.overtimeHandling,
    page: () => new SendUninstallReportPresenter(),
    send: (p: SendUninstallReportPresenter, row) => p.sendReport(ROW_IDS[row], '排队'),
  },
  "the log book's 审核": {
    url: ApproveApi.audit,
    page: () => new CheckLogDetailPresenter(),
    send: (p: CheckLogDetailPresenter, row) => p.apply(ROW_IDS[row], '1'),
  },
  "the mind check's 审核": {
    url: ApproveApi.verify,
    page: () => new CheckTestDetailPresenter(),
    send: (p: CheckTestDetailPresenter, row) => p.verifyMindRecord(ROW_IDS[row], 1, ''),
  },
  "the three checks' log book": {
    url: ThreeCheckApi.saveCarLogBook,
    page: () => new ThreeCheckListPresenter(),
    // The mock server puts this entry's `answer` in `data` instead of "ok", so the presenter gets
    // an object with a `checkMasterId`.
    send: (p: ThreeCheckListPresenter, row) => p.saveCarLogBook(ROW_IDS[row], 1 as never),
    answer: { checkMasterId: 1 },
  },
  "the repair company's record": {
    url: DriverApi.save,
    page: () => new AddTwoDimensionalDetectionRecordPresenter(),
    // Both rows send the same vehicle and pictures. Only `ownerId` differs, so it is what must
    // keep row 2 from being taken for a repeat of row 1.
    send: (p, row) =>
      p.saveRecord({
        carColor: '黄色',
        carNo: '鄂G10001',
        ownerId: ROW_IDS[row],
        ownerName: '华达汽修',
        repairCertificate: 'a.png',
        repairCompInspection: 'b.png',
      }),
  },
  "the company training's order": {
    url: EducationApi.orderPay,
    page: () => new CompanyTrainingListPresenter(),
    send: (p: CompanyTrainingListPresenter, row) => p.startLearn(ROW_IDS[row]),
  },
  ...Object.fromEntries(
    (
      [
        ['maintenance', VehicleRecordApi.deleteMaintenanceAndRepair, () => new MaintainRecordListPresenter()],
        ['mileage', VehicleRecordApi.deleteCarDrivingDistance, () => new MileageListPresenter()],
        ['damage', VehicleRecordApi.deleteCarJssg, () => new CarDamageRecordListPresenter()],
        ['part replacement', VehicleRecordApi.deleteCarProjectReplace, () => new MajorReplaceRecordListPresenter()],
      ] as const
    ).map(([name, url, page]) => [
      `the ${name} records' 删除`,
      { url, page, send: (p: MaintainRecordListPresenter, row: RowNo) => p.deleteRecord(ROW_IDS[row]) },
    ]),
  ),
  "the wharf facility ledger's 签字": signed(WharfSafetyFacilityApi.signSave),
  "the personal labour protection ledger's 签字": signed(PersonalLaborProtectionApi.sign),
  "the emergency supplies ledger's 签字": signed(EmergencyIssueApi.sign),
  "the safety fund ledger's 签字": signed(SecurityInvestmentApi.sign),
  "the epidemic prevention ledger's 签字": {
    url: EpidemicPreventionApi.signSave,
    page: () => new EpidemicPreventionSignPresenter(),
    // This ledger signs through its own presenter method instead of `signAsWorker`, so it can't
    // use `signed`, but it follows the same scheme of a fixed row id and a new picture each time.
    send: (p: EpidemicPreventionSignPresenter, row, n) =>
      p.epidemicPreventionSignSave(String(ROW_IDS[row]), `sign/${row}-${n}.png`),
  },
};

/** Writes a list makes that change no row: the list's own new record, sent once while it runs. */
const NOT_ROWS: Record<string, string> = {
  [WayBillApi.launch]: 'a new waybill from the list’s 发起运单',
};

/**
 * The handler keeps changing this object after `holdFirst` has returned it, so the test reads the
 * current state from it at each step.
 */
interface Seen {
  /** The address and body of each request, in order. */
  sent: string[];
  /**
   * Counted as a reply is about to go out, so a held request appears in `sent` well before it is
   * counted here.
   */
  answered: number;
  release: () => void;
}

/** Holds the first request to `url` until released; answers the others at once. */
function holdFirst(url: string, data: unknown = 'ok'): Seen {
  // The promise executor runs at once, so `release` is set before `seen` is built. The `!` is
  // there because TypeScript doesn't follow an assignment made inside a callback.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const seen: Seen = { sent: [], answered: 0, release };
  // Dots and question marks in the address are taken literally, and the ending must be the end of
  // the URL or a query. So `x/del` matches `/x/del?id=1` but not `/x/delAll`.
  const path = new RegExp(`/${url.replace(/[.?]/g, '\\$&')}(\\?|$)`);
  // Handlers added with `use` come before those already set up, so this one gets the request
  // first.
  server.use(
    http.all(path, async ({ request }) => {
      // Taken before this request adds its own entry. Read after the push, the length would be at
      // least 1 and nothing would be held.
      const first = seen.sent.length === 0;
      // Address and body are stored together, so the row number is found whether it travels in the
      // query or in the body.
      seen.sent.push(`${request.url} ${await request.text()}`);
      if (first) await gate;
      seen.answered++;
      return HttpResponse.json({ code: 0, message: 'ok', data });
    }),
  );
  return seen;
}

/**
 * `holdFirst` above uses `server` only when a test calls it, and by then this line has run.
 */
const { server } = harness;

describe('lists with a write per row', () => {
  it('are all in the table below', () => {
    const tabled = new Set([...Object.values(ROW_WRITES).map((w) => w.url), ...Object.keys(NOT_ROWS)]);
    // The check goes one way: an address found by the scan must be in the table or in `NOT_ROWS`,
    // while a table entry the scan doesn't find is accepted.
    expect(rowWrites().filter((url) => !tabled.has(url))).toEqual([]);
    // If a pattern stopped matching, the scan would come back empty and the check above would pass
    // with nothing compared. This lower bound makes that fail.
    expect(rowWrites().length).toBeGreaterThan(20);
  });

  it.each(Object.entries(ROW_WRITES))(
    '%s: row 2 is sent while row 1 is slow; row 1 again is not',
    async (_name, write) => {
      signIn({ workerId: 20001, loginType: 1, coid: 5001 });
      const seen = holdFirst(write.url, write.answer);
      const page = presenterOf(write.page);
      // Not awaited: the answer comes only after `release`, further down, so waiting here would
      // hang the test.
      void write.send(page, 1, 1);
      await settle({ unanswered: 1 });
      expect(seen.sent).toHaveLength(1);
      // Confirms that the held request really is row 1's.
      expect(seen.sent[0]).toContain(String(ROW_IDS[1]));

      let second: unknown;
      // `second` is filled only once row 2's write has finished, so a truthy value shows that it
      // got its result while row 1 was still waiting.
      void write.send(page, 2, 1).then((done) => (second = done));
      await settle({ unanswered: 1 });
      expect(seen.sent).toHaveLength(2);
      expect(seen.sent[1]).toContain(String(ROW_IDS[2]));
      expect(second).toBeTruthy();

      // Two repeats of row 1, one from the same presenter and one from a new one. Neither may
      // reach the server, so the memory of a running write can't live in the presenter, nor depend
      // on the picture path that changes with `n`.
      void write.send(page, 1, 2);
      void write.send(presenterOf(write.page), 1, 3);
      await settle({ unanswered: 1 });
      expect(seen.sent).toHaveLength(2);
      seen.release();
      await settle();
      // Counted after the release, so a repeat that had merely been queued behind row 1 and sent
      // later would make this 3.
      expect(seen.answered).toBe(2);
    },
  );
});
