import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';

const VIBRATIONS = {
  touche: () => impactAsync(ImpactFeedbackStyle.Light),
  succes: () => notificationAsync(NotificationFeedbackType.Success),
  erreur: () => notificationAsync(NotificationFeedbackType.Error),
};

export function vibrer(motif: keyof typeof VIBRATIONS): void {
  // A phone without a vibrator is no reason to fail.
  VIBRATIONS[motif]().catch(() => {});
}
