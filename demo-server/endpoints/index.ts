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
import './special_vehicle';
import './vehicle_records';
import './vehicles';
import './station';
import './online_tests';
import './waybill';
import './dynamic_monitoring';
import './education';
import './out_town_repair';
import './signoff_ledgers';
import './safety_meetings';
import './dynamic_monitoring';
import './three_check';
import './signoff_ledgers';
import './map';
import './electricity_work';
