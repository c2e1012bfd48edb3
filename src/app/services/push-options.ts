// The push registration's options, shared by the client and the native shells' configuration
// (capacitor.config.ts), so both hand the push plug-in the same settings.

export interface PushOptions {
  android: { senderID: string };
  ios: { alert: boolean; badge: boolean; sound: boolean; clearBadge: boolean };
}

export function pushOptions(senderID: string): PushOptions {
  return { android: { senderID }, ios: { alert: true, badge: false, sound: true, clearBadge: true } };
}

/** What the plug-in shows of a notification that arrives while the app is open (iOS). */
export function presentationOptions(ios: PushOptions['ios']): ('alert' | 'badge' | 'sound')[] {
  return (['alert', 'badge', 'sound'] as const).filter((option) => ios[option]);
}
