// Reaching a client. When no application takes a link, and no other is left to try, nothing is shown.

import { chiffres } from '@/domain/textes';
import { ouvrirLien } from '@/platform/liens';

const whatsApp = (telephone: string) => `whatsapp://send?phone=${chiffres(telephone)}`;

export async function envoyerMessage(telephone: string, message: string): Promise<void> {
  const texte = encodeURIComponent(message);
  if (!(await ouvrirLien(`${whatsApp(telephone)}&text=${texte}`)))
    await ouvrirLien(`sms:${telephone}?body=${texte}`);
}

export async function ouvrirWhatsApp(telephone: string): Promise<void> {
  if (!(await ouvrirLien(whatsApp(telephone)))) await ouvrirLien(`https://wa.me/${chiffres(telephone)}`);
}

export const appeler = (telephone: string) => ouvrirLien(`tel:${telephone.replace(/[^\d+]/g, '')}`);
