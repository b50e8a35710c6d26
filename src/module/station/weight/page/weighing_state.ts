import dayjs from 'dayjs';
import type { DictEntity } from '../../../../entity/small_entities';
import { BasePageState } from '../../../../mvpold/base_page_state';
import type { IMvpView } from '../../../../mvpold/mvps';
import { now } from '../../../../util/clock';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import type { WeightDictPresenter } from '../presenter/weight_dict_presenter';

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The state of a weighing page (a new one or a saved one): plate, trailer plate, time, vehicle type, the two
 * weights and the photos; `load` runs after the first frame, so the page is drawn before any request.
 */
export abstract class WeighingState<P, Pr extends WeightDictPresenter<IMvpView>> extends BasePageState<P, Pr> {
  plateNo = '';
  plateNoGua = '';
  weightTime = '';
  abstract plateColor: string;
  carType = '1';
  typeOptions: DictEntity[] = [];
  readonly netController = new TextEditingController();
  readonly grossController = new TextEditingController();
  photos: string[] = [];

  protected abstract load(): Promise<void>;

  override initState(): void {
    super.initState();
    this.weightTime = dayjs(now()).format(TIME_FORMAT);
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    this.netController.dispose();
    this.grossController.dispose();
    super.dispose();
  }

  /**
   * The vehicle types; false when they did not come: the page then shows the failure with a retry, since a
   * blank type would read as a vehicle without one.
   */
  protected async loadTypes(): Promise<boolean> {
    const types = await this.trackLoad(this.presenter.getCarType().catch(() => undefined));
    if (!types) return false;
    this.setState(() => (this.typeOptions = types));
    return true;
  }

  override retryLoad(): void {
    void this.load();
  }
}
