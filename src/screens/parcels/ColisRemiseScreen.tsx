/*
 * Hands a parcel over in three stages within one route: find it, identify the person collecting
 * it, then confirm. Two state values decide the stage: no parcel found yet shows the search, a
 * parcel without a collector's name shows the identity form, and both together show the
 * confirmation. The search result also says whether the hand-over goes through the offline action
 * or the server.
 */
import { useState } from 'react';
import {
  Button,
  Carte,
  ChampCode,
  Detail,
  Enseigne,
  Erreur,
  Input,
  Page,
  Pile,
  PleinEcran,
  Texte,
  useAction,
} from '@/components';
import type { ResultatAction } from '@/domain/resultat';
import { chiffres } from '@/domain/textes';
import { remettreColis, remettreColisHorsLigne } from '@/offline/actions/colis';
import { Spacing, VOILE } from '@/theme';
import type { Ecran } from '../routes';
import { type ColisTrouve, RechercheColis } from './RechercheColis';

/**
 * Shared by the completeness test and the cut made while typing, so the field cannot hold more
 * digits than the test expects.
 */
const LONGUEUR_SECRET = 6;

export function ColisRemiseScreen({ navigation }: Ecran<'Menu', 'ColisRemise'>) {
  const [trouve, setTrouve] = useState<ColisTrouve>();
  const [remisA, setRemisA] = useState<string>();

  if (!trouve) return <RechercheColis onTrouve={setTrouve} />;
  if (remisA === undefined) return <Identification {...trouve} onRemis={setRemisA} />;

  const { colis, code } = trouve;
  return (
    <PleinEcran teinte="vert" icone="cube" titre="Colis remis" texte={`${code} remis à ${remisA}`}>
      <Carte fond={VOILE} ecart={Spacing.xs}>
        <Texte>Destinataire : {colis.destinataireNom}</Texte>
        <Texte>Expéditeur : {colis.deposantNom}</Texte>
        <Texte>Contenu : {colis.description}</Texte>
      </Carte>
      <Button fullWidth variant="outline" label="Terminer" onPress={navigation.goBack} />
    </PleinEcran>
  );
}

/**
 * Receives the search result spread into props. It reports a hand-over through onRemis only when
 * the action succeeds; a refusal stays on this form as an error.
 */
function Identification({
  colis,
  code,
  telephone,
  surLeTelephone,
  onRemis,
}: ColisTrouve & { onRemis(nom: string): void }) {
  const [secret, setSecret] = useState('');
  // Starts with the recipient's name, and stays editable because somebody else may come for the
  // parcel.
  const [nom, setNom] = useState(colis.destinataireNom);
  const [piece, setPiece] = useState('');
  const [erreur, setErreur] = useState<string>();

  // The trimmed values are both the ones measured and the ones sent, so spaces cannot make up the
  // minimum length: " A " counts as 1 and is too short.
  const personne = { recuperateurNom: nom.trim(), recuperateurPieceIdentite: piece.trim() };
  // The secret matters only if the parcel requires one. A blocked parcel is handled apart: its
  // code field is hidden and the button stays disabled even when this is true.
  const complet =
    personne.recuperateurNom.length >= 2 &&
    personne.recuperateurPieceIdentite.length >= 4 &&
    (!colis.codeSecretRequis || secret.length === LONGUEUR_SECRET);

  const remise = useAction({
    retient: true,
    // The offline action is given the code and the telephone, with no parcel id, while the server
    // call is addressed by id. An empty secret is sent to the server as undefined, not as an empty
    // string.
    faire: (): Promise<ResultatAction> =>
      surLeTelephone
        ? remettreColisHorsLigne({ code, codeSecret: secret, telephone, ...personne })
        : remettreColis(colis.id, {
            codeRetraitSaisi: code,
            code_secret: secret || undefined,
            ...personne,
          }),
    succes: () => onRemis(nom),
    echec: ({ message }) => setErreur(message ?? 'Remise refusée par le serveur'),
  });

  return (
    <Page titre="Remise de colis">
      <Enseigne
        icone="cube-outline"
        titre="Identité du récupérateur"
        texte="Contrôlez la pièce d'identité de la personne qui récupère le colis."
      />
      <Carte>
        <Pile>
          <Texte type="fort">
            {colis.origine} → {colis.destination} · {colis.poidsKg} kg
          </Texte>
          <Detail>
            Destinataire : {colis.destinataireNom} · Expéditeur : {colis.deposantNom}
          </Detail>
          <Detail>Contenu : {colis.description}</Detail>
        </Pile>
        {colis.codeSecretBloque && (
          <Erreur texte="Colis bloqué après 5 codes secrets faux : un superviseur doit vérifier l'identité et le débloquer (litige)." />
        )}
        {colis.codeSecretRequis && !colis.codeSecretBloque && (
          <ChampCode
            secureTextEntry
            libelle="Code secret (6 chiffres, reçu par le destinataire)"
            placeholder="••••••"
            keyboardType="number-pad"
            autoCapitalize="none"
            enErreur={Boolean(erreur)}
            value={secret}
            onChangeText={(texte) => {
              // The cut comes after chiffres, so the six places are counted on its output and not
              // on the raw text.
              setSecret(chiffres(texte).slice(0, LONGUEUR_SECRET));
              // A refusal concerns the code as it was, so typing again clears the message and the
              // field's error look.
              setErreur(undefined);
            }}
          />
        )}
        <Input label="Nom de la personne présente" value={nom} onChangeText={setNom} />
        <Input
          label="N° de pièce d'identité"
          placeholder="CNI, passeport…"
          autoCapitalize="characters"
          value={piece}
          onChangeText={setPiece}
        />
      </Carte>
      <Erreur texte={erreur} />
      <Button
        fullWidth
        label="Confirmer la remise"
        disabled={!complet || colis.codeSecretBloque}
        loading={remise.enCours}
        onPress={remise.lancer}
      />
    </Page>
  );
}
