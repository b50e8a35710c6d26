import { IMAGE_SERVER_PICTURES } from '../../../util/image_utils';

/** Endpoints of the safety-fund ledger (app API). */
export const SecurityInvestmentApi = {
  list: 'wxapp/dangerfee/getSafetyFundInputList.do',
  /** The server's own path begins with "/". */
  amount: '/wxapp/dangerfee/getSafetyFundInputAmount.do',
  detail: 'wxapp/dangerfee/getSafetyFundInputById.do',
  sign: 'wxapp/dangerfee/signSave.do',
};

/** The ledger keeps its receipts and signatures on the image server. */
export const securityInvestmentPictures = IMAGE_SERVER_PICTURES;
