/** Development and test build settings. */
export const environment = {
  production: false,
  allowPhoneMode: true,
  defaultLogin: 'user',
  defaultPassword: 'user',
  localServerPassword: 'user',
  pushSenderId: '',
};
