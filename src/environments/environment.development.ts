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
  /** The maker's web page and privacy policy, opened in the system browser (https only). */
  makerWebUrl: 'https://www.mervane.example/',
  makerPrivacyUrl: 'https://www.mervane.example/privacy-policy',
};
