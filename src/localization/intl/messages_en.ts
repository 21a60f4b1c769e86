/** English texts, the fallback of every locale. Keys are the message accessors' names. */
export const en: Readonly<Record<string, string>> = {
  appName: 'Quorvane',
  appStartupFailed: 'Unable to start the app. Please close it and open it again.',
  home: 'Home',
  spot: 'Spot',
  otc: 'P2P',
  wallet: 'Wallet',
  mine: 'Account',
  skip: 'Skip',
  ok: 'OK',
  promoPeriod: 'Promo period：',
  permissionDialogTitle: 'Permissions Setting',
  gotoSetting: 'Go to settings',
  themeNameSystem: 'Auto',
  themeNameLight: 'Light Mode',
  themeNameDark: 'Dark Mode',
};
