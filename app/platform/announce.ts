import { AccessibilityInfo } from 'react-native';

/** Has VoiceOver speak a message once, wherever the reader's focus is. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
