/*
 * Shares through the browser's own sheet, or shows the text in a dialog.
 */
import { demander } from './dialogue';

export async function partager(message: string): Promise<void> {
  if (navigator.share) await navigator.share({ text: message }).catch(() => {});
  else await demander('Partager', message, [{ text: 'Fermer' }]);
}
