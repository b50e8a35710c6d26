// The pages of the education module, loaded together in one chunk.
export { CompanyCourseDetail } from './page/company_course_detail';
export { SpecialTrainingCourseDetailPage } from './page/dedicated_training_course_detail_page';
export { SpecialTrainingCoursePage } from './page/dedicated_training_course_page';
export { SpecialTrainingCourseStartParticePage } from './page/dedicated_training_course_start_partice_page';
export { SpecialTrainingTestCertificatePage } from './page/dedicated_training_test_certificate_page';
export { SpecialTrainingTestPage } from './page/dedicated_training_test_page';
export { EducationTrainingPage } from './page/education_training_page';
