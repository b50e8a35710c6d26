import { defineEntity } from '../../../generated/json/base/json_entity';

/** The balance answer: the amount as the server formats it. */
export class AccountWalletEntity extends defineEntity('AccountWalletEntity', {
  balance: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    AccountWalletEntity: AccountWalletEntity;
  }
}
