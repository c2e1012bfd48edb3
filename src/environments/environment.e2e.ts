/** The production build as the browser tests run it: optimised, but able to act as the phone app. */
export const environment = {
  production: true,
  allowPhoneMode: true,
  defaultLogin: 'user',
  defaultPassword: 'user',
  localServerPassword: 'user',
  pushSenderId: '',
};
