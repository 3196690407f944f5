/*
 * Lets the agent pick the posting to work under, then leads to the cash opening screen or the main
 * one. The postings are loaded on arrival and an index kept in state selects one, which the button
 * hands to the action. The action stores it as the context and, if that succeeds, loads the
 * current session. Only then is the next screen chosen, from the store's fresh state.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Button,
  Choix,
  Erreur,
  EtatListe,
  Indication,
  Logo,
  type NomIcone,
  Page,
  Pile,
  Ressort,
  Texte,
  useAction,
  useChargement,
} from '@/components';
import type { Affectation } from '@/domain/agent';
import { mots, sansTirets, selonCode } from '@/domain/textes';
import { peutFaire } from '@/store/permissions';
import { useAuthStore } from '@/store/session';
import { Spacing } from '@/theme';
import { type EcranRacine, avancer } from '../routes';

const ROLES: Record<string, { libelle: string; icone: NomIcone }> = {
  AGENT_GUICHET: { libelle: 'Agent Guichet', icone: 'storefront-outline' },
  AGENT_WHATSAPP: { libelle: 'Agent WhatsApp', icone: 'logo-whatsapp' },
  AGENT_EMBARQUEMENT: { libelle: 'Agent Embarquement', icone: 'scan-outline' },
  CHEF_DE_GARE: { libelle: 'Chef de Gare', icone: 'shield-checkmark-outline' },
  VERIFICATEUR_PAIEMENT: { libelle: 'Vérificateur MoMo', icone: 'checkmark-circle-outline' },
};

/**
 * A code absent from the table is shown through sansTirets, so a role added on the server still
 * gets a label.
 */
const libelleRole = (code: string) => selonCode(ROLES, code)?.libelle ?? sansTirets(code);
const iconeRole = (code: string) => selonCode(ROLES, code)?.icone ?? 'person-outline';

export function ContextScreen({ navigation }: EcranRacine) {
  const { agent, erreur, setContexte, chargerSessionCourante } = useAuthStore();
  const postes = useChargement('postes', agentApi.auth.mesAffectations).valeur;
  // A position in the list, not an identifier: 0 preselects the first posting as soon as the list
  // arrives.
  const [rang, setRang] = useState(0);
  // Undefined as long as there is no list or the list is empty, which hides the picker and
  // disables the button.
  const poste = postes?.[rang];

  const confirmer = useAction({
    async faire({ agenceId, agenceLibelle, roleCode, msisdnOfficiels }: Affectation) {
      const succes = await setContexte({
        agenceId,
        agence: agenceLibelle,
        role: roleCode,
        msisdnOfficiel: msisdnOfficiels,
      });
      // The store must hold the open session, or cashing and closing without network would be refused.
      if (succes) await chargerSessionCourante();
      return { succes };
    },
    succes() {
      // Read from the store again: the values captured at render predate setContexte and the
      // loading of the session.
      const { contexte, session } = useAuthStore.getState();
      // Both conditions must hold. An agent with the right but a session already OUVERTE goes to
      // Main, as does one without the right; a missing session counts as not open.
      const aOuvrir = peutFaire(contexte, 'CAI:OUVRIR_SESSION') && session?.statut !== 'OUVERTE';
      avancer(navigation, aOuvrir ? 'OuvrirCaisse' : 'Main');
    },
  });

  return (
    <Page>
      <Pile aligne="center" ecart={Spacing.sm} style={{ paddingVertical: Spacing.lg }}>
        <Logo taille={72} />
        <Texte role="heading" type="titre">
          Contexte de poste
        </Texte>
        <Texte type="petit" centre>
          Bonjour {mots(agent?.nomComplet ?? '')[0]} — choisissez votre poste du jour
        </Texte>
      </Pile>
      <Texte type="section">Vos postes</Texte>
      <EtatListe
        elements={postes}
        attente="Chargement…"
        indisponible="Vos postes n'ont pas pu être chargés (connexion trop lente ou session expirée). Revenez à l'écran de connexion et reconnectez-vous."
        vide={<Erreur texte="Aucun poste ne vous est attribué. Adressez-vous à votre chef de gare." />}
      />
      {poste && (
        <>
          <Choix
            marque="coche"
            options={postes.map(({ roleCode, agenceLibelle }, cle) => ({
              cle,
              libelle: libelleRole(roleCode),
              icone: iconeRole(roleCode),
              detail: agenceLibelle,
            }))}
            valeur={rang}
            onChoix={setRang}
          />
          <Indication icone="call-outline">
            N° MoMo officiels : {poste.msisdnOfficiels.join(' · ') || 'aucun enregistré pour cette agence'}
          </Indication>
        </>
      )}
      <Erreur texte={erreur} />
      <Ressort />
      <Button
        fullWidth
        label="Commencer ma journée"
        disabled={!poste}
        loading={confirmer.enCours}
        onPress={() => poste && confirmer.lancer(poste)}
      />
    </Page>
  );
}
