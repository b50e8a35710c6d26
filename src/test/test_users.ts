// Test users, signed in the way the app signs a user in.
import { Application } from '../common/application';
import { UserEntity } from '../entity/user_entity';
import { userProvider } from '../setting/provider/user_provider';

/** A user with only the fields sign-in needs, overridden by `fields`. */
export function bareUser(fields: Record<string, unknown> = {}): UserEntity {
  return UserEntity.fromJson({ expireTime: 'x', idCard: 'x', phone: 'x', workerId: 1, loginType: 0, ...fields });
}

/** Signs the user of `fields` in, in the process and in the user holder. */
export function signInForTests(fields: Record<string, unknown>): UserEntity {
  const user = UserEntity.fromJson(fields);
  Application.currentUser = user;
  userProvider.user = user;
  userProvider.setLoginType(user.loginType);
  return user;
}

export function signOutForTests(): void {
  Application.currentUser = undefined;
  userProvider.user = undefined;
  userProvider.setLoginType(0);
}
