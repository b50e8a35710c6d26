/** Endpoints of the out-of-town maintenance records. */
export const DriverApi = {
  pageList: 'wxapp/outTownRepair/pageList.do',
  save: 'wxapp/outTownRepair/save.do',
  ownerList: 'wxapp/outTownRepair/ownerList.do',
  getInfo: 'wxapp/outTownRepair/getInfo.do',
  /** The photo upload of the form, with its own progress and failure text. */
  uploadOss: 'wxapp/sys/uploadOss.do',
} as const;

export const PAGE_SIZE = 20;
