// Starts the demo back end: node --import tsx demo-server/main.ts [--port N] [--host H] [--dist DIR]

import type { AddressInfo } from 'node:net';
import { FaultRuleError } from './faults';
import { DEMO_PASSWORD, LOGIN_TYPE_LABELS } from './fixtures/accounts';
import { createDemoServer } from './server';
import { store } from './store';

function option(args: string[], name: string): string | undefined {
  for (let i = 0; i < args.length; i++) {
    if (args[i] === `--${name}`) return args[i + 1];
    if (args[i].startsWith(`--${name}=`)) return args[i].slice(name.length + 3);
  }
  return undefined;
}

// CJK characters take two columns in a terminal.
function width(text: string): number {
  let w = 0;
  for (const ch of text)
    w += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/.test(ch) ? 2 : 1;
  return w;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => width(row[col]))));
  const line = (row: string[]) =>
    row
      .map((cell, col) => cell + ' '.repeat(widths[col] - width(cell)))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

const args = process.argv.slice(2);
const port = Number(option(args, 'port') ?? process.env.PORT ?? 4399);
const host = option(args, 'host') ?? '127.0.0.1';
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`无效的端口: ${option(args, 'port') ?? process.env.PORT}`);
  process.exit(2);
}

let server: ReturnType<typeof createDemoServer>;
try {
  server = createDemoServer({ faults: process.env.DEMO_FAULTS, distDir: option(args, 'dist') });
} catch (error) {
  if (!(error instanceof FaultRuleError)) throw error;
  console.error(`DEMO_FAULTS 无法读取: ${error.message}`);
  process.exit(2);
}
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `端口 ${port} 已被占用` : `演示服务启动失败: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  if (process.env.DEMO_QUIET === '1') return;
  const { port: actual } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`演示地址: http://${shownHost}:${actual}/`);
  console.log('');
  console.log('演示账号 (密码均为 ' + DEMO_PASSWORD + '):');
  const rows = [['角色', '登录类型', '手机号', '密码', '备注']];
  for (const user of store.users) {
    rows.push([
      user.role,
      `${user.loginType} ${LOGIN_TYPE_LABELS[user.loginType] ?? ''}`,
      user.phone,
      user.password,
      user.note ?? '',
    ]);
  }
  console.log(table(rows));
  if (process.env.DEMO_FAULTS) console.log(`\n故障规则: ${process.env.DEMO_FAULTS}`);
});

function shutdown(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
  // Whatever still hangs on (a slow demo request) must not keep the process alive.
  setTimeout(() => process.exit(0), 2000).unref();
}

process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
