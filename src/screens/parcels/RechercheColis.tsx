/*
 * Looks up a parcel by withdrawal code and recipient's phone number, then passes the match to
 * `onTrouve`. The typed texts sit in one state object and the normalised code is derived from it
 * on each render. `trouver` asks the server first, turns to the phone's data when the answer says
 * it is offline, and reduces each outcome to a success or a failure message. `useAction` routes
 * the success to the caller and the message to the error line under the form.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import { Button, Carte, ChampCode, Enseigne, Erreur, Input, Page, useAction } from '@/components';
import type { ColisARemettre } from '@/domain/colis';
import { type ResultatAction, echec } from '@/domain/resultat';
import { normaliserCode, telephoneValide } from '@/domain/textes';
import { colisARemettreHorsLigne } from '@/offline/local/donnees';

/**
 * The code and phone number used for the search travel with the parcel, so the next step works
 * with the very pair that matched.
 */
export interface ColisTrouve {
  colis: ColisARemettre;
  code: string;
  telephone: string;
  /** Where it was found fixes where it is handed over, whatever the network does next. */
  surLeTelephone: boolean;
}

/** Only an unreachable server leads to the phone's data; a refusal never does. */
async function trouver(code: string, telephone: string): Promise<ResultatAction<ColisTrouve>> {
  const reponse = await agentApi.colis.parCode(code, telephone);
  if (reponse.horsLigne) {
    // A failed local read counts as no match: the catch yields null and the agent gets the offline
    // message instead of an unhandled rejection.
    const colis = await colisARemettreHorsLigne(code, telephone).catch(() => null);
    return colis
      ? { succes: true, colis, code, telephone, surLeTelephone: true }
      : echec(
          'Sans réseau : aucun colis à remettre ne correspond à ce code et à ce téléphone dans les données du téléphone.',
        );
  }
  const { colis, erreur } = reponse;
  if (!colis) return echec(erreur);
  // REMIS must be tested before the next check. It also differs from DECHARGE, so in the other
  // order a parcel already handed over would be reported as not yet unloaded.
  if (colis.statut === 'REMIS') return echec('Ce colis a déjà été remis.');
  if (colis.statut !== 'DECHARGE')
    return echec("Ce colis n'est pas encore déchargé à l'agence : remise impossible.");
  return { succes: true, colis, code, telephone, surLeTelephone: false };
}

/** The first step of a handover. */
export function RechercheColis({ onTrouve }: { onTrouve(trouve: ColisTrouve): void }) {
  const [saisie, setSaisie] = useState({ code: '', telephone: '' });
  const [erreur, setErreur] = useState<string>();
  const code = normaliserCode(saisie.code);

  // Builds the value and change handler for one field. The computed key replaces that field and
  // the spread keeps the other. Editing either one clears the error, because the message described
  // the previous pair.
  const champ = (nom: keyof typeof saisie) => ({
    value: saisie[nom],
    onChangeText(texte: string) {
      setSaisie({ ...saisie, [nom]: texte });
      setErreur(undefined);
    },
  });

  const recherche = useAction({
    // The code goes out normalised, the same value whose length enables the button, while the
    // phone number goes out as typed.
    faire: () => trouver(code, saisie.telephone),
    succes: onTrouve,
    echec: ({ message }) => setErreur(message),
  });

  return (
    <Page titre="Remise de colis">
      <Enseigne
        icone="cube-outline"
        titre="Vérification du code de retrait"
        texte="Saisissez le code de retrait et le téléphone du destinataire enregistré au dépôt."
      />
      <Carte>
        <ChampCode
          libelle="Code de retrait"
          placeholder="COL-2026-000001"
          enErreur={Boolean(erreur)}
          {...champ('code')}
        />
        <Input
          label="Téléphone du destinataire"
          placeholder="+229 96 00 00 00"
          keyboardType="phone-pad"
          {...champ('telephone')}
        />
      </Carte>
      <Erreur texte={erreur} />
      <Button
        fullWidth
        label="Rechercher le colis"
        disabled={code.length < 4 || !telephoneValide(saisie.telephone)}
        loading={recherche.enCours}
        onPress={recherche.lancer}
      />
    </Page>
  );
}
