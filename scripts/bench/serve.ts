// One side of the benchmark: the demo back end serving a built directory, so that the app and the blank
// page come with the same compression and headers. node --import tsx scripts/bench/serve.ts <dir> <port>
import { createDemoServer } from '../../demo-server/server';

const [dir, port] = process.argv.slice(2);
createDemoServer({ distDir: dir }).listen(Number(port), '127.0.0.1');
