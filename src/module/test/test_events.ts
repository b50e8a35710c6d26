// Events of the online tests, heard by the training pages.

/** An online test was handed in; fired first. */
export class UpdateCourseStatusEvent {
  readonly kind = 'UpdateCourseStatusEvent';
}

/** An online test was handed in; fired right after `UpdateCourseStatusEvent`. */
export class UpdateTestResult {
  readonly kind = 'UpdateTestResult';
}
