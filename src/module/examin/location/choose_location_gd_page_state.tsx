import { PlainPageState } from '../../../mvpold/plain_page_state';
import { MapSearch } from '../../../platform/map/map_search';
import type { LatLng, Marker, Poi } from '../../../platform/map/map_types';
import type { MapController } from '../../../platform/map/map_view';
import { showModalBottomSheet } from '../../../routers/dialogs';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { closeOwnRoute } from '../../../routers/own_route';
import { AppSettings } from '../../../setting/app_settings';
import { Device } from '../../../util/device';
import { resolveAsset } from '../../../util/image_utils';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { LocationEntity } from '../entity/location_entity';
import { PoiSheet } from './poi_sheet';

export interface ChooseLocationGDPageProps {
  /** The start point. */
  latitude: number;
  longitude: number;
}

/** A chosen place: its address with its point. */
export interface Selection {
  address: string;
  latitude: number;
  longitude: number;
}

const MARKER_ID = 'location';

const PICKED_ZOOM = 15;

/** The map key of the platform the client runs on. */
export function mapKeyForPlatform(): string {
  return Device.isIOS ? AppSettings.mapIosKey : AppSettings.mapAndroidKey;
}

/** The place as the opener receives it; `address` stays empty. */
export function locationOf(selection: Selection): LocationEntity {
  const entity = new LocationEntity();
  entity.text = selection.address;
  entity.latitude = selection.latitude;
  entity.longitude = selection.longitude;
  return entity;
}

export class ChooseLocationGDPageState extends PlainPageState<ChooseLocationGDPageProps> {
  readonly searchController = new TextEditingController();
  controller: MapController | undefined;
  selection: Selection | undefined;
  markers = new Map<string, Marker>();
  approvals: string[] = [];
  readonly markerIcon = resolveAsset('assets/images/common/location_marker.png');
  /** Counts the points chosen; only the answer for the latest one may become the selection. */
  private choice = 0;
  /** A reverse geocoding for the latest point is still out: "确定" waits for it. */
  pending = false;

  constructor(props: ChooseLocationGDPageProps) {
    super(props);
    // The search service learns its key and the privacy declarations at every opening.
    MapSearch.setApiKey(mapKeyForPlatform());
    MapSearch.updatePrivacyShow(true, true);
    MapSearch.updatePrivacyAgree(true);
  }

  override dispose(): void {
    this.searchController.dispose();
  }

  get startPoint(): LatLng {
    return { latitude: this.props.latitude, longitude: this.props.longitude };
  }

  _add(point: LatLng): void {
    this.setState(() => {
      this.markers = new Map([
        [
          MARKER_ID,
          {
            id: MARKER_ID,
            position: point,
            icon: this.markerIcon,
            infoWindowTitle: '选择位置',
            onTap: () => {},
            onDragEnd: () => {},
          },
        ],
      ]);
    });
  }

  private moveCamera(point: LatLng): void {
    this.controller?.moveCamera({ target: point, zoom: PICKED_ZOOM, bearing: 0, tilt: 0 });
  }

  onMapCreated(controller: MapController): void {
    this.controller = controller;
    void this.loadApprovals(controller);
    this._add(this.startPoint);
    this.moveCamera(this.startPoint);
  }

  private async loadApprovals(controller: MapController): Promise<void> {
    const content = await controller.getMapContentApprovalNumber();
    const satellite = await controller.getSatelliteImageApprovalNumber();
    if (!this.mounted) return;
    this.setState(() => {
      this.approvals = [content, satellite].filter((t): t is string => t !== undefined && t !== null && t !== '');
    });
  }

  /** A tap on the ground or on a point of interest: the marker moves at once, the address follows. */
  async onPointChosen(point: LatLng): Promise<void> {
    this._add(point);
    this.moveCamera(point);
    const choice = ++this.choice;
    this.pending = true;
    const answer = await MapSearch.reGeocode(point);
    // A later tap or a search choice has come: this answer is for a place the user has left.
    if (choice !== this.choice || !this.mounted) return;
    this.pending = false;
    const address = answer?.formattedAddress;
    if (address === undefined) return;
    this.setState(() => {
      this.selection = { address, latitude: point.latitude, longitude: point.longitude };
      this.searchController.text = address;
    });
  }

  onPoiTouched(poi: Poi): void {
    void this.onPointChosen(poi.latLng);
  }

  /** The search icon searches only with a keyword; the keyboard's submit always does. */
  onSearchIcon(): void {
    if (this.searchController.text !== '') void this._onTapSearch(this.searchController.text);
  }

  async _onTapSearch(keyword: string): Promise<void> {
    NavigatorUtils.unfocus();
    const answer = await MapSearch.searchKeyword(keyword, { city: '', page: 1, pageSize: 10 });
    if (!answer || !this.mounted) return;
    const poi = await showModalBottomSheet<Poi>(<PoiSheet pois={answer.pois ?? []} />, { name: 'poiSheet' });
    if (poi) this.choosePoi(poi);
  }

  choosePoi(poi: Poi): void {
    this.choice++;
    this.pending = false;
    const address = poi.address ?? '';
    this._add(poi.latLng);
    this.moveCamera(poi.latLng);
    this.setState(() => {
      this.searchController.text = address;
      this.selection = { address, latitude: poi.latLng.latitude, longitude: poi.latLng.longitude };
    });
  }

  confirm(): void {
    // The address of the latest point is not in yet: returning the earlier one would be a place left.
    if (this.pending) return;
    if (!this.selection) {
      Toast.show('请选择地址');
      return;
    }
    closeOwnRoute(this, locationOf(this.selection));
  }
}
