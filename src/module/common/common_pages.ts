// Every page of this module, loaded together in one chunk.
export { CommonProblemPage } from './page/common_problem_page';
export { IndustryLectureRoomHtmlDetailPage } from './page/industry_lecture_room_html_detail_page';
export { IndustryLectureRoomMultimediaDetailPage } from './page/industry_lecture_room_multimedia_detail_page';
export { IndustryLectureRoomPage } from './page/industry_lecture_room_page';
export { OperateBookDetailPage } from './page/operate_book_detail_page';
export { OperateBookPage } from './page/operate_book_page';
export { PolicyNoticeHtmlDetailPage } from './page/policy_notice_html_detail_page';
export { PolicyNoticeMultimediaDetailPage } from './page/policy_notice_multimedia_detail_page';
export { PolicyNoticePage } from './page/policy_notice_page';
