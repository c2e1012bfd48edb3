/** Production build settings. */
export const environment = {
  production: true,
  /** Test and development builds may act as the phone app in a browser (`?phone=1`); production never does. */
  allowPhoneMode: false,
  /** Default credentials a new gateway entry is filled with; a setting of the build, not of the code. */
  defaultLogin: 'user',
  defaultPassword: 'user',
  /** Default password of the local entry created by the browser login. */
  localServerPassword: 'user',
  /** Sender identifier of the push service (Android). */
  pushSenderId: '',
  /** The controllers' service manual, opened from the special settings of the boiler and of the FM458 module. */
  serviceManualUrl: 'https://www.calvenor.example/manuals/regulon-4000-service.pdf',
  /** The maker's web page and privacy policy, opened in the system browser (https only). */
  makerWebUrl: 'https://www.mervane.example/',
  makerPrivacyUrl: 'https://www.mervane.example/privacy-policy',
};
