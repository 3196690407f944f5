/*
 * Asks for the starting float and opens a cash session with it, then replaces this screen with
 * Main. The typed text and the error message are local state, while agent, context and session
 * come from the shared store. A failed opening has two outcomes, chosen by the store: the agent
 * stays here with a message, or goes on because a session is open after all.
 */
import { useState } from 'react';
import {
  Avatar,
  Avis,
  Button,
  Carte,
  ChampMontant,
  Detail,
  Enseigne,
  Erreur,
  Intitule,
  Page,
  RaccourcisMontant,
  Ressort,
  Texte,
  alerter,
  useAction,
} from '@/components';
import { jourEnLettres } from '@/domain/dates';
import { lireMontant } from '@/domain/montants';
import { echec } from '@/domain/resultat';
import { useAuthStore } from '@/store/session';
import { Colors } from '@/theme';
import type { EcranRacine } from '../routes';

export function OuvrirCaisseScreen({ navigation }: EcranRacine) {
  const { agent, contexte, ouvrirSession } = useAuthStore();
  const [fonds, setFonds] = useState('');
  const [erreur, setErreur] = useState<string>();

  const ouvrir = useAction({
    async faire() {
      // Returning echec sends the message to the echec handler below without calling
      // ouvrirSession. Only an empty entry is stopped: the text "0" is truthy and goes through.
      if (!fonds) return echec('Veuillez saisir un fonds initial valide (ex: 25 000 FCFA).');
      // Clears the message of an earlier attempt before the new one starts.
      setErreur(undefined);
      await ouvrirSession(lireMontant(fonds));
      return { succes: true as const };
    },
    // With replace, going back from Main does not lead to this form again.
    succes: () => navigation.replace('Main'),
    echec({ message = 'Erreur lors de l’ouverture de la session.' }) {
      // The store is read afresh because a value captured at render time could predate what
      // ouvrirSession has just changed.
      if (useAuthStore.getState().session?.statut !== 'OUVERTE') return setErreur(message);
      // The agent goes on with the server's drawer, and must know that the float just typed does not count.
      void alerter('Ouverture de caisse', message);
      navigation.replace('Main');
    },
  });

  return (
    <Page>
      <Enseigne
        icone="wallet-outline"
        teinte={{ couleur: Colors.white, fond: Colors.primary }}
        titre="Ouverture de caisse"
      >
        <Texte type="petit" centre style={{ textTransform: 'capitalize' }}>
          {contexte?.agence} · {jourEnLettres(new Date())}
        </Texte>
      </Enseigne>
      <Carte enRangee>
        <Avatar lettres={agent?.avatarInitiales} />
        <Intitule titre={agent?.nomComplet ?? ''}>
          <Detail>{contexte?.agence}</Detail>
        </Intitule>
      </Carte>
      <Carte>
        <ChampMontant
          libelle="Fonds initial de caisse"
          valeur={fonds}
          onChange={(montant) => {
            // A new amount makes the previous error obsolete, so both change together.
            setFonds(montant);
            setErreur(undefined);
          }}
        />
        <Erreur texte={erreur} />
        <RaccourcisMontant montants={[10_000, 25_000, 50_000, 75_000, 100_000]} onChoix={setFonds} />
      </Carte>
      <Avis>
        Une seule session de caisse peut être ouverte à la fois. La clôture nécessite la validation du chef de
        gare.
      </Avis>
      <Ressort />
      <Button
        fullWidth
        label="Ouvrir la session de caisse"
        loading={ouvrir.enCours}
        onPress={ouvrir.lancer}
      />
    </Page>
  );
}
