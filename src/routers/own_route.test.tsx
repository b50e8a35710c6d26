/*
 * Checks what a module page does when the answer to its save comes late, in two ways. The first
 * part runs real pages: a table row is opened over placeholder pages, its save is held at a gate,
 * the page is left, and after the release the stack, the toast and the focus are compared. The
 * second part reads the module sources as text and reports lines that close the top page, tell
 * others too late or open a page after a wait. The two longer scanners also run on short snippets,
 * because an empty result from the sources does not show that they can find anything.
 */
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MyCarDetailItemEntity } from '../entity/shared_domain_entities';
import { bookLogDetailProvider } from '../global/providers';
import { UpdatePasswordPage } from '../module/auth/update_password_page';
import { BookLogDetailEntity } from '../module/examin/entity/book_log_detail_entity';
import { AddBusRecordPage } from '../module/examin/page/add_bus_record_page';
import { BindCarDetailPage } from '../module/mine/page/bind_car_detail_page';
import { MyCarDetailPage } from '../module/mine/page/my_car_detail_page';
import { MyCertificatPage } from '../module/mine/page/my_certificat_page';
import { APP, LEDGER, settle, setUpPageTests, showPage, signIn } from '../test/page_tests';
import { sourceFiles } from '../test/source_files';
import { appNavigator } from './navigator';

const harness = setUpPageTests();
const { server } = harness;

const PHOTO = 'http://127.0.0.1:4399/demo-images/document.png';
const ok = (data: unknown = null) => ({ code: 0, message: 'ok', data });

/** Answers `url` with `body`; the answer waits until `release` is called. */
function hold(method: 'get' | 'post' | 'put', url: string, body: unknown) {
  // The executor of a Promise runs at once, so `release` is assigned before `hold` returns; the
  // `!` tells the type checker what it cannot follow.
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Filled before the gate is awaited, so a test can see that the request has gone out while its
  // answer is still pending.
  const sent: string[] = [];
  // msw tries the handlers added last first, so this one wins over an earlier one for the same
  // request, provided that `hold` is called after `arrange`.
  server.use(
    http[method](url, async ({ request }) => {
      sent.push(request.url);
      await gate;
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return { release, sent };
}

const answerNow = (method: 'get' | 'post', url: string, body: unknown) =>
  server.use(http[method](url, () => HttpResponse.json(body as Record<string, unknown>)));

const input = (key: string) => screen.getByTestId(key).querySelector('input, textarea') as HTMLInputElement;

interface SelfClosing {
  page: string;
  /** The pages under it, bottom first; the last one is what it returns to. */
  below: string[];
  /**
   * Doubles as the entry's name, by which the test finds the page in the stack, so it must differ
   * from the names in `below`.
   */
  path: string;
  element: () => ReactNode;
  /** Signs in and answers the page's loads. */
  arrange?: () => void;
  save: { method: 'get' | 'post' | 'put'; url: string };
  /** Fills the form and presses its save. */
  act: () => void;
  toast: string;
}

/**
 * The order matters in one place: the second test below takes the binding as `PAGES[1]`, so a row
 * put before it would change what that test opens.
 */
const PAGES: SelfClosing[] = [
  {
    page: 'the password change',
    below: ['/mine/account'],
    path: '/login/updatePassword',
    element: () => <UpdatePasswordPage />,
    arrange: () => signIn(),
    save: { method: 'post', url: `${LEDGER}weightApp/sys/modifyPassword` },
    act: () => {
      fireEvent.change(input('password'), { target: { value: 'Old-pass1' } });
      fireEvent.change(input('newpassword'), { target: { value: 'New-pass2' } });
      fireEvent.click(screen.getByTestId('login'));
    },
    toast: '修改成功！',
  },
  {
    page: 'the vehicle binding (it closes the search below it too)',
    below: ['/mine/car/list', '/mine/car/bind'],
    path: '/mine/car/search',
    element: () => (
      <BindCarDetailPage
        carInfo={MyCarDetailItemEntity.fromJson({ carLicenceNumber: '鄂G33333', carType: '1', carAxleNums: '3' })}
      />
    ),
    arrange: () => {
      signIn();
      answerNow('get', `${LEDGER}weightApp/sys/dict`, ok([{ label: '载货汽车[一体车]', value: '1' }]));
    },
    save: { method: 'post', url: `${LEDGER}weightApp/car2/binding` },
    act: () => screen.getByText('确定保存').click(),
    toast: '绑定成功!',
  },
  {
    page: 'the qualification certificate',
    below: ['/mine'],
    path: '/mine/certificat',
    element: () => <MyCertificatPage />,
    arrange: () => {
      signIn();
      answerNow(
        'get',
        `${LEDGER}weightApp/driver/certificatesView`,
        ok({
          isValid: '0',
          userIdCard: '420702198503120318',
          driverDrivingLicence: '420702198503120318',
          driverDrivingFirstPageUrl: PHOTO,
          driverDrivingSecondPageUrl: PHOTO,
          driverTransportationLicense: '4207001201205180032',
          driverTransportationInceptionDate: '2012-05-18',
          driverTransportationValidDate: '2028-05-17',
          driverTransportationPageUrl: PHOTO,
          driverEnterprise: '鄂州顺达物流有限公司',
        }),
      );
    },
    save: { method: 'post', url: `${LEDGER}weightApp/driver/bindingCertificates` },
    act: () => screen.getByText('提交绑定').click(),
    toast: '提交成功等待认证!',
  },
  {
    page: 'the vehicle detail',
    below: ['/mine/car/list'],
    path: '/mine/car/detail',
    element: () => <MyCarDetailPage carId="501" type="2" modify auditMode />,
    arrange: () => {
      signIn();
      server.use(
        http.get(`${LEDGER}weightApp/sys/dict`, () =>
          HttpResponse.json(ok([{ label: '载货汽车[一体车]', value: '1' }])),
        ),
      );
      answerNow(
        'get',
        `${LEDGER}weightApp/car2/view`,
        ok({
          carId: 501,
          carType: '1',
          carLicenceColor: 'Y',
          carLicenceNumber: '京A12345',
          isValid: '1',
          carDataType: '2',
          carAxleNums: '2',
          carTotal: '31000',
          unladenMass: '8800',
          checkCarryingCapacity: '18000',
          transportCertificateNum: '鄂交运001',
          limitWeight: 49,
          vehicleFirstPageUrl: PHOTO,
          vehicleSecondPageUrl: PHOTO,
          transportationPageUrl: PHOTO,
        }),
      );
    },
    save: { method: 'put', url: `${LEDGER}weightApp/car2/update` },
    act: () => screen.getByText('确定保存').click(),
    toast: '修改成功!',
  },
  {
    page: 'the driving record',
    below: ['/log/detail'],
    path: '/log/add_record',
    element: () => <AddBusRecordPage id="0" />,
    arrange: () => {
      signIn();
      // The entry under this page is a placeholder `div` that loads nothing, so the detail is put
      // into the provider by hand.
      bookLogDetailProvider.setDetail(
        BookLogDetailEntity.fromJson({
          id: 9001,
          status: '0',
          drivingRecordList: [
            {
              id: 77,
              departureTime: '2026-12-20 9:5:00',
              dockingTime: '2026-12-20 10:40:00',
              rideNum: 38,
              startPoint: '鄂州',
              endPoint: '武汉',
              drivingTime: 95,
            },
          ],
        }),
      );
      answerNow('post', `${APP}citywechar/logbook/getWxLogbookDetail.do`, ok({ id: 9001, status: '0' }));
    },
    save: { method: 'post', url: `${APP}citywechar/logbook/updateDrivingRecord.do` },
    act: () => screen.getByTestId('record_save').click(),
    toast: '更新成功',
  },
];

/**
 * Builds the stack bottom first. For the binding that gives three entries: '/mine/car/list'
 * mounted by `showPage`, '/mine/car/bind' pushed as a plain `div`, and '/mine/car/search' with the
 * real page on top.
 */
function open(row: SelfClosing) {
  const [first, ...rest] = row.below;
  showPage(first, <div>{first}</div>);
  act(() => {
    for (const name of rest) void appNavigator.push({ name, element: <div>{name}</div> });
    void appNavigator.push({ name: row.path, element: row.element() });
  });
}

const names = () => appNavigator.stack.map((e) => e.name);

describe('a page that closes itself after its save', () => {
  // Held, left, reopened, released: a page that closed the top entry, or looked for an entry by
  // its own name, would hit the reopened form, and the last two checks would fail.
  it.each(PAGES)(
    '$page: answered after the user left, the page on top stays and keeps its field focused',
    async (row) => {
      row.arrange?.();
      const save = hold(row.save.method, row.save.url, ok());
      open(row);
      await settle();
      // Kept as the object, not the name, because the form opened again later has the same name.
      const own = appNavigator.stack.find((e) => e.name === row.path)!;
      act(() => row.act());
      await settle({ unanswered: 1 });
      expect(save.sent).toHaveLength(1);

      // The user leaves (its overlay first, then the page), opens the same form again and types in it.
      act(() => {
        // A pop may take just an overlay that lies over the page, so it repeats until the page's
        // own entry is gone. With one overlay, that is two pops.
        while (appNavigator.stack.includes(own)) appNavigator.pop();
        void appNavigator.push({ name: row.path, element: <input aria-label="opened again" /> });
      });
      act(() => screen.getByLabelText('opened again').focus());
      const before = names();
      save.release();
      await settle();
      // The toast shows that the late answer was handled at all; without this check an unchanged
      // stack could also mean that nothing happened.
      expect(harness.toast).toHaveBeenCalledWith(row.toast);
      expect(names()).toEqual(before);
      expect(screen.getByLabelText('opened again')).toHaveFocus();
    },
  );

  it('answered while it is still open, the binding closes itself and the search below it, and nothing else', async () => {
    const row = PAGES[1];
    row.arrange?.();
    answerNow('post', row.save.url, ok());
    open(row);
    await settle();
    act(() => row.act());
    await settle();
    // Of the three entries opened, '/mine/car/search' and '/mine/car/bind' are gone; a close of
    // its own entry alone would leave two names.
    expect(names()).toEqual(['/mine/car/list']);
  });
});

// A page's own code closes its own entry (`closeOwnRoute`, `useCloseRoute`, a dialog's close handed to its
// caller), never "the top": the top is whatever the user opened while an answer was on its way.
const MODULES = resolve(import.meta.dirname, '../module');
/**
 * Without a `g` flag, since `test` on a global expression remembers its last position and could
 * skip a match on the next line.
 */
const CLOSES_TOP = /NavigatorUtils\.goBack(WithParams)?\(|appNavigator\.pop\(/;
// A control's own handler runs while its page is on top: closing the top is closing itself there.
const TAP_HANDLER = /=\{\(\) => NavigatorUtils\.goBack\(\)\}/g;

describe('closing after a wait', () => {
  it('no module code closes the page on top, but a control of the page itself', () => {
    // Plain tap handlers are cut out of a line before the search, so `onClick={() =>
    // NavigatorUtils.goBack()}` shrinks to `onClick` and passes, while the same call inside a
    // method is reported with its path and line.
    const found = sourceFiles(MODULES).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .map((line, i) => ({ line: line.replace(TAP_HANDLER, ''), at: `${relative(MODULES, path)}:${i + 1}` }))
        .filter(({ line }) => CLOSES_TOP.test(line))
        .map(({ at, line }) => `${at} ${line.trim()}`),
    );
    expect(found).toEqual([]);
  });
});

// A save answered after the user left its page still tells the pages under it: the update event their lists
// hear, or the result the page closes with (which reaches the page that opened it). A return for the page
// being gone comes after those, before what only the page itself does (its redraw, its next page).
const GONE_RETURN = /\bif \((?:[^()]|\([^()]*\))*!this\.mounted\b(?:[^()]|\([^()]*\))*\)\s*(return\b|\{$)/;
/**
 * Group 1 holds the event's class name and is undefined for a close. A close counts when an
 * argument follows `this`: `closeOwnRoute(this, true)` matches, `closeOwnRoute(this)` does not, as
 * it carries no result to tell.
 */
const TELLS = /eventBus\.fire\(new (\w+)|closeOwnRoute\(this, [^)]/;
/**
 * Block structure is read from the indentation, so the scanners rely on consistently formatted
 * sources.
 */
const indent = (line: string) => line.length - line.trimStart().length;

/** The lines that tell other pages of a save only while its page is still open. */
function toldOnlyWhileOpen(text: string): number[] {
  const lines = text.split('\n');
  const found: number[] = [];
  for (const [i, line] of lines.entries()) {
    if (/\bif \(this\.mounted\) closeOwnRoute\(this, [^)]/.test(line)) found.push(i + 1);
    const guard = GONE_RETURN.exec(line);
    if (!guard) continue;
    const at = indent(line);
    // What the guard's own block tells (the page gone) is told.
    const told = new Set<string>();
    let j = i + 1;
    if (guard[1] === '{') {
      // Ends on the closing brace at the guard's own indentation; deeper braces are part of the
      // body.
      for (; j < lines.length && !(indent(lines[j]) === at && lines[j].trim().startsWith('}')); j++) {
        const event = TELLS.exec(lines[j])?.[1];
        if (event) told.add(event);
      }
      j++;
    }
    // A shallower line ends the block; blank lines, whose indentation says nothing, are passed
    // over.
    for (; j < lines.length && (lines[j].trim() === '' || indent(lines[j]) >= at); j++) {
      const tells = TELLS.exec(lines[j]);
      // An event the gone branch fired as well reaches the lists either way. A close has no name
      // in group 1, so nothing in that branch can excuse it.
      if (tells && !(tells[1] && told.has(tells[1]))) found.push(j + 1);
    }
  }
  return found;
}

// After a request, a page opens what comes next only while it is still open: answered after the user left,
// it would open over whatever they went on to.
const ASKS = /\bawait this\.presenter\./;
const OPENS = /NavigatorUtils\.push|pushPage\(|showDialog\(|showModalBottomSheet\(/;

/** The lines that open a page or dialog after a request without looking whether the page is still open. */
function opensAfterLeaving(text: string): number[] {
  const lines = text.split('\n');
  const found: number[] = [];
  for (const [i, line] of lines.entries()) {
    if (!ASKS.test(line)) continue;
    const at = indent(line);
    // Starts on the request's own line, so an opening written in the same statement counts, and
    // runs to the end of the block that holds the request.
    for (let j = i; j < lines.length && (j === i || lines[j].trim() === '' || indent(lines[j]) >= at); j++) {
      // A look at `this.mounted` in any form ends the search; what follows is taken as guarded.
      if (lines[j].includes('this.mounted')) break;
      if (OPENS.test(lines[j])) {
        found.push(j + 1);
        break;
      }
    }
  }
  return found;
}

describe('a save answered after its page was left', () => {
  it('tells the pages under it whether or not its page is still open', () => {
    const found = sourceFiles(MODULES).flatMap((path) =>
      toldOnlyWhileOpen(readFileSync(path, 'utf8')).map((line) => `${relative(MODULES, path)}:${line}`),
    );
    expect(found).toEqual([]);
  });

  it('opens the next page only while its page is still open', () => {
    const found = sourceFiles(MODULES).flatMap((path) =>
      opensAfterLeaving(readFileSync(path, 'utf8')).map((line) => `${relative(MODULES, path)}:${line}`),
    );
    expect(found).toEqual([]);
  });

  // The expected numbers count from 1. In the third snippet the request is indented by 4 and the
  // brace after it by 2, so the search ends there and never sees the push.
  it.each([
    [
      'a push after the answer',
      'const entity = await this.presenter.launch();\nif (entity) NavigatorUtils.push(path);',
      [2],
    ],
    [
      'a push after a look',
      'const id = await this.presenter.save();\nif (!id || !this.mounted) return;\nNavigatorUtils.push(path);',
      [],
    ],
    [
      'a push in the next method',
      '    await this.presenter.save();\n  }\n  open() {\n    NavigatorUtils.push(path);',
      [],
    ],
  ])('opening: finds %s', (_what, text, lines) => {
    expect(opensAfterLeaving(text)).toEqual(lines);
  });

  it.each([
    ['a return before the event', 'if (!saved || !this.mounted) return;\neventBus.fire(new ListEvent());', [2]],
    ['a return before the result', '  if (!this.mounted) return;\n  closeOwnRoute(this, true);', [2]],
    ['the result only while open', 'if (this.mounted) closeOwnRoute(this, true);', [1]],
    [
      'the event before the return',
      'if (!saved) return;\neventBus.fire(new ListEvent());\nif (!this.mounted) return;',
      [],
    ],
    [
      'the event told in the gone branch too',
      'if (!this.mounted) {\n  eventBus.fire(new ListEvent());\n  return;\n}\neventBus.fire(new ListEvent());',
      [],
    ],
    ['a close without a result', 'if (!this.mounted) return;\ncloseOwnRoute(this);', []],
    ['another block after the guard', '    if (!this.mounted) return;\n  }\n  eventBus.fire(new ListEvent());', []],
  ])('telling: finds %s', (_what, text, lines) => {
    expect(toldOnlyWhileOpen(text)).toEqual(lines);
  });
});
