/*
 * Builds one provider for each feature module and returns them as a single ordered list. Nothing
 * is registered here: a provider defines its routes only when its `initRouter` is called with a
 * route tree. The instances are new on each call, so two calls share no provider objects, and the
 * array order is the one thing the list adds to its members.
 */
import { AuthRouter } from '../module/auth/auth_router';
import { CommonRouter } from '../module/common/common_router';
import { CompanyRouter } from '../module/company/company_router';
import { DriverRouter } from '../module/driver/driver_router';
import { EducationRouter } from '../module/education/education_router';
import { ExamineRouter } from '../module/examin/examine_router';
import { MineRouter } from '../module/mine/mine_router';
import { SettingRouter } from '../module/setting/setting_router';
import { StandingBookRouter } from '../module/standingbook/standing_book_router';
import { AddressRouter } from '../module/station/address/address_router';
import { ManageRouter } from '../module/station/management/manage_router';
import { WaterTransportStandingBookRouter } from '../module/station/watertransport/water_transport_standing_book_router';
import { ManageWeightRouter } from '../module/station/weight/manage_weight_router';
import { TestRouter } from '../module/test/test_router';
import { ThreeCheckRouter } from '../module/threecheck/three_check_router';
import { UserRouter } from '../module/user/user_router';
import { VehicleRecordRouter } from '../module/vehicleRecord/vehicle_record_router';
import { WayBillRouter } from '../module/waybill/waybill_router';
import type { IRouterProvider } from './i_router';

/** The module routers in the order they are registered: the first definition of a path wins. */
export function moduleRouters(): IRouterProvider[] {
  // Moving an entry can change which page opens for a path that two modules define. If
  // `AuthRouter` and `UserRouter` both defined one, the former's would win.
  return [
    new AuthRouter(),
    new UserRouter(),
    new SettingRouter(),
    new CompanyRouter(),
    new WayBillRouter(),
    new ManageRouter(),
    new AddressRouter(),
    new ExamineRouter(),
    new MineRouter(),
    new CommonRouter(),
    new EducationRouter(),
    new TestRouter(),
    new StandingBookRouter(),
    new WaterTransportStandingBookRouter(),
    new DriverRouter(),
    new ManageWeightRouter(),
    new ThreeCheckRouter(),
    new VehicleRecordRouter(),
  ];
}
