/** Endpoints of the driver's vehicles and certificates (ledger and weighing API). */
export const VehicleApi = {
  carList: 'weightApp/car2/list',
  setCurrentUse: 'weightApp/car2/setCurrentUse',
  deleteCar: 'weightApp/car2/delete',
  carView: 'weightApp/car2/view',
  carUpdate: 'weightApp/car2/update',
  carBinding: 'weightApp/car2/binding',
  carInfoByColorAndCarNo: 'weightApp/car2/getCarInfoByColorAndCarNo',
  uploadVehiclePage: 'weightApp/car2/uploadVehiclePage',
  dict: 'weightApp/sys/dict',
  uploadZjImage: 'weightApp/file/uploadZjImage',
  uploadZjImageSaft: 'weightApp/file/uploadZjImageSaft',
  certificatesView: 'weightApp/driver/certificatesView',
  bindingCertificates: 'weightApp/driver/bindingCertificates',
} as const;
