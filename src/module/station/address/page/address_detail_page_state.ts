/*
 * Holds the address form's values and takes them from loading to saving. After the first frame an
 * existing record is fetched and copied into the controllers; edits and region picks then re-run
 * one check that switches the save button. Saving joins the region text and the street into the
 * full address, and on success announces an UpdateEvent and closes the page. A picked region takes
 * precedence over the loaded one throughout.
 */
import { UpdateEvent } from '../../../../common/events';
import { BasePageState } from '../../../../mvpold/base_page_state';
import { closeOwnRoute } from '../../../../routers/own_route';
import { eventBus } from '../../../../util/event_bus';
import { Log } from '../../../../util/log';
import { Toast } from '../../../../util/toast';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import type { AddressListData } from '../entity/address_list_entity';
import { AddressDetailPresenter } from '../presenter/address_detail_presenter';
import { pickerStartCode } from '../region_data';
import { type PickedRegion, regionText, showRegionPicker } from '../widgets/region_picker_helpers';

export interface AddressDetailPageProps {
  addressId?: string;
}

/** The region part of a stored full address: every "-" + street taken out. */
export function regionTextOf(record: AddressListData): string {
  // For "湖北省-鄂州市-鄂城区-66号-66号" and street "66号" both "-66号" pieces go, leaving "湖北省-鄂州市-鄂城区".
  const street = record.streetAdress ?? '';
  return (record.detailAdress ?? '').split(`-${street}`).join('');
}

export class AddressDetailPageState extends BasePageState<AddressDetailPageProps, AddressDetailPresenter> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly companyController = new TextEditingController();
  canSave = false;
  record: AddressListData | undefined;
  /**
   * Stays undefined for a new address, and the save then goes out without an addressId.
   */
  loadedId: string | undefined;
  region: string | undefined;
  picked: PickedRegion | undefined;
  isDefault = false;
  private unlisten: (() => void)[] = [];

  createPresenter(): AddressDetailPresenter {
    return new AddressDetailPresenter();
  }

  override initState(): void {
    super.initState();
    // Company is left out because it is optional and has no part in the check.
    for (const c of [this.nameController, this.phoneController, this.streetController]) {
      this.unlisten.push(c.addListener(() => this._verify()));
    }
    this.runAfterFirstFrame(() => {
      void this.load();
    });
  }

  override dispose(): void {
    for (const off of this.unlisten) off();
    for (const c of [this.nameController, this.phoneController, this.streetController, this.companyController]) {
      c.dispose();
    }
    super.dispose();
  }

  private async load(): Promise<void> {
    this.showProgress();
    const id = this.props.addressId;
    if (id !== undefined) {
      const record = await this.presenter.getAddressDetail(id);
      // The page may have been closed during the request; its controllers are then disposed and
      // must not be written to.
      if (record && this.mounted) {
        this.setState(() => {
          this.loadedId = record.addressId === undefined ? undefined : String(record.addressId);
          this.nameController.text = record.people ?? '';
          this.phoneController.text = record.phone ?? '';
          this.streetController.text = record.streetAdress ?? '';
          this.companyController.text = record.company ?? '';
          this.record = record;
          this.isDefault = record.isDefault === '1';
          this.region = regionTextOf(record);
        });
        // The texts above are set before this.record, so a check made by their listeners still
        // finds no region codes. This one sees the whole record and can enable saving without an
        // edit.
        this._verify();
      }
    }
    this.closeProgress();
  }

  /** Region codes to send: the region picked here, else the loaded record's. */
  private codes(): [string, string, string] | undefined {
    if (this.picked) return [this.picked[0].code, this.picked[1].code, this.picked[2].code];
    const r = this.record;
    // All three codes must be non-empty. A record lacking one counts as having no region, so
    // saving stays off until the user picks one.
    if (r?.provinceCode && r.cityCode && r.districtCode) return [r.provinceCode, r.cityCode, r.districtCode];
    return undefined;
  }

  /** Name, telephone and street filled, and a region known: a save never goes out without region codes. */
  _verify(): void {
    const filled =
      this.nameController.text !== '' &&
      this.phoneController.text !== '' &&
      this.streetController.text !== '' &&
      this.codes() !== undefined;
    // Runs on each text change, so the page is rebuilt just when the answer flips.
    if (filled !== this.canSave) this.setState(() => (this.canSave = filled));
  }

  async pickRegion(): Promise<void> {
    // Reopening starts at the district picked last; before that, at the code derived from the
    // record.
    const start = this.picked ? this.picked[2].code : pickerStartCode(this.record);
    const region = await showRegionPicker(start);
    if (!region || !this.mounted) return;
    this.setState(() => {
      this.picked = region;
      this.region = regionText(region);
    });
    // Picking a region changes none of the listened text fields, so the check has to be called
    // here.
    this._verify();
    Log.track(JSON.stringify(region));
  }

  onSwitch(value: boolean): void {
    this.setState(() => (this.isDefault = value));
    Log.track(`the value is ${value}`);
  }

  async _bind(): Promise<void> {
    const codes = this.codes();
    if (!codes) return;
    const street = this.streetController.text;
    // With region "湖北省-鄂州市-鄂城区" and street "新港路1号" the full address becomes "湖北省-鄂州市-鄂城区-新港路1号".
    // That is the form regionTextOf takes apart on the next load.
    const saved = await this.presenter.saveAddress(
      {
        people: this.nameController.text,
        phone: this.phoneController.text,
        provinceCode: codes[0],
        cityCode: codes[1],
        districtCode: codes[2],
        streetAdress: street,
        detailAdress: `${this.region ?? ''}-${street}`,
        company: this.companyController.text,
        isDefault: this.isDefault ? '1' : '0',
      },
      this.loadedId,
    );
    // A failed save returns before the event and the close, so the typed values stay on screen for
    // another try.
    if (!saved) {
      Toast.show('注册失败！');
      return;
    }
    Toast.show('添加成功!');
    eventBus.fire(new UpdateEvent());
    // The user may have left while the save was running. The toast and the event still go out
    // then, but there is no page left to close.
    if (this.mounted) closeOwnRoute(this);
  }
}
