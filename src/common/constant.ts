/** Fixed preference keys. */
export const Constant = {
  userData: 'userdata',
  accessToken: 'accessToken',
  expireTime: 'expireTime',
  jwtToken: 'jwtToken',
  phone: 'phone',
  personal: 'personal',
  theme: 'AppTheme',
  locale: 'locale',
  recentCars: 'recentCars',
  currentVersionInfo: 'currentVersionInfo_',
} as const;
