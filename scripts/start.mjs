// `npm start`: builds the app with the development pages, then serves it with the demo back end on one port
// (`PORT`, default 4399; arguments go to the demo back end). The build's list of files shows only when it
// fails. Stopping this process (Ctrl-C, or SIGTERM to its pid or npm's) stops the step under way first, so
// no demo back end stays behind.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The step under way, and the signal that stopped this script (then it runs no further step). */
let current;
let stoppedBy;

for (const signal of SIGNALS) {
  process.on(signal, () => {
    stoppedBy = signal;
    if (current) current.kill(signal);
    else process.exit(130);
  });
}

/**
 * Runs one step to its end. `quiet` keeps its standard output back unless it fails; of a step that
 * passes, only the lines that `quiet` matches are shown.
 */
function step(command, args, { env = {}, quiet } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['inherit', quiet ? 'pipe' : 'inherit', 'inherit'],
    });
    current = child;
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out += chunk;
    });
    child.on('error', (error) => {
      console.error(String(error));
      current = undefined;
      resolve(1);
    });
    child.on('close', (code, signal) => {
      current = undefined;
      if (quiet) {
        if (code === 0) for (const line of out.split('\n').filter((l) => quiet.test(l))) console.log(line);
        else process.stdout.write(out);
      }
      resolve(code ?? (signal ? 130 : 1));
    });
  });
}

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
console.log('building the app with the development pages…');
const built = await step(process.execPath, [vite, 'build'], { env: { VITE_DEV_PAGES: '1' }, quiet: /built in/ });
if (built !== 0 || stoppedBy) process.exit(stoppedBy ? 130 : built);

const served = await step(process.execPath, ['--import', 'tsx', 'demo-server/main.ts', ...process.argv.slice(2)]);
process.exit(stoppedBy ? 0 : served);
