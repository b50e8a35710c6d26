// The core events of the bus; each feature adds its own update events beside its pages.

/** HTTP 401: the session is no longer valid. */
export class LoginEvent {
  readonly kind = 'LoginEvent';
}

/**
 * The session ended: the user and every credential are gone. The navigation hears it and opens the sign-in
 * page, so that this floor knows nothing of the pages.
 */
export class SessionEndedEvent {
  readonly kind = 'SessionEndedEvent';
}

/** The privacy agreement was accepted; start-up then sets up location, deep links and device facts. */
export class PrivacyPolicyEvent {
  readonly kind = 'PrivacyPolicyEvent';
  constructor(readonly accepted: boolean) {}
}

/** The signed-in user's record changed. */
export class UserInfoUpdateEvent {
  readonly kind = 'UserInfoUpdateEvent';
}

/** Something shown in a list changed. */
export class UpdateEvent {
  readonly kind = 'UpdateEvent';
}

/** Show the tab with this index. */
export class JumpTabEvent {
  readonly kind = 'JumpTabEvent';
  constructor(readonly index: number) {}
}
