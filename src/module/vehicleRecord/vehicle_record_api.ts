/** Endpoints of the vehicle records (app API). */
export const VehicleRecordApi = {
  carJssgList: 'wxapp/carArchives/getCarJssgList.do',
  deleteCarJssg: 'wxapp/carArchives/deleteCarJssg.do',
  maintenanceAndRepairList: 'wxapp/carArchives/getMaintenanceAndRepairList.do',
  deleteMaintenanceAndRepair: 'wxapp/carArchives/deleteMaintenanceAndRepair.do',
  carProjectReplaceList: 'wxapp/carArchives/getCarProjectReplaceList.do',
  deleteCarProjectReplace: 'wxapp/carArchives/deleteCarProjectReplace.do',
  carDrivingDistanceList: 'wxapp/carArchives/getCarDrivingDistanceList.do',
  deleteCarDrivingDistance: 'wxapp/carArchives/deleteCarDrivingDistance.do',
  carJssgDetail: 'wxapp/carArchives/getCarJssgDetail.do',
  saveCarJssg: 'wxapp/carArchives/saveCarJssg.do',
  maintenanceAndRepairDetail: 'wxapp/carArchives/getMaintenanceAndRepairDetail.do',
  saveMaintenanceAndRepair: 'wxapp/carArchives/saveMaintenanceAndRepair.do',
  carProjectReplaceDetail: 'wxapp/carArchives/getCarProjectReplaceDetail.do',
  saveCarProjectReplace: 'wxapp/carArchives/saveCarProjectReplace.do',
  carDrivingDistanceDetail: 'wxapp/carArchives/getCarDrivingDistanceDetail.do',
  saveCarDrivingDistance: 'wxapp/carArchives/saveCarDrivingDistance.do',
  carDrivingDistanceMinDate: 'wxapp/carArchives/getCarDrivingDistanceMinDate.do',
  dict: 'weightApp/sys/dict',
} as const;

/** Rows per page of every record list. */
export const RECORD_PAGE_SIZE = 20;
