// Events of the training pages.

/** The company course player recorded watching or a signature: the company course list reloads. */
export class CompanyCourseListUpdateEvent {
  readonly kind = 'CompanyCourseListUpdateEvent';
}

/** Heard by the company course player, which then reads the course's progress again. */
export class CompanyCourseUpdateEvent {
  readonly kind = 'CompanyCourseUpdateEvent';
}
