/*
 * Builds the agent's home screen: a header with greeting and task bell, the selling button, the
 * permitted tiles, the open cash session, the state of synchronisation and the day's figures. The
 * work context drives the loading, so a change of context reloads both the counters and the
 * activity. Counters, session and queue size are read from shared stores by the parts that show
 * them, whereas the activity is loaded once here and handed down to the figures. Permissions
 * decide which blocks appear.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Avatar,
  BoutonIcone,
  Carte,
  Chevron,
  CountBadge,
  Degrade,
  Detail,
  Icone,
  Indication,
  Intitule,
  Logo,
  Page,
  Pile,
  Rangee,
  Stats,
  Texte,
  Touche,
  Vignette,
  useAuRetour,
  useChargement,
} from '@/components';
import { type ActiviteJour, attendVerification, ventesRetenues } from '@/domain/activite';
import { fcfa, somme } from '@/domain/montants';
import { mots, pluriel, sansTirets } from '@/domain/textes';
import { useSyncStore } from '@/offline/sync/etat';
import { useCompteursStore } from '@/store/compteurs';
import { usePermissions } from '@/store/permissions';
import { useAuthStore } from '@/store/session';
import { Colors, Radius, Shadow, Spacing, Teintes } from '@/theme';
import { useOuvrir } from '../routes';
import { TuilesAccueil } from './tuiles';

/**
 * The session card needs the status OUVERTE; with no session or any other status, nothing takes
 * its place.
 */
export function DashboardScreen() {
  const { contexte, session } = useAuthStore();
  const peut = usePermissions();
  const ouvrir = useOuvrir();
  // The void makes the effect return undefined; React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void useCompteursStore.getState().charger(contexte), [contexte]);
  // The value has three states that Chiffres tells apart: undefined while nothing has arrived,
  // null when the server cannot be reached, and the activity itself.
  const { valeur: activite, recharger } = useChargement(contexte, () => agentApi.activite(1));
  useAuRetour(recharger);

  return (
    <Page haut={<Entete />}>
      {peut('RES:RECHERCHER_DEPART') && (
        <Touche onPress={() => ouvrir('Vente')} style={styles.relief}>
          <Degrade teinte="ambre" style={styles.vendre}>
            <Icone nom="search" taille={28} couleur={Colors.primary} />
            <Pile remplit>
              <Texte type="titre" couleur={Colors.primary}>
                VENDRE
              </Texte>
              <Texte type="etiquette" couleur={Colors.primary}>
                Rechercher un départ
              </Texte>
            </Pile>
            <Icone nom="arrow-forward-circle" taille={32} couleur={Colors.primary} />
          </Degrade>
        </Touche>
      )}
      <TuilesAccueil />
      {session?.statut === 'OUVERTE' && (
        <Carte
          enRangee
          ecart={Spacing.sm}
          style={{ padding: Spacing.md }}
          onPress={() => ouvrir('Accueil', 'SuiviCaisse')}
        >
          <Vignette nom="wallet-outline" teinte={Teintes.primary} />
          <Intitule titre="Session de caisse">
            <Detail>Ouverte · Fonds initial {fcfa(session.fondInitial)}</Detail>
          </Intitule>
          <Chevron />
        </Carte>
      )}
      <EtatSynchro />
      {peut('RES:RECHERCHER_DEPART', 'COL:DEPOSER') && <Chiffres activite={activite} />}
    </Page>
  );
}

function salutation(): string {
  // The hour comes from the phone's own clock and time zone. 11 gives Bonjour, 12 to 17 Bon
  // après-midi, and 18 onwards Bonsoir; from midnight it is Bonjour again.
  const heure = new Date().getHours();
  if (heure < 12) return 'Bonjour';
  return heure < 18 ? 'Bon après-midi' : 'Bonsoir';
}

/**
 * The bell's count is also part of the button's name, so it can be read out without seeing the
 * badge. A missing agency or role is filtered out below, which avoids a stray separator.
 */
function Entete() {
  const { agent, contexte } = useAuthStore();
  const tachesAFaire = useCompteursStore((etat) => etat.tachesAFaire);
  const ouvrir = useOuvrir();
  // Keeps the first letter as it is and lowers the rest, so AGENT becomes Agent. Without a context
  // the result is not a string, and the filter in the subtitle drops it.
  const role = contexte && sansTirets(contexte.role.slice(0, 1) + contexte.role.slice(1).toLowerCase());
  return (
    <Degrade teinte="bleuClair" style={styles.entete}>
      <Rangee style={styles.outils}>
        <BoutonIcone nom="Ouvrir le menu" icone="menu" onPress={() => ouvrir('Menu')} />
        <Logo taille={36} />
        <BoutonIcone
          nom={`Tâches à faire : ${tachesAFaire}`}
          icone="notifications-outline"
          onPress={() => ouvrir('Menu', 'Taches')}
        >
          <View style={styles.cloche}>
            <CountBadge count={tachesAFaire} plafond={Infinity} />
          </View>
        </BoutonIcone>
      </Rangee>
      <Rangee>
        <Pile remplit ecart={Spacing.xs}>
          <Texte role="heading" type="sousTitre">
            {salutation()}, {mots(agent?.nomComplet ?? 'Agent')[0]} 👋
          </Texte>
          <Indication icone="location-outline">
            {[contexte?.agence, role].filter(Boolean).join(' · ')}
          </Indication>
        </Pile>
        <Avatar lettres={agent?.avatarInitiales} fond={Colors.accent} />
      </Rangee>
    </Degrade>
  );
}

/**
 * Colour and wording follow the number of waiting operations, while enCours changes nothing but
 * the icon. A synchronisation running with nothing waiting therefore still reads Synchronisé.
 */
function EtatSynchro() {
  const { operationsEnAttente: enAttente, enCours, rafraichir } = useSyncStore();
  const session = useAuthStore((etat) => etat.session);
  // The session store queues openings and closings without telling the sync store, which lies above it.
  useEffect(() => void rafraichir(), [rafraichir, session]);
  const ouvrir = useOuvrir();
  const { couleur, fond } = enAttente > 0 ? Teintes.warning : Teintes.success;
  return (
    <Carte enRangee style={{ backgroundColor: fond }} onPress={() => ouvrir('Menu', 'Synchro')}>
      <Icone nom={enCours ? 'sync' : 'sync-outline'} couleur={couleur} />
      <Texte remplit type="petitFort" couleur={couleur}>
        {enAttente > 0 ? `${enAttente} opération${pluriel(enAttente)} en attente` : 'Synchronisé'}
      </Texte>
      <Chevron />
    </Carte>
  );
}

/**
 * A null activity replaces the figures with a message, so that an unreachable server does not look
 * like a day without sales. While loading, the labels stay and each value becomes an ellipsis.
 */
function Chiffres({ activite }: { activite: ActiviteJour | null | undefined }) {
  const peut = usePermissions();
  const ouvrir = useOuvrir();
  // The amount, the number of sales and the MoMo count all start from this one list, so they stay
  // consistent with each other. Retained sales of 5 000 and 7 500 give a total of 12 500 and a
  // count of 2.
  const ventes = ventesRetenues(activite?.paiements ?? []);
  // The third figure depends on the role: parcels for an agent who may take deposits, otherwise
  // the retained sales still awaiting verification. The final map must test activite itself,
  // because the fallbacks above would show zeros during loading.
  const stats = [
    { libelle: 'Encaissé', valeur: fcfa(somme(ventes, (vente) => vente.montantFcfa)) },
    { libelle: 'Ventes', valeur: ventes.length },
    peut('COL:DEPOSER')
      ? { libelle: 'Colis', valeur: activite?.colis.length ?? 0 }
      : { libelle: 'MoMo en attente', valeur: ventes.filter(attendVerification).length },
  ].map((stat) => (activite ? stat : { ...stat, valeur: '…' }));
  // The title is kept in a variable because it is both displayed and placed first in the spoken
  // text, as in "Mes chiffres du jour, …, Ventes : 2". That text is given to the card only once
  // the activity is there, so the ellipses are never its name.
  const titre = 'Mes chiffres du jour';
  // Inside a button, a screen reader would get each figure's label without its value.
  const lecture = [titre, ...stats.map(({ libelle, valeur }) => `${libelle} : ${valeur}`)].join(', ');
  return (
    <Carte nom={activite ? lecture : undefined} onPress={() => ouvrir('Menu', 'Historique')}>
      <Texte type="section">{titre}</Texte>
      {activite === null ? (
        <Detail>Serveur injoignable : chiffres indisponibles.</Detail>
      ) : (
        <Stats stats={stats} />
      )}
    </Carte>
  );
}

/**
 * The negative margin of outils widens the tool row into the header's padding. The badge in cloche
 * is positioned absolutely, so it takes no room in the bell button. The radius of relief matches
 * that of vendre, which keeps the shadowed surface behind the gradient the same shape.
 */
const styles = StyleSheet.create({
  entete: { padding: Spacing.base, paddingTop: Spacing.xs, gap: Spacing.xs },
  outils: { justifyContent: 'space-between', marginHorizontal: -Spacing.md },
  cloche: { position: 'absolute', top: 4, right: 4 },
  relief: { borderRadius: Radius.lg, backgroundColor: Colors.accent, ...Shadow.lg },
  vendre: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.base,
    padding: Spacing.base,
    borderRadius: Radius.lg,
  },
});
