import { ChangeNotifier } from '../../../util/change_notifier';
import type { CompanyItemEntity } from '../entity/company_item_entity';

/** The loaded enterprise of the detail page; none until it has arrived. */
export class CompanyDetailProvider extends ChangeNotifier {
  private _entity: CompanyItemEntity | undefined;

  get companyItemEntity(): CompanyItemEntity | undefined {
    return this._entity;
  }

  setCompanyItemEntity(entity: CompanyItemEntity): void {
    this._entity = entity;
    this.notifyListeners();
  }
}
