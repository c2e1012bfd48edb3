// Native shell configuration. Gateways sit on the owner's local network and speak plain http/ws,
// so the app must be served from an http origin (an https app scheme would block them as mixed content).

import { environment } from './src/environments/environment';
import { presentationOptions, pushOptions } from './src/app/services/push-options';

const push = pushOptions(environment.pushSenderId);

interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'http' | 'https'; iosScheme?: string; cleartext: boolean };
  android: { allowMixedContent: boolean };
  ios: { limitsNavigationsToAppBoundDomains: boolean };
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'com.calvenor.webcontrol',
  appName: 'Calvenor Web Control',
  webDir: 'dist/app/browser',
  server: {
    androidScheme: 'http',
    cleartext: true,
  },
  android: { allowMixedContent: true },
  ios: { limitsNavigationsToAppBoundDomains: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: presentationOptions(push.ios) },
  },
};

export default config;
// iOS: Info.plist carries NSAppTransportSecurity/NSAllowsLocalNetworking = true and
// NSLocalNetworkUsageDescription, so the app may reach gateways on the local network over http.
