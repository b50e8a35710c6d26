/** Paths of the settings pages and of the pages they lead to. */
export const SettingPaths = {
  setting: '/setting',
  about: '/setting/about',
  theme: '/setting/theme',
  accountManager: '/setting/accountManager',
  register: '/login/register',
  updatePassword: '/login/updatePassword',
};
