/** Route paths of the sign-in module. */
export const AuthRoutes = {
  login: '/login',
  updatePassword: '/login/updatePassword',
  register: '/login/register',
  resetPassword: '/login/resetPassword',
} as const;
