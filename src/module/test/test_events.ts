// Fired in this order after a paper has been handed in; the course lists, test pages and course player reload.

/** A course's study or exam status changed. */
export class UpdateCourseStatusEvent {
  readonly kind = 'UpdateCourseStatusEvent';
}

/** A new exam result exists. */
export class UpdateTestResult {
  readonly kind = 'UpdateTestResult';
}
