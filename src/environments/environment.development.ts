/** Development and test build settings. */
export const environment = {
  production: false,
  allowPhoneMode: true,
  defaultLogin: 'user',
  defaultPassword: 'user',
  localServerPassword: 'user',
  pushSenderId: '',
  /** The controllers' service manual, opened from the special settings of the boiler and of the FM458 module. */
  serviceManualUrl: 'https://www.calvenor.example/manuals/regulon-4000-service.pdf',
};
