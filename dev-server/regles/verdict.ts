/*
 * Decides whether the bearer of a scanned or typed ticket may board a given departure, answering
 * green, amber or red with a reason. The text is first read as QR content, or else as an invoice
 * number. Signed content must pass the signature check before its ticket is looked up, while
 * unsigned content can reach amber at best. Both paths end in the same checks on reservation and
 * passenger.
 */
import { verify } from 'node:crypto';
import { z } from 'zod';

import type { Billet, Etat } from '../etat';
import { trouver } from '../refus';
import { billetDe, chargeSignee } from './billets';

// A member of the wrong type counts as missing: it then names nobody, and fails the signature.
const Texte = z.string().optional().catch(undefined);
const ContenuQr = z.object({
  resId: Texte,
  pasId: Texte,
  fac: Texte,
  sig: Texte,
  k: z.int().optional().catch(undefined),
});

const rouge = (motif: string) => ({ verdict: 'ROUGE', motif });

/**
 * Text that is not a JSON object is taken as a typed invoice number, so " ab12 " becomes "AB12".
 * Bare digits parse as JSON but fail the object schema, and so end up here too.
 */
function lireQr(texte: string) {
  try {
    return ContenuQr.parse(JSON.parse(texte));
  } catch {
    return { fac: texte.trim().toUpperCase() };
  }
}

/** `reserve` is the reason why a ticket in order can only be amber. */
function verdictBillet(etat: Etat, billet: Billet | undefined, departId: string, reserve?: string) {
  if (!billet) return rouge('BILLET_INVALIDE');
  const reservation = trouver(etat.reservations, billet.reservationId, 'Réservation');
  // Tested before the identity is built, so a ticket for another departure reveals no passenger
  // name.
  if (reservation.departId !== departId) return rouge('DEPART_DIFFERENT');
  const passager = trouver(reservation.passagers, billet.passagerId, 'Passager');
  const identite = {
    billetId: billet.id,
    passagerId: passager.id,
    numeroFacture: billet.numeroFacture,
    passager: { nom: passager.nomComplet, siege: passager.siege.numero },
  };
  if (reservation.statut === 'ANNULEE') return { ...identite, ...rouge('BILLET_ANNULE') };
  if (reservation.statut !== 'CONFIRMEE') return { ...identite, ...rouge('RESERVATION_NON_CONFIRMEE') };
  if (passager.statut === 'EMBARQUE') return { ...identite, ...rouge('DEJA_EMBARQUE') };
  return { ...identite, verdict: reserve ? 'ORANGE' : 'VERT', motif: reserve };
}

export function verdict(etat: Etat, texte: string, departId: string) {
  const contenu: z.infer<typeof ContenuQr> = lireQr(texte);
  const { pasId, fac, sig, k } = contenu;
  // Without a signature and a key version nothing can be verified, so the ticket is found by
  // passenger or invoice number and an identity check is demanded.
  if (sig === undefined || k === undefined) {
    const nomme = etat.billets.find((billet) => billet.passagerId === pasId || billet.numeroFacture === fac);
    return verdictBillet(etat, nomme, departId, 'CONTROLE_IDENTITE_REQUIS');
  }
  const cle = etat.clesQr.find(({ version }) => version === k);
  // The signature is tested before the key's status, so content that fails it is red even under a
  // compromised key.
  if (!cle || !pasId || !verify(null, chargeSignee(contenu), cle.clePublique, Buffer.from(sig, 'base64'))) {
    return rouge('QR_FALSIFIE');
  }
  const billet = billetDe(etat, pasId);
  if (cle.statut === 'COMPROMISE') return verdictBillet(etat, billet, departId, 'CLE_QR_COMPROMISE');
  // The signature is genuine but is no longer the one held on the ticket, so the scanned code
  // counts as cancelled.
  if (billet && billet.signature !== sig) return rouge('BILLET_ANNULE');
  return verdictBillet(etat, billet, departId);
}
