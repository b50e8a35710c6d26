import { CONTENT_SYSTEM_ID } from '../../net/request_params';

/** Endpoints of the message pages. */
export const MessageApi = {
  /** Company notices (app API). */
  messageNoticeList: 'wxapp/sys/getMessageNoticeList.do',
  messageNoticeDetail: 'wxapp/sys/getMessageNoticeDetail.do',
  /** System announcements (content API). */
  systemNoticeList: 'wxapp/notic/listPage',
  systemNoticeInfo: 'wxapp/notic/noticInfo',
  recordSystemMessageNotice: 'wxapp/notic/recordSystemMessageNotice',
};

/** Headers of the content API's system-notice family. */
export const systemNoticeHeaders = { fun_code: '3', system_code: '11' } as const;

/** The app's id towards the content API. */
export const SYSTEM_ID = CONTENT_SYSTEM_ID;

export const PAGE_SIZE = 20;
