/** Endpoints of the hazard inspection and rectification ledger (app API). */
export const SecurityRiskDetectionApi = {
  checkItems: 'wxapp/hiddenCheck/getCheckItemList.do',
  byId: 'wxapp/hiddenCheck/getHiddenDangerRectificationById.do',
  isExist: 'wxapp/hiddenCheck/isExist.do',
  list: 'wxapp/hiddenCheck/getHiddenDangerRectificationList.do',
  addSave: 'wxapp/hiddenCheck/addSave.do',
  updateSave: 'wxapp/hiddenCheck/updateSave.do',
  /** The draft kept when the inspector leaves. */
  draft: 'wxapp/hiddenCheck/update.do',
  rectifySave: 'wxapp/hiddenCheck/rectifySave.do',
  reviewSave: 'wxapp/hiddenCheck/reviewSave.do',
};
