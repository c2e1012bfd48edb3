/** The production build as the browser tests run it: optimised, but able to act as the phone app. */
export const environment = {
  production: true,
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
