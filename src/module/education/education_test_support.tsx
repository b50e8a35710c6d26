// Set-up of the education page tests (imported by tests only).
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { appNavigator } from '../../routers/navigator';
import { Routes } from '../../routers/routes';
import { showOnNavigator } from '../../test/page_harness';
import { signIn } from '../../test/page_tests';

export { APP, settle, setUpPageTests, topName } from '../../test/page_tests';

/** The demo driver of company 3001 with a face picture. */
export function signInDriver(fields: Record<string, unknown> = {}) {
  return signIn({ workerId: 12, coid: 3001, faceImg: 'https://img.example/face.png', ...fields });
}

export interface Reply {
  code: number;
  message?: string;
  data?: unknown;
}

/** Answers `path` on the app API with the replies in turn (the last repeats); the bodies it was sent. */
export function answerApp(server: SetupServer, path: string, ...replies: Reply[]): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`http://127.0.0.1:4399/app-api/${path}`, async ({ request }) => {
      const type = request.headers.get('content-type') ?? '';
      if (type.includes('multipart')) {
        const form = await request.formData();
        const body: Record<string, unknown> = {};
        for (const [k, v] of form.entries()) body[k] = typeof v === 'string' ? v : { name: (v as File).name };
        bodies.push(body);
      } else bodies.push((await request.json()) as Record<string, unknown>);
      const reply = replies[Math.min(bodies.length - 1, replies.length - 1)];
      return HttpResponse.json({ message: 'ok', ...reply });
    }),
  );
  return bodies;
}

/** The page on the navigator, with every other path answered by a stand-in page named after it. */
export function showEducationPage(name: string, element: ReactNode) {
  Routes.router.define('/course/my/company/detail', () => <div>player</div>);
  Routes.router.define('/course/special', () => <div>chapters</div>);
  Routes.router.define('/course/special/detail', () => <div>chapter player</div>);
  Routes.router.define('/course/special/test', () => <div>test page</div>);
  Routes.router.define('/login/register', () => <div>register</div>);
  Routes.router.define('/web', () => <div>web</div>);
  return showOnNavigator(element, name);
}

export const stackNames = () => appNavigator.stack.map((e) => e.name);
