/*
 * Gives a short tap in one of three strengths on native platforms; a plugin failure ends as a log
 * line, so callers need neither await nor catch it.
 */
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

export type HapticStyle = 'light' | 'medium' | 'heavy';

const styles: Record<HapticStyle, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** A tap of the phone's haptic engine; nothing in a browser. */
export function triggerHapticFeedback(style: HapticStyle = 'light'): void {
  if (!Capacitor.isNativePlatform()) return;
  Haptics.impact({ style: styles[style] }).catch(() =>
    console.log('Haptics no disponible en este dispositivo'),
  );
}
