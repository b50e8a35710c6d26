/** The item list changed answers or files: the log-book detail reloads its counts. */
export class ThreeCheckDetailUpdateEvent {
  readonly kind = 'ThreeCheckDetailUpdateEvent';
}
