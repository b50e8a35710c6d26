import type { UserEntity } from '../entity/user_entity';

function isStationUser(user: UserEntity | undefined): user is UserEntity {
  return user !== undefined && user.loginType === 1;
}

/** Membership in a comma list: pieces are compared exactly, neither trimmed nor dropped when empty. */
function listHolds(list: string | undefined, code: string): boolean {
  return list?.split(',').includes(code) ?? false;
}

function textHolds(text: string | undefined, code: string): boolean {
  return text?.includes(code) ?? false;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The process-wide signed-in user and the role checks. Every check reads the user at the moment it is
 * asked, so pages that redraw after a sign-in, sign-out or user update see the new answer at once.
 */
export class Application {
  static currentUser: UserEntity | undefined = undefined;
  static logSwitch = false;
  /** Kind of pre-trip log book on screen: 1 safety evaluation, 2 dangerous goods. */
  static mCarType = 1;

  static isStation(): boolean {
    const user = Application.currentUser;
    return user !== undefined && user.loginType === 1;
  }

  static isGov(): boolean {
    const user = Application.currentUser;
    return user !== undefined && user.loginType === 2;
  }

  static isDriver(): boolean {
    if (Application.currentUser === undefined) return false;
    if (Application.isGov()) return false;
    return !Application.isStation();
  }

  static hasDriverPermission(): boolean {
    return listHolds(Application.currentUser?.type, '1');
  }

  static hasPrincipalPermission(): boolean {
    const type = Application.currentUser?.type;
    return listHolds(type, '3') || listHolds(type, '6');
  }

  static hasMonitorPermission(): boolean {
    return listHolds(Application.currentUser?.type, '4');
  }

  static hasCarManager(): boolean {
    return listHolds(Application.currentUser?.type, '7');
  }

  static hasStandingBookManagerPermission(): boolean {
    const user = Application.currentUser;
    if (user === undefined || user.type === undefined || user.type === null) return false;
    for (const excluded of ['1', '2', '8', '9']) {
      if (listHolds(user.type, excluded)) return false;
    }
    return true;
  }

  private static stationPermissions(): string | undefined {
    const user = Application.currentUser;
    return isStationUser(user) ? user.permissions : undefined;
  }

  static hasWeightUpload(): boolean {
    return listHolds(Application.stationPermissions(), '100');
  }

  static hasWayBillPermission(): boolean {
    const p = Application.stationPermissions();
    return listHolds(p, '1') || listHolds(p, '2');
  }

  static hasAlarmPermission(): boolean {
    const p = Application.stationPermissions();
    return listHolds(p, '5') || listHolds(p, '6');
  }

  static hasStartPermission(): boolean {
    return textHolds(Application.stationPermissions(), '1');
  }

  static hasSureExitPermission(): boolean {
    return textHolds(Application.stationPermissions(), '2');
  }

  static hasManagerPermission(): boolean {
    return textHolds(Application.stationPermissions(), '5');
  }

  static hasManagerReadPermission(): boolean {
    return textHolds(Application.stationPermissions(), '6');
  }

  /** No face photo and no identity-document photo. A guest needs nothing completed. */
  static isNeedComplete(): boolean {
    const user = Application.currentUser;
    if (user === undefined) return false;
    return isEmpty(user.faceImg) && isEmpty(user.identificationPhoto);
  }
}
