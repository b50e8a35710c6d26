// The pages of the education module, loaded together in one chunk.
export { EducationTrainingPage } from './page/education_training_page';
export { SpecialTrainingCoursePage } from './page/special_training_course_page';
