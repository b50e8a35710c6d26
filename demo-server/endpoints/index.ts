// Endpoint modules. Each registers its routes (and seeds its collections with onReset) when imported;
// add a feature's module to this list.

import './core';
import './start';
import './auth';
import './files';
import './home';
import './info';
import './messages';
import './mine';
import './examin';
import './ledger_home';
import './vehicle_records';
import './station';
import './online_tests';
import './dynamic_monitoring';
import './education';
import './out_town_repair';
import './signoff_ledgers';
