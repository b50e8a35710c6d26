// @vitest-environment node

// The sweep of access_sweep.test.ts over station 5001's and the wharf 5101's records, in a file of its own so that it runs beside the others.

import { beforeEach } from 'vitest';
import { STATION, sweepRecordsOf, WHARF } from './access_sweep_support';
import { resetStore } from './store';

beforeEach(() => resetStore());

sweepRecordsOf(STATION);
sweepRecordsOf(WHARF);
