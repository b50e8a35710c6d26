/** Fired after every successful sign-in: the course tabs reload for the new user. */
export class UpdateCourseTabEvent {
  readonly kind = 'UpdateCourseTabEvent';
}
