/*
 * Moves a reservation to another departure on the same route, today or in the next six days. The
 * chosen day drives the loading of departures, convient keeps those that fit, and a tap selects
 * one. The first request goes out without a payment mode. If the answer is that a supplement is
 * due, the agent says how it was paid and the same action runs again with that mode. Success shows
 * a summary and leads back to the home screen.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avis,
  Badge,
  Button,
  Carte,
  CarteChoix,
  Detail,
  EtatListe,
  Indication,
  Page,
  Pile,
  Puces,
  Rangee,
  Ressort,
  Section,
  Texte,
  alerter,
  confirmer,
  useAction,
  useChargement,
} from '@/components';
import type { ReservationApresVente, ResultatReport } from '@/domain/apresVente';
import { dateIso, jourNumerique } from '@/domain/dates';
import type { Depart } from '@/domain/depart';
import { fcfa } from '@/domain/montants';
import { pluriel, trajet } from '@/domain/textes';
import type { ModeGuichet } from '@/domain/vente';
import { reporterReservation } from '@/offline/actions/apresVente';
import { demander } from '@/platform/dialogue';
import { Spacing } from '@/theme';
import { type Ecran, useFermer } from '../routes';

/**
 * The keys 0 to 6 are also the day offsets given to dateIso. Only 0 and 1 have a word in the
 * array, so from 2 on the lookup is undefined and the numeric date is used.
 */
const semaine = () =>
  Array.from({ length: 7 }, (_, cle) => ({
    cle,
    libelle: ['Auj.', 'Demain'][cle] ?? jourNumerique(dateIso(cle)),
  }));

/**
 * The route is compared by names, and the whole party must fit: a departure with 2 places is left
 * out for 3 passengers. The present departure is excluded too, since moving to it would change
 * nothing.
 */
const convient = (depart: Depart, reservation: ReservationApresVente) =>
  depart.id !== reservation.departId &&
  depart.origineNom === reservation.origineNom &&
  depart.destinationNom === reservation.destinationNom &&
  depart.placesDisponibles >= reservation.nbPassagers;

/** Only shown: the server's amount governs. */
function estimation({ prixBase }: Depart, { nbPassagers, montantTotal }: ReservationApresVente): string {
  // Tested against null because a price of 0 would still be a price.
  if (prixBase === null)
    return "Le tarif de ce départ n'est pas défini : le prix de la réservation reste inchangé.";
  // Fare for the whole party less the present total. For 2 passengers and a total of 10 000, a
  // fare of 6 000 gives 2 000 to collect, while 4 000 gives -2 000, shown with its sign turned as
  // a credit of 2 000.
  const ecart = prixBase * nbPassagers - montantTotal;
  if (ecart > 0)
    return `Supplément estimé : ${fcfa(ecart)}, à encaisser lors du report (montant exact calculé par le serveur).`;
  return ecart < 0 ? `Le client reçoit un avoir de ${fcfa(-ecart)}.` : 'Même tarif : aucun complément.';
}

/**
 * A line whose condition fails is left as false and filtered out before the join, so no blank
 * lines appear. A negative price difference is a credit, hence the change of sign.
 */
const compteRendu = ({
  sieges,
  supplementEncaisseFcfa,
  differentielPrixFcfa,
  billetsRegeneres,
}: ResultatReport) =>
  [
    sieges.length > 0 &&
      `Siège${pluriel(sieges.length)} : ${sieges.map((siege) => siege.siegeNumero).join(', ')}`,
    supplementEncaisseFcfa > 0 && `Supplément encaissé : ${fcfa(supplementEncaisseFcfa)}`,
    differentielPrixFcfa < 0 && `Avoir émis au client : ${fcfa(-differentielPrixFcfa)}`,
    billetsRegeneres > 0 && 'Billet mis à jour : renvoyez-le au client.',
  ]
    .filter(Boolean)
    .join('\n');

/**
 * Undefined means that the agent gave up. The answer is matched against the button texts, so a
 * label changed in the list must be changed in the comparisons as well.
 */
async function demanderSupplement(montant: number): Promise<ModeGuichet | undefined> {
  const reponse = await demander(
    'Supplément à encaisser',
    `Le nouveau départ coûte ${fcfa(montant)} de plus. Encaissez-le avant de valider le report.`,
    [{ text: 'Annuler', style: 'cancel' }, { text: 'MoMo guichet' }, { text: 'Espèces encaissées' }],
  );
  if (reponse === 'MoMo guichet') return 'MOMO_MARCHAND_GUICHET';
  return reponse === 'Espèces encaissées' ? 'ESPECES' : undefined;
}

export function ReportDepartScreen({ navigation, route }: Ecran<'Menu', 'ReportDepart'>) {
  const { reservation } = route.params;
  const fermer = useFermer();
  const [jour, setJour] = useState(0);
  // Holds the departure object itself, and the list marks the selected card by identity, not by
  // id.
  const [choisi, setChoisi] = useState<Depart>();
  const duJour = useChargement(jour, () => agentApi.vente.rechercherDeparts({ date: dateIso(jour) })).valeur;
  // An absent list stays absent, which keeps "not loaded" apart from "loaded, but nothing fits".
  const departs = duJour && duJour.filter((depart) => convient(depart, reservation));

  const report = useAction({
    retient: true,
    // The button calls reporter only when a departure is chosen, so the fallback for the id is
    // there for the type.
    faire: (mode?: ModeGuichet) => reporterReservation(reservation, choisi?.id ?? '', mode),
    async succes({ resultat }) {
      // Awaited, so that the screen is not left before the alert has settled.
      await alerter('Réservation reportée', compteRendu(resultat));
      navigation.navigate('Accueil');
      fermer();
    },
    async echec({
      code,
      supplementFcfa,
      message = "Le report n'a pas pu être enregistré par le serveur.",
    }): Promise<void> {
      // The code without an amount, or with an amount of 0, is handled as a plain refusal: there
      // would be no sum to ask for.
      if (code !== 'APV_SUPPLEMENT_A_ENCAISSER' || !supplementFcfa) return alerter('Report refusé', message);
      const mode = await demanderSupplement(supplementFcfa);
      // Giving up sends nothing more. Otherwise the retry goes through this same action, so a
      // further demand for a supplement would be put to the agent again.
      if (mode) await report.lancer(mode);
    },
  });

  // No mode is passed on this first attempt, even when the estimate announces a supplement,
  // because the answer decides whether one is due and how much.
  async function reporter({ dateDepart, heureDepart }: Depart) {
    const question = `Reporter ${reservation.passager} vers le départ du ${dateDepart} à ${heureDepart} ? Les sièges sont attribués par le serveur (même numéro si libre).`;
    if (await confirmer('Confirmer le report', question, { oui: 'Confirmer', anodin: true }))
      await report.lancer();
  }

  return (
    <Page titre="Reporter le départ">
      <Carte ecart={Spacing.xs}>
        <Indication icone="person-outline">Réservation à reporter</Indication>
        <Texte type="gras">{reservation.passager}</Texte>
        <Detail>
          {reservation.ref} · Siège {reservation.siege}
        </Detail>
        <Detail>
          {reservation.trajet} · {reservation.date}
        </Detail>
      </Carte>
      <Section>Choisir le nouveau départ</Section>
      <Puces
        options={semaine()}
        valeur={jour}
        onChoix={(autre) => {
          // The selection belongs to the list of one day: kept after a change, it would leave the
          // button active for a departure no longer on screen. Tapping the current day again keeps
          // it.
          if (autre !== jour) setChoisi(undefined);
          setJour(autre);
        }}
      />
      <EtatListe
        elements={departs}
        attente="Chargement des départs…"
        indisponible="Serveur injoignable : impossible de lister les départs."
        vide={`Aucun autre départ ${reservation.trajet} avec assez de places ce jour-là.`}
      />
      {departs?.map((depart) => (
        <CarteChoix key={depart.id} choisi={depart === choisi} onPress={() => setChoisi(depart)}>
          <Offre depart={depart} />
        </CarteChoix>
      ))}
      {choisi && <Avis>{estimation(choisi, reservation)}</Avis>}
      <Ressort />
      <Button
        fullWidth
        label="Confirmer le report"
        disabled={!choisi}
        loading={report.enCours}
        onPress={() => choisi && reporter(choisi)}
      />
    </Page>
  );
}

/**
 * The badge turns to a warning at 3 places or fewer. A null fare is put into words, so it cannot
 * be mistaken for a free trip.
 */
function Offre({ depart }: { depart: Depart }) {
  return (
    <Pile remplit>
      <Rangee>
        <Texte remplit type="sousTitre">
          {depart.heureDepart}
        </Texte>
        <Badge
          variant={depart.placesDisponibles <= 3 ? 'warning' : 'success'}
          label={`${depart.placesDisponibles} places`}
        />
      </Rangee>
      <Texte type="etiquette">{trajet(depart)}</Texte>
      <Detail>
        {depart.vehiculeImmat} ·{' '}
        {depart.prixBase === null ? 'tarif non défini' : `${fcfa(depart.prixBase)} / place`}
      </Detail>
    </Pile>
  );
}
