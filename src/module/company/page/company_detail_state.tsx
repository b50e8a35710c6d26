import { Application } from '../../../common/application';
import { Constant } from '../../../common/constant';
import { UserInfoUpdateEvent } from '../../../common/events';
import { DictEntity } from '../../../entity/small_entities';
import { BasePageState } from '../../../mvpold/base_page_state';
import { showDialog } from '../../../routers/dialogs';
import { closeOwnRoute } from '../../../routers/own_route';
import { eventBus } from '../../../util/event_bus';
import { parseInt64 } from '../../../util/long_integers';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast';
import { CallPhoneDialog } from '../../../widgets/dialog/call_phone_dialog';
import type { CompanyItemEntity } from '../entity/company_item_entity';
import { CompanyDetailPresenter, type CompanyDetailView } from '../presenter/company_detail_presenter';
import { CompanyDetailProvider } from '../provider/company_detail_provider';
import { BindConfirmDialog } from './bind_confirm_dialog';

export interface CompanyDetailProps {
  /** The enterprise id as the route gave it; none when the query has no "coid". */
  coid?: string;
}

/** A detail page that can show the shared load-error toast and close itself. */
export interface ClosablePage {
  readonly mounted: boolean;
  close(result?: unknown): void;
}

/**
 * The error path of a detail page: the toast "数据异常,请重试!", then the page closes without a result.
 * A page that is no longer shown only gets the toast.
 */
export function loadError(page: ClosablePage): void {
  Toast.show('数据异常,请重试!');
  if (page.mounted) page.close();
}

/** An enterprise without id, or a user without enterprise: nothing bound. */
function isNone(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export class CompanyDetailState
  extends BasePageState<CompanyDetailProps, CompanyDetailPresenter>
  implements CompanyDetailView, ClosablePage
{
  readonly provider = new CompanyDetailProvider();
  /** Offered nowhere on the page; each bind sends the first code of each list. */
  roleList: DictEntity[] = [];
  businessTypeList: DictEntity[] = [];
  /** The navigator entry of this page, so that it closes itself and nothing above it. */

  createPresenter(): CompanyDetailPresenter {
    return new CompanyDetailPresenter();
  }

  initState(): void {
    super.initState();
    this.roleList = dict([
      ['驾驶员', 1],
      ['安全员', 3],
      ['主要负责人', 6],
    ]);
    this.businessTypeList = dict([
      ['普货', 1],
      ['危货', 2],
      ['客运', 3],
      ['出租/网约车', 4],
    ]);
    this.runAfterFirstFrame(() => {
      this.load();
    });
  }

  load(): void {
    const coid = this.props.coid;
    // The directory always names the enterprise; a bare address has nothing to show.
    if (isNone(coid)) {
      this.loadError();
      return;
    }
    void this.presenter.getCompanyDetail(coid as string);
  }

  onDetail(entity: CompanyItemEntity | undefined): void {
    if (!entity) {
      this.loadError();
      return;
    }
    this.provider.setCompanyItemEntity(entity);
  }

  /** Offered to a signed-in user who has no enterprise yet. */
  get canBind(): boolean {
    const user = Application.currentUser;
    return user !== undefined && isNone(user.coid);
  }

  showBindConfirmDialog(): void {
    void showDialog(
      <BindConfirmDialog onConfirm={() => void this.presenter.postCompandBind(this.props.coid ?? '')} />,
      {
        barrierDismissible: false,
        name: 'bindConfirmDialog',
      },
    );
  }

  /** The server accepted the bind: the user record takes the enterprise, in memory and stored. */
  onBound(): void {
    const user = Application.currentUser;
    if (user) {
      const text = this.props.coid ?? '';
      const id = parseInt64(text);
      user.coid = Number.isNaN(id) ? text : id;
      user.enterpriseName = this.provider.companyItemEntity?.coName;
      SpUtil.putObject(Constant.userData, user);
    }
    this.close(true);
    Toast.show('绑定成功');
    eventBus.fire(new UserInfoUpdateEvent());
  }

  /** A refused bind: after the server's message the error path closes the page; the user record is unchanged. */
  onBindFailed(): void {
    loadError(this);
  }

  loadError(): void {
    loadError(this);
  }

  close(result?: unknown): void {
    closeOwnRoute(this, result);
  }

  callPhone(phone: string): void {
    void showDialog(<CallPhoneDialog phone={phone} />, { barrierDismissible: false, name: 'callPhoneDialog' });
  }
}

function dict(entries: [string, number][]): DictEntity[] {
  return entries.map(([label, value]) => {
    const item = new DictEntity();
    item.label = label;
    item.value = String(value);
    return item;
  });
}
