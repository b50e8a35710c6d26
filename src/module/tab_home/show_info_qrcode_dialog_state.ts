import { Application } from '../../common/application';
import type { AccountCarEntity, UrlParamEntity } from '../../entity/small_entities';
import type { UserEntity } from '../../entity/user_entity';
import { PlainPageState } from '../../mvpold/plain_page_state';
import { DioUtils, Method } from '../../net/dio_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { Toast } from '../../util/toast';
import type { MyCertificatEntity } from '../user/entity/my_certificat_entity';
import { HomeApi } from './home_api';

/** What the code box shows. */
export enum CodeBox {
  loading,
  /** Driver tab: bind a certificate first. */
  noCertificate,
  /** Driver tab: bind a vehicle first. */
  noVehicle,
  qrcode,
  /** Driver tab: the server's text instead of an address. */
  text,
  /** Waybill tab: no waybill to show. */
  noWaybill,
}

export interface CodeBoxInput {
  loading: boolean;
  selectedTab: number;
  hasCertificate: boolean;
  hasVehicle: boolean;
  codeText: string;
}

/** The tests run in this order; the first that holds decides. */
export function codeBoxOf(s: CodeBoxInput): CodeBox {
  if (s.loading) return CodeBox.loading;
  const driverTab = s.selectedTab === 0;
  if (driverTab && !s.hasCertificate) return CodeBox.noCertificate;
  if (driverTab && !s.hasVehicle) return CodeBox.noVehicle;
  if (s.codeText === '') return CodeBox.loading;
  if (s.codeText.startsWith('http')) return CodeBox.qrcode;
  return driverTab ? CodeBox.text : CodeBox.noWaybill;
}

export class _ShowInfoQrcodeDialog extends PlainPageState<object> implements CodeBoxInput {
  readonly tabTitles = ['司机码', '运单码'] as const;
  codeText = '';
  hasCertificate = false;
  hasVehicle = false;
  loading = true;
  selectedTab = 0;
  /** Only the newest load may change what the dialog shows. */
  private loadSeq = 0;

  override initState(): void {
    super.initState();
    void this.load(1);
  }

  onTabTap(index: number): void {
    this.setState(() => {
      this.codeText = '';
      this.selectedTab = index;
      this.loading = true;
    });
    void this.load(index + 1);
  }

  /** Loads the code of type 1 (driver) or 2 (waybill); the driver code needs a certificate and a vehicle. */
  async load(type: number): Promise<void> {
    const seq = ++this.loadSeq;
    const current = () => this.mounted && seq === this.loadSeq;
    const user = Application.currentUser;
    if (!user) {
      NavigatorUtils.push(NavigatorUtils.loginPath);
      return;
    }
    if (type === 1) {
      const certificate = await this.getCertificate(user);
      if (!current()) return;
      if (certificate.error !== undefined) Toast.show(certificate.error);
      if (!certificate.record) {
        this.setState(() => {
          this.hasCertificate = false;
          this.loading = false;
        });
        return;
      }
      this.hasCertificate = true;
      const carNum = await this.getBindingCarNum(user);
      if (!current()) return;
      if (carNum === 0) {
        this.setState(() => {
          this.hasVehicle = false;
          this.loading = false;
        });
        return;
      }
      this.hasVehicle = true;
    }
    const code = await this.getQrCode(user, type);
    if (!current()) return;
    this.setState(() => {
      this.codeText = code;
      this.loading = false;
    });
  }

  async getCertificate(user: UserEntity): Promise<{ record?: MyCertificatEntity; error?: string }> {
    // Without an identity-card number there is no certificate to look up.
    if (!user.idCard) return {};
    let result: { record?: MyCertificatEntity; error?: string } = {};
    await DioUtils.instance.requestNetwork(Method.get, HomeApi.certificatesView, {
      type: 'MyCertificatEntity',
      queryParameters: { userIdCard: user.idCard },
      onSuccess: (data) => (result = { record: data ?? undefined }),
      onError: (_code, msg) => (result = { error: msg }),
    });
    return result;
  }

  /** The bound-vehicle count, also written to the user record; 0 on any failure. */
  async getBindingCarNum(user: UserEntity): Promise<number> {
    let carNum = 0;
    try {
      await DioUtils.instance.requestNetwork(Method.get, HomeApi.bindingCarNum, {
        type: 'AccountCarEntity',
        queryParameters: { userIdCard: user.idCard },
        onSuccess: (data: AccountCarEntity | undefined) => {
          if (!data) return;
          carNum = data.carNum ?? 0;
          user.carNum = carNum;
        },
        onError: () => {},
      });
    } catch {
      carNum = 0;
    }
    return carNum;
  }

  /** The address to encode; "" without a record, the failure's message on failure. */
  async getQrCode(user: UserEntity, type: number): Promise<string> {
    let code = '';
    await DioUtils.instance.requestNetwork(Method.post, HomeApi.qrCodeUrl, {
      type: 'UrlParamEntity',
      params: { workerId: String(user.workerId), type: String(type) },
      onSuccess: (data: UrlParamEntity | undefined) => (code = data?.url ?? ''),
      onError: (_code, msg) => (code = msg),
    });
    return code;
  }
}
