/*
 * Binds the common list presenter to the replacement list and delete paths; its two named methods
 * only forward to getList and deleteRecord.
 */
import { RecordListPresenter } from '../../common/record_list_presenter';
import { VehicleRecordApi } from '../../vehicle_record_api';
import type { MajorReplaceRecordListData } from '../model/major_replace_record_list_entity';

export class MajorReplaceRecordListPresenter extends RecordListPresenter<MajorReplaceRecordListData> {
  constructor() {
    // The envelope is given as text, so it must stay equal to the name that
    // MajorReplaceRecordListEntity is defined under.
    super({
      listPath: VehicleRecordApi.carProjectReplaceList,
      deletePath: VehicleRecordApi.deleteCarProjectReplace,
      envelope: 'MajorReplaceRecordListEntity',
    });
  }

  getCarProjectReplaceList(pageNo: number, carNo: string): Promise<void> {
    return this.getList(pageNo, carNo);
  }

  deleteCarProjectReplace(id: number | undefined): Promise<boolean> {
    return this.deleteRecord(id);
  }
}
