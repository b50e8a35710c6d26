import { BasePagePresenter, type UploadFile, uploadForm } from '../../../mvpold/base_page_presenter';
import { type ListPager, pageOf } from '../../../mvpold/list_pager';
import type { IMvpView } from '../../../mvpold/mvps';
import { Method } from '../../../net/dio_utils';
import { withWorkerId, workerIdText } from '../../../net/request_params';
import { Toast } from '../../../util/toast';
import { DriverApi, PAGE_SIZE } from '../driver_api';
import type {
  TwoDimensionalCompanyListData,
  TwoDimensionalDetectionListData,
  TwoDimensionalDetectionRecordDetailEntity,
} from '../entity/two_dimensional_detection_entity';
import '../entity/two_dimensional_detection_entity';

export interface TwoDimensionalDetectionListView extends IMvpView {
  readonly pager: ListPager<TwoDimensionalDetectionListData>;
}

export class TwoDimensionalDetectionListPresenter extends BasePagePresenter<TwoDimensionalDetectionListView> {
  /** One page of the driver's records; the list ends once the page asked for reaches `totalPage`. */
  getLogList(pageNo: number): Promise<void> {
    return this.requestNetwork<'TwoDimensionalDetectionListEntity'>(
      Method.post,
      DriverApi.pageList,
      (data) => {
        // An answer without a page, or a page without rows, is an empty page.
        const page = pageOf(data) ?? { rows: [] };
        this.view.pager.accept(page, pageNo < (data?.totalPage ?? 0));
      },
      {
        type: 'TwoDimensionalDetectionListEntity',
        params: { pageNo, pageSize: PAGE_SIZE, workerId: workerIdText() },
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}

export interface TwoDimensionalDetectionCompanyView extends IMvpView {
  readonly pager: ListPager<TwoDimensionalCompanyListData>;
}

export class TwoDimensionalDetectionCompanyPresenter extends BasePagePresenter<TwoDimensionalDetectionCompanyView> {
  /** One page of the companies whose name matches; the list ends only on a later page that is the last. */
  searchCompanyList(pageNo: number, ownerName: string): Promise<void> {
    return this.requestNetwork<'TwoDimensionalCompanyListEntity'>(
      Method.post,
      DriverApi.ownerList,
      (data) => {
        const last = data !== undefined && pageNo > 1 && pageNo === data.totalPage;
        this.view.pager.accept(pageOf(data), last ? false : null);
      },
      {
        type: 'TwoDimensionalCompanyListEntity',
        params: withWorkerId({ pageNo, pageSize: PAGE_SIZE, ownerName }),
        onError: () => this.view.pager.fail({ noMore: true }),
      },
    );
  }
}

export interface SaveRecordFields {
  carColor: string;
  carNo: string;
  ownerId: number;
  ownerName: string;
  repairCertificate: string;
  repairCompInspection: string;
}

export class AddTwoDimensionalDetectionRecordPresenter extends BasePagePresenter<IMvpView> {
  /** Uploads one photo under the progress dialog; its address, or "" after "图片上传失败！". */
  async uploadImg(file: UploadFile): Promise<string> {
    let url = '';
    try {
      await this.requestNetwork<'String'>(
        Method.post,
        DriverApi.uploadOss,
        (data) => {
          url = data ?? '';
        },
        { type: 'String', params: uploadForm(file), isShow: true, errorToast: false, onError: () => {} },
      );
    } catch {
      url = '';
    }
    if (url === '') Toast.show('图片上传失败！');
    return url;
  }

  /** Saves the record; true when the server took it (a refusal has been toasted). */
  async saveRecord(fields: SaveRecordFields): Promise<boolean> {
    let saved = false;
    await this.requestNetwork<'String'>(
      Method.post,
      DriverApi.save,
      () => {
        saved = true;
      },
      {
        type: 'String',
        params: { ...fields, workerId: workerIdText() },
        isShow: true,
        onError: () => {},
      },
    );
    return saved;
  }
}

export interface TwoDimensionalDetectionRecordDetailView extends IMvpView {
  onRecord(record: TwoDimensionalDetectionRecordDetailEntity): void;
  loadError(): void;
}

export class TwoDimensionalDetectionRecordDetailPresenter extends BasePagePresenter<TwoDimensionalDetectionRecordDetailView> {
  getOutTownRepairInfo(id: string | undefined): Promise<void> {
    return this.requestNetwork<'TwoDimensionalDetectionRecordDetailEntity'>(
      Method.get,
      DriverApi.getInfo,
      (data) => {
        if (data) this.view.onRecord(data);
        else this.view.loadError();
      },
      {
        type: 'TwoDimensionalDetectionRecordDetailEntity',
        queryParameters: withWorkerId({ id: id ?? null }),
        isShow: true,
        onError: () => this.view.loadError(),
      },
    );
  }
}
