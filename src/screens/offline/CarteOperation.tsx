/*
 * Draws one operation recorded on the phone as a card: its label, time and status, then the
 * remarks that apply to it. If the operation issued tickets for a known reservation, and the agent
 * has the permission, a link is added. Pressing it fetches the ticket details from the server and
 * hands them to the resend screen.
 */
import { agentApi } from '@/api/client';
import { Carte, Lien, Pile, Point, Rangee, Texte, alerter, useAction } from '@/components';
import { dateCourte } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import type { Operation } from '@/domain/operation';
import type { ResultatAction } from '@/domain/resultat';
import { trajet } from '@/domain/textes';
import type { BilletARenvoyer } from '@/domain/vente';
import { usePermissions } from '@/store/permissions';
import { Colors, Spacing } from '@/theme';
import { useOuvrir } from '../routes';

/**
 * `CarteOperation` looks a status up here without a fallback, so a new one needs its entry or the
 * card cannot be drawn.
 */
const STATUTS = {
  EN_ATTENTE: { libelle: 'En attente', couleur: Colors.warning },
  ACCEPTEE: { libelle: 'Synchronisée', couleur: Colors.success },
  REJETEE: { libelle: 'Refusée', couleur: Colors.danger },
};

/**
 * The message about money needs both conditions: a counter payment and a code beginning with
 * `RESERVATION_`. Every other pairing gets the second text.
 */
function signalement(type: Operation['type'], signale: string) {
  return type === 'ENCAISSER_GUICHET' && signale.startsWith('RESERVATION_')
    ? "Argent enregistré, mais la réservation n'était plus active : l'agence recontacte le client."
    : "Enregistré, mais la réservation n'était plus confirmée : incident transmis à l'agence.";
}

/** What the agent should know of an operation, line by line. */
function remarques({ type, statut, motif, tentatives, derniereErreur, details }: Operation) {
  // An operation without details is read as an empty object: each field is then undefined and its
  // line drops out below.
  const { codeRetrait, conflitSiege, ecartPrix, signale } = details ?? {};
  // The defaults fill in only undefined fields. A move from seat 12 to an unknown seat reads "12 →
  // ?" after the passenger's name.
  const sieges = conflitSiege?.map(
    ({ passager = '', siegeDemande = '?', siegeAttribue = '?' }) =>
      `${passager} ${siegeDemande} → ${siegeAttribue}`,
  );
  // Each pair is a text, or a falsy value when the remark does not apply, with an optional colour;
  // the order is the order on the card. A waiting operation with 0 attempts yields false and says
  // nothing, while one with 2 attempts shows "2 tentative(s)" and the last error.
  const lignes: [texte: string | false | null | undefined, couleur?: string][] = [
    [motif, Colors.danger],
    [statut === 'EN_ATTENTE' && tentatives > 0 && `${tentatives} tentative(s) — ${derniereErreur}`],
    [codeRetrait && `Code de retrait : ${codeRetrait}`, Colors.primary],
    [sieges && `Siège changé (vendu entre-temps) : ${sieges.join(', ')}`, Colors.warning],
    [
      ecartPrix &&
        `Prix retenu : ${fcfa(ecartPrix.prixServeurFcfa)} (annoncé ${fcfa(ecartPrix.prixAnnonceFcfa)})`,
      Colors.warning,
    ],
    [signale && signalement(type, signale), Colors.warning],
  ];
  // Filtering here lets the card use the position as the key: only lines with text are left, and
  // they hold no state of their own.
  return lignes.filter(([texte]) => texte);
}

export function CarteOperation({ operation }: { operation: Operation }) {
  const peut = usePermissions();
  const { libelle, couleur } = STATUTS[operation.statut];
  // The default of 0 means that an operation without details offers no ticket link.
  const { billetsEmis = 0, reservationId } = operation.details ?? {};
  return (
    <Carte ecart={Spacing.xs} style={{ padding: Spacing.md }}>
      <Rangee ecart={Spacing.sm}>
        <Point couleur={couleur} />
        <Texte remplit type="petitFort">
          {operation.libelle}
        </Texte>
        <Pile aligne="flex-end">
          <Texte type="legende">{dateCourte(operation.horodatageClient)}</Texte>
          <Texte type="mention" couleur={couleur}>
            {libelle}
          </Texte>
        </Pile>
      </Rangee>
      {remarques(operation).map(([texte, teinte], rang) => (
        <Texte key={rang} type="petit" couleur={teinte}>
          {texte}
        </Texte>
      ))}
      {/* The resend screen belongs to the Vente tab, which this permission opens. */}
      {billetsEmis > 0 && reservationId && peut('RES:RECHERCHER_DEPART') && (
        <LienBillet reservationId={reservationId} />
      )}
    </Carte>
  );
}

/**
 * The tickets and the reservation are asked for together. The tickets are required, whereas the
 * reservation only adds the journey.
 */
async function lireBillet(reservationId: string): Promise<ResultatAction<{ billet: BilletARenvoyer }>> {
  const [billets, reservation] = await Promise.all([
    agentApi.vente.listerBillets(reservationId),
    agentApi.vente.obtenirReservation(reservationId),
  ]);
  // Covers a missing answer and an empty list alike; the result then leads to `echec` in
  // `LienBillet`.
  if (!billets?.[0]) return { succes: false };
  // Only the first ticket is passed on, even when the reservation has several.
  const { id, reference, passagerNom = '—', siege } = billets[0];
  // Without the reservation the journey fields become dashes, so the ticket can still be opened
  // for sending.
  const voyage = reservation
    ? { trajet: trajet(reservation), depart: reservation.heureDepart, date: reservation.dateDepart }
    : { trajet: '—', depart: '—', date: '—' };
  return { succes: true, billet: { id, reference, passagerNom, siege, ...voyage } };
}

/**
 * The ticket is read at the press, not when the card is drawn, so a list of operations causes no
 * requests by itself. On success the agent is taken to the Vente tab; on failure the link stays
 * for another try.
 */
function LienBillet({ reservationId }: { reservationId: string }) {
  const ouvrir = useOuvrir();
  const envoyerBillet = useAction({
    retient: true,
    faire: () => lireBillet(reservationId),
    succes: ({ billet }) => ouvrir('Vente', 'RenvoiBillet', { billet }),
    echec: () =>
      alerter('Billet introuvable', 'Le billet n’est pas encore disponible : réessayez dans un instant.'),
  });
  return (
    <Lien
      libelle="Envoyer le billet au client"
      icone="paper-plane-outline"
      occupe={envoyerBillet.enCours}
      onPress={envoyerBillet.lancer}
    />
  );
}
