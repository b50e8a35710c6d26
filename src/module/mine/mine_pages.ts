// Every page of this module, in one chunk.
export { AccountHistory } from './page/account_history';
export { AccountWalletPage } from './page/account_wallet_page';
