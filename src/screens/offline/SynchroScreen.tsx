/*
 * Shows how far the phone is in step with the server and lets the agent start a synchronisation by
 * hand. The sync store supplies the counts, the error and the running flag, the network store
 * tells whether the phone is connected, and the journal is read separately from local storage.
 * Because the journal is a separate read, it has to be reloaded after a manual run.
 */
import { useEffect } from 'react';
import { Avis, Button, Erreur, Liste, Page, Section, useChargement } from '@/components';
import { dateCourte } from '@/domain/dates';
import { pluriel } from '@/domain/textes';
import { listerOperations } from '@/offline/local/file';
import { useSyncStore } from '@/offline/sync/etat';
import { heuresAvantBlocage } from '@/offline/sync/horloge';
import { useReseauStore } from '@/offline/sync/reseau';
import { useCompteursStore } from '@/store/compteurs';
import { useAuthStore } from '@/store/session';
import { CarteOperation } from './CarteOperation';

/**
 * Serves as both the load key and the argument handed to listerOperations, so it is the limit of
 * the journal read.
 */
const TAILLE_JOURNAL = 50;

export function SynchroScreen() {
  const {
    operationsRejetees: rejetees,
    erreur,
    enCours,
    rafraichir,
    synchroniserMaintenant,
  } = useSyncStore();
  const connecte = useReseauStore((etat) => etat.connecte);
  const journal = useChargement(TAILLE_JOURNAL, listerOperations);
  // The void makes the effect return undefined. React would otherwise receive the promise where it
  // expects a cleanup function.
  useEffect(() => void rafraichir(), [rafraichir]);

  // The order matters: the journal and the counters are read again only once the synchronisation
  // has ended, or they would show the state before it. The session context is taken through
  // getState at that moment, not from the last render.
  async function synchroniser() {
    await synchroniserMaintenant();
    journal.recharger();
    await useCompteursStore.getState().charger(useAuthStore.getState().contexte);
  }

  const s = pluriel(rejetees);
  const entete = (
    <>
      <Situation connecte={connecte} />
      <Autonomie connecte={connecte} />
      {rejetees > 0 && (
        <Erreur
          texte={`${rejetees} opération${s} refusée${s} par le serveur : voir « Conflits & Exceptions ».`}
        />
      )}
      <Erreur texte={erreur} />
      <Button
        fullWidth
        iconLeft="sync-outline"
        label={enCours ? 'Synchronisation…' : 'Synchroniser maintenant'}
        loading={enCours}
        disabled={!connecte}
        onPress={synchroniser}
      />
      <Section>Journal des opérations</Section>
    </>
  );

  return (
    <Page liste titre="Synchronisation">
      <Liste
        entete={entete}
        elements={journal.valeur}
        cle={({ clientOpId }) => clientOpId}
        indisponible="Le journal du téléphone ne peut pas être lu."
        vide="Aucune opération faite sur ce téléphone."
        ligne={(operation) => <CarteOperation operation={operation} />}
      />
    </Page>
  );
}

/**
 * Connection and queue are judged separately, and the success tone needs both to be good. Offline
 * with an empty queue still gives a warning, titled "Hors ligne — Tout est synchronisé".
 */
function Situation({ connecte }: { connecte: boolean }) {
  const { operationsEnAttente: enAttente, derniereSync } = useSyncStore();
  const file =
    enAttente > 0
      ? ({
          icone: 'cloud-upload-outline',
          texte: `${enAttente} opération${pluriel(enAttente)} en attente d'envoi`,
        } as const)
      : ({ icone: 'cloud-done-outline', texte: 'Tout est synchronisé' } as const);
  return (
    <Avis
      ton={connecte && enAttente === 0 ? 'success' : 'warning'}
      icone={connecte ? file.icone : 'cloud-offline-outline'}
      titre={connecte ? file.texte : `Hors ligne — ${file.texte}`}
    >
      Dernière synchro réussie : {derniereSync ? dateCourte(derniereSync) : 'jamais'}
    </Avis>
  );
}

/**
 * The blocked notice replaces the general one. The remaining hours appear only when offline and
 * after at least one synchronisation, since they are counted from its date.
 */
function Autonomie({ connecte }: { connecte: boolean }) {
  const { financierBloque, derniereSync } = useSyncStore();
  if (financierBloque) {
    return (
      <Avis ton="danger" icone="lock-closed-outline">
        Plus de 72 h sans synchronisation : ventes et encaissements sont bloqués. Le scan des billets reste
        possible. Reconnectez-vous pour débloquer.
      </Avis>
    );
  }
  return (
    <Avis>
      Sans réseau, vos opérations sont gardées sur le téléphone (chiffrées) et envoyées automatiquement au
      retour de la connexion.
      {!connecte && derniereSync && ` Autonomie restante : ${heuresAvantBlocage(derniereSync)} h.`}
    </Avis>
  );
}
