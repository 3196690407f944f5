/*
 * Prices the parcel described in the route parameters, then records the deposit and moves on to
 * the receipt. The price drives the screen: until it is known the button stays disabled, and it is
 * sent with the deposit as the announced price. The tariff can come from the downloaded scale when
 * there is no network, in which case the card's title says so.
 */
import {
  Button,
  Carte,
  Erreur,
  Page,
  Ressort,
  ResumeRow,
  alerterEchec,
  useAction,
  useChargement,
} from '@/components';
import { fcfa } from '@/domain/montants';
import { trajet } from '@/domain/textes';
import { deposerColis, tarifColis } from '@/offline/actions/colis';
import { type Ecran, type RoutesMenu, useRetirer } from '../routes';

export function ColisTarifScreen({ route }: Ecran<'Menu', 'ColisTarif'>) {
  // The declared value is set apart so that the rest can be spread as it is into the receipt's
  // parameters, which do not include it.
  const { valeurDeclaree, ...fiche } = route.params;
  const { expediteur, destinataire, depart, description, poids } = fiche;
  const tarif = useChargement(route.params, () => tarifColis(poids, valeurDeclaree));
  // Undefined covers both waiting and failure; tarif.enCours tells them apart in the card below.
  const prix = tarif.valeur?.prixTtcFcfa;
  const retirer = useRetirer();

  const montrerRecu = (params: RoutesMenu['ColisRecu']) =>
    retirer(['ColisDepot', 'ColisTarif', 'ColisRecu'], { name: 'ColisRecu', params });

  const depot = useAction({
    retient: true,
    // The 0 only satisfies the type, since the button cannot be pressed without a price. An empty
    // description is sent as "Colis", while the receipt keeps the text as entered.
    faire: () =>
      deposerColis({
        instanceDepartId: depart.id,
        prixAnnonceFcfa: prix ?? 0,
        deposantNom: expediteur.nom,
        deposantTelephone: expediteur.tel,
        destinataireNom: destinataire.nom,
        destinataireTelephone: destinataire.tel,
        description: description || 'Colis',
        valeurDeclareeFcfa: valeurDeclaree,
        poidsKg: poids,
      }),
    // The price returned by the deposit wins over the quoted one. Quoted at 1500 and returned as
    // 1700, the receipt shows 1700; with no price returned, it shows 1500.
    succes: ({ prixFcfa, codeRetrait, codeSecret, enFile }) =>
      montrerRecu({ ...fiche, total: prixFcfa ?? prix ?? 0, codeRetrait, codeSecret, enFile }),
    echec: alerterEchec(
      'Échec du dépôt colis',
      "Le dépôt n'a pas pu être enregistré. Aucun reçu n'a été émis.",
    ),
  });

  return (
    <Page titre="Tarif colis">
      <Carte>
        <ResumeRow libelle="Expéditeur" valeur={expediteur.nom} />
        <ResumeRow libelle="Destinataire" valeur={`${destinataire.nom} (${destinataire.ville})`} />
        <ResumeRow libelle="Contenu" valeur={description} />
        <ResumeRow libelle="Départ" valeur={`${depart.heureDepart} · ${trajet(depart)}`} />
        <ResumeRow libelle="Poids" valeur={`${poids} kg`} />
        {valeurDeclaree !== 0 && <ResumeRow libelle="Valeur déclarée" valeur={fcfa(valeurDeclaree)} />}
      </Carte>
      <Carte
        titre={
          tarif.valeur?.horsLigne
            ? 'Tarif (barème téléchargé — sans réseau)'
            : 'Tarif (barème colis en vigueur)'
        }
      >
        {tarif.enCours || prix !== undefined ? (
          <ResumeRow fort libelle="Total à encaisser" valeur={prix === undefined ? '…' : fcfa(prix)} />
        ) : (
          <Erreur texte={tarif.valeur?.erreur ?? 'Tarif indisponible'} />
        )}
      </Carte>
      <Ressort />
      <Button
        fullWidth
        variant="accent"
        label="Encaisser et émettre le reçu"
        disabled={prix === undefined}
        loading={depot.enCours}
        onPress={depot.lancer}
      />
    </Page>
  );
}
