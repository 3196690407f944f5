/*
 * Shows the agent's identity, the day's figures, some switches and details of the application, and
 * offers to log out. The sales and parcel figures come from the activity request, the
 * synchronisation rate from the operations counted on the phone. The two load separately, so one
 * can show a figure while the other still shows a dash.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avatar,
  Button,
  Carte,
  Detail,
  Interrupteur,
  Intitule,
  Page,
  ResumeRow,
  Section,
  Stats,
  Texte,
  confirmer,
  useChargement,
} from '@/components';
import { ventesRetenues } from '@/domain/activite';
import { dateCourte } from '@/domain/dates';
import { compterParStatut } from '@/offline/local/file';
import { useSyncStore } from '@/offline/sync/etat';
import { useAuthStore } from '@/store/session';
import { Colors, Spacing } from '@/theme';

const VERSION = '2.0.0-beta';

/** The accepted share of the operations that the phone holds; nothing when it holds none. */
async function tauxSynchro() {
  const { ACCEPTEE, EN_ATTENTE, REJETEE } = await compterParStatut();
  // Refused operations weigh in the total as well as waiting ones. With 199 accepted, 1 waiting
  // and 0 refused, 19900 / 200 = 99.5 is shown as 99%. The test on the total also avoids dividing
  // by zero.
  const total = ACCEPTEE + EN_ATTENTE + REJETEE;
  // Rounded down: 100% must mean all of them.
  return total > 0 ? `${Math.floor((100 * ACCEPTEE) / total)}%` : null;
}

export function ProfilScreen() {
  const { agent, contexte, logout } = useAuthStore();
  // Selecting the one field keeps other changes in the synchronisation store from redrawing this
  // screen.
  const derniereSync = useSyncStore((etat) => etat.derniereSync);
  const activite = useChargement(1, agentApi.activite).valeur;
  // `tauxSynchro` takes no argument: the time of the last synchronisation serves only as the key,
  // so that the rate is worked out again after a new one.
  const taux = useChargement(derniereSync, tauxSynchro).valeur;

  // Logging out waits for the agent's yes; any falsy answer leaves the session as it is.
  async function seDeconnecter() {
    if (await confirmer('Déconnexion', 'Voulez-vous vous déconnecter ?', { oui: 'Déconnexion' }))
      await logout();
  }

  // A dash means that no value has come, and a real zero is shown as 0. This is why the figures
  // use `??` or test `activite` itself: a plain `||` would turn a count of zero into a dash.
  return (
    <Page titre="Mon profil">
      <Carte enRangee fond={Colors.primary}>
        <Avatar lettres={agent?.avatarInitiales ?? 'A'} taille={60} fond={Colors.accent} />
        <Intitule titre={agent?.nomComplet ?? 'Agent KAVRÈ'}>
          <Texte type="petitFort" couleur={Colors.accent}>
            {agent?.role ?? 'Agent de vente'}
          </Texte>
          <Detail>{agent?.email ?? '—'}</Detail>
        </Intitule>
      </Carte>
      <Carte style={{ paddingHorizontal: Spacing.xs }}>
        <Stats
          stats={[
            {
              libelle: "Ventes aujourd'hui",
              valeur: activite ? ventesRetenues(activite.paiements).length : '—',
            },
            { libelle: 'Colis traités', valeur: activite?.colis.length ?? '—' },
            { libelle: 'Taux synchro', valeur: taux ?? '—' },
          ]}
        />
      </Carte>
      <Section>Préférences</Section>
      <Carte ecart={Spacing.sm}>
        <PrefRow actifAuDepart libelle="Vibrations" detail="Retour haptique sur les actions" />
        <PrefRow libelle="Sons de confirmation" />
        <PrefRow actifAuDepart libelle="Alertes places disponibles" detail="Notification si < 3 places" />
        <PrefRow libelle="Mode sombre" />
      </Carte>
      <Section>Application</Section>
      <Carte>
        <ResumeRow libelle="Version" valeur={VERSION} />
        <ResumeRow libelle="Dernière synchro" valeur={derniereSync ? dateCourte(derniereSync) : 'jamais'} />
        <ResumeRow libelle="Mode" valeur="Hors ligne (72h)" />
        <ResumeRow libelle="Agence" valeur={contexte?.agence ?? 'Cotonou Centrale'} />
      </Carte>
      <Button
        fullWidth
        variant="danger"
        iconLeft="log-out-outline"
        label="Se déconnecter"
        onPress={seDeconnecter}
      />
    </Page>
  );
}

/** Nothing reads these switches, and they are forgotten with the screen. */
function PrefRow({
  actifAuDepart = false,
  ...textes
}: {
  libelle: string;
  detail?: string;
  actifAuDepart?: boolean;
}) {
  // The prop gives only the first value. React ignores it on later renders, when the switch
  // follows its own state.
  const [actif, setActif] = useState(actifAuDepart);
  return <Interrupteur {...textes} actif={actif} onChange={setActif} />;
}
