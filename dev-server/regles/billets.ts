/*
 * Issues signed tickets and finds them by reservation or by passenger. The signature covers the
 * bytes from `chargeSignee`; the QR payload repeats those fields and adds the signature and the
 * key version. Tickets and their running number are kept in `etat`.
 */
import { randomUUID, sign } from 'node:crypto';

import type { Etat, Reservation } from '../etat';
import { maintenant, numeroter } from '../formats';

/**
 * The field order is part of the contract: a signature matches exact bytes, so a checker must
 * rebuild this JSON identically.
 */
export const chargeSignee = ({ resId, pasId, fac }: { resId?: string; pasId?: string; fac?: string }) =>
  Buffer.from(JSON.stringify({ resId, pasId, fac }));

export const billetsDe = (etat: Etat, reservationId: string) =>
  etat.billets.filter((billet) => billet.reservationId === reservationId);

export const billetDe = (etat: Etat, passagerId: string) =>
  etat.billets.find((billet) => billet.passagerId === passagerId);

/** A passenger has one ticket: issuing again replaces it, and the old QR code no longer passes. */
export function emettreBillets(etat: Etat, reservation: Reservation) {
  // The first key in the list signs.
  const [cle] = etat.clesQr;
  for (const passager of reservation.passagers) {
    const contenu = {
      resId: reservation.id,
      pasId: passager.id,
      fac: numeroter('FAC', ++etat.dernierNumeroBillet),
    };
    const signature = sign(null, chargeSignee(contenu), cle.clePrivee).toString('base64');
    const billet = {
      id: randomUUID(),
      reservationId: reservation.id,
      passagerId: passager.id,
      numeroFacture: contenu.fac,
      signature,
      qrPayload: JSON.stringify({ ...contenu, sig: signature, k: cle.version }),
      jetonImage: randomUUID(),
      emisLe: maintenant(),
    };
    const ancien = billetDe(etat, passager.id);
    // Overwrites the ticket in place, its id included, so the former id no longer finds anything.
    if (ancien) Object.assign(ancien, billet);
    else etat.billets.push(billet);
  }
}
