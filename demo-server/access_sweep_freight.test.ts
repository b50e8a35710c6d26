// @vitest-environment node

// The sweep of access_sweep.test.ts over the freight company 3003's records, in a file of its own so that it runs beside the others.

import { beforeEach } from 'vitest';
import { FREIGHT, sweepRecordsOf } from './access_sweep_support';
import { resetStore } from './store';

beforeEach(() => resetStore());

sweepRecordsOf(FREIGHT);
