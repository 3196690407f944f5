/*
 * Lets the agent type a ticket reference when scanning is not possible, and sends it through the
 * same verification hook as the scanner. The button and the keyboard's search key share one
 * function, which checks the length first and then starts the verification for the departure given
 * in the route parameters.
 */
import { useState } from 'react';
import { Button, Carte, ChampCode, Erreur, Page, Pastille, Pile, Ressort, Texte } from '@/components';
import { normaliserCode } from '@/domain/textes';
import { Spacing, Teintes } from '@/theme';
import type { Ecran } from '../routes';
import { useVerification } from './useVerification';

/**
 * Counted on the normalised code, not on the raw input: 3 characters are refused and 4 are sent.
 * Nothing else of the displayed format is checked here.
 */
const LONGUEUR_MIN = 4;

export function SaisieManuelleScreen({ route }: Ecran<'Scan', 'SaisieManuelle'>) {
  const [saisie, setSaisie] = useState('');
  // Raised only on submission and lowered at the next keystroke, so no error shows while the agent
  // is still typing or correcting.
  const [invalide, setInvalide] = useState(false);
  const verification = useVerification();

  function verifier() {
    const reference = normaliserCode(saisie);
    // A code that is too short stops here, without a request. `void` marks the promise as
    // deliberately not awaited.
    if (reference.length < LONGUEUR_MIN) setInvalide(true);
    else void verification.lancer(reference, route.params.depart, reference);
  }

  return (
    <Page titre="Saisie manuelle">
      <Pile aligne="center" ecart={Spacing.sm} style={{ paddingVertical: Spacing.md }}>
        <Pastille taille={72} fond={Teintes.primary.fond}>
          <Texte aria-hidden type="geant">
            🔑
          </Texte>
        </Pastille>
        <Texte type="sousTitre">Entrer la référence</Texte>
        <Texte type="petit" centre>
          Saisissez le code de référence imprimé sur le billet du passager
        </Texte>
      </Pile>
      <Carte>
        <ChampCode
          libelle="Référence billet"
          placeholder="Ex: TK-2841"
          returnKeyType="search"
          enErreur={invalide}
          value={saisie}
          onChangeText={(texte) => {
            // Upper case is applied to the stored value, so the field shows what will be checked:
            // "tk-2841" appears as "TK-2841".
            setSaisie(texte.toUpperCase());
            setInvalide(false);
          }}
          onSubmitEditing={verifier}
        />
        {invalide && <Erreur texte="Saisissez une référence valide (ex: TK-2841)" />}
      </Carte>
      <Texte type="petit" centre>
        Format attendu : <Texte type="petitFort">TK-XXXX</Texte>
      </Texte>
      <Ressort />
      <Button fullWidth label="Vérifier le billet" loading={verification.enCours} onPress={verifier} />
    </Page>
  );
}
