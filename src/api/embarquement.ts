/*
 * Serves the boarding of a departure: passenger list, ticket scan, boarding, no-show and closing.
 * The server is asked first. When it does not answer, the list and the scan verdict are worked out
 * from data on the phone, whereas a refusal is final and does not lead to that data. The three
 * writes have no such fallback and report the failure to the caller.
 */
import { type Brut, estObjet, objet, objets, texte } from '@/domain/brut';
import type { ManifesteDepart, PassagerManifeste, VerdictScan } from '@/domain/embarquement';
import { type ResultatAction, echec } from '@/domain/resultat';
import { manifesteEnCache } from '@/offline/local/donnees';
import { verdictHorsLigne } from '@/offline/local/verdict';
import { type Transport, chemin, sansReponse, versAccuse } from './transport';

/** A queue of passengers cannot wait longer; past it, the phone decides. */
const DELAI_VERDICT_MS = 1_500;

/**
 * The answer whenever no check could be completed: a doubtful ticket shows red, not green.
 */
const VERIFICATION_IMPOSSIBLE: VerdictScan = { verdict: 'ROUGE', motif: 'VERIFICATION_IMPOSSIBLE' };

const versPassager = (passager: Brut): PassagerManifeste => ({
  passagerId: texte(passager.passagerId) ?? '',
  nom: texte(passager.nom) ?? '—',
  siege: texte(passager.siege) ?? '—',
  statut: texte(passager.statut) ?? '',
});

function versVerdict(verdict: Brut): VerdictScan {
  const passager = objet(verdict.passager);
  // A verdict missing from the answer reads as red, so an incomplete body does not pass for a
  // valid ticket.
  return {
    verdict: texte(verdict.verdict) ?? 'ROUGE',
    motif: texte(verdict.motif),
    billetId: texte(verdict.billetId),
    passagerId: texte(verdict.passagerId),
    numeroFacture: texte(verdict.numeroFacture),
    passager: { nom: texte(passager.nom), siege: texte(passager.siege) },
  };
}

async function manifesteHorsLigne(departId: string): Promise<ManifesteDepart | null> {
  // A cache that fails to read is treated like an absent one: the caller gets null in both cases.
  const cache = await manifesteEnCache(departId).catch(() => null);
  if (!cache) return null;
  // The cache also holds reservations in other states, and only confirmed ones belong on a
  // boarding list. `horsLigneMajLe` then tells the screen how old that list is.
  const confirmes = cache.valeur.passagers.filter(
    ({ reservationStatut }) => reservationStatut === 'CONFIRMEE',
  );
  return { passagers: confirmes.map(versPassager), horsLigneMajLe: cache.majLe };
}

export const appelsEmbarquement = (client: Transport) => ({
  async obtenirManifeste(departId: string): Promise<ManifesteDepart | null> {
    const r = await client.appeler(chemin`manifeste/${departId}`);
    // An accepted answer whose body was cut short also lands here, as the list cannot be read from
    // it.
    if (sansReponse(r)) return manifesteHorsLigne(departId);
    return r.ok && estObjet(r.corps) ? { passagers: objets(r.corps.passagers).map(versPassager) } : null;
  },

  async evaluerScanVerdict(qrPayload: string, instanceDepartId: string): Promise<VerdictScan> {
    const r = await client.poster('manifeste/scan-verdict', {
      corps: { qrPayload, instanceDepartId },
      delaiMs: DELAI_VERDICT_MS,
    });
    // Must come before the body is read: a refusal can carry an object too, which would pass for a
    // red verdict without a reason.
    if (r.refusee) return VERIFICATION_IMPOSSIBLE;
    if (estObjet(r.corps)) return versVerdict(r.corps);
    // Reached when the 1.5 s have run out, the network failed or the body is not an object. If the
    // phone cannot decide either, the scan is red.
    return verdictHorsLigne(qrPayload, instanceDepartId).catch(() => VERIFICATION_IMPOSSIBLE);
  },

  // The caller supplies the key, so a repeat of the same boarding can be sent under the same one.
  async embarquer(departId: string, passagerId: string, billetId: string, cle: string) {
    const r = await client.poster(chemin`manifeste/${departId}/embarquer`, {
      corps: { passagerId, billetId },
      cle,
    });
    return versAccuse(r, 'Échec embarquement', 'Serveur injoignable');
  },

  async enregistrerNoShow(departId: string, passagerId: string, cle: string) {
    const r = await client.poster(chemin`manifeste/${departId}/no-show`, { corps: { passagerId }, cle });
    return versAccuse(r, 'Échec enregistrement no-show', 'Serveur injoignable');
  },

  async cloturerDepart(departId: string): Promise<ResultatAction> {
    const r = await client.poster(chemin`manifeste/${departId}/cloturer`);
    if (r.injoignable) return echec(r.panne ?? 'Serveur injoignable pour la clôture du départ');
    // The status alone decides, so a departure counts as closed even if the body was lost on the
    // way.
    return r.ok ? { succes: true } : echec(r.message ?? `Échec clôture du départ (${r.statut})`);
  },
});
