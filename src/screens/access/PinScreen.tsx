/*
 * Unlocks the application with a code typed on an on-screen keypad. Each key goes through taper,
 * which updates the digits and hands the code to verifier once the fourth is in. An accepted code
 * leads to Context. A refused one sets a message that also turns the dots red, and an effect later
 * clears both the message and the digits for a new try.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar, Degrade, Detail, Lien, Pastille, Pile, Rangee, Screen, Texte, Touche } from '@/components';
import { mots } from '@/domain/textes';
import { vibrer } from '@/platform/haptique';
import { useAuthStore } from '@/store/session';
import { Colors, Spacing, VOILE } from '@/theme';
import { type EcranRacine, avancer } from '../routes';

const LONGUEUR_PIN = 4;
const DUREE_REFUS_MS = 700;
const EFFACER = '⌫';
/**
 * The short last row is aligned to the right end, which puts 0 under 8 and the erase key under 9.
 */
const PAVE = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', EFFACER],
];

export function PinScreen({ navigation }: EcranRacine) {
  const { agent, authentifierPin } = useAuthStore();
  const [pin, setPin] = useState('');
  const [refus, setRefus] = useState<string>();

  // The agent may leave by "Changer de compte" while the check is running: the focus test keeps a
  // late acceptance from navigating on behalf of a screen no longer in front.
  async function verifier(code: string) {
    const accepte = await authentifierPin(code);
    vibrer(accepte ? 'succes' : 'erreur');
    if (!accepte) setRefus(useAuthStore.getState().erreur ?? 'Code PIN incorrect');
    else if (navigation.isFocused()) avancer(navigation, 'Context');
  }

  // The refusal stays visible for 700 ms before the dots empty. The cleanup cancels the timer if
  // the screen goes away first.
  useEffect(() => {
    if (!refus) return;
    const minuteur = setTimeout(() => {
      setPin('');
      setRefus(undefined);
    }, DUREE_REFUS_MS);
    return () => clearTimeout(minuteur);
  }, [refus]);

  // A fifth digit is dropped without a vibration, while erasing turns 123 into 12 and leaves an
  // empty code empty.
  function taper(touche: string) {
    const saisi = touche === EFFACER ? pin.slice(0, -1) : pin + touche;
    if (saisi.length > LONGUEUR_PIN) return;
    vibrer('touche');
    setPin(saisi);
    // The new value is passed along because pin still holds the three digits of this render.
    if (saisi.length === LONGUEUR_PIN) void verifier(saisi);
  }

  return (
    <Degrade teinte="bleu" style={{ flex: 1 }}>
      <Screen scroll bg="transparent" style={styles.corps}>
        <Avatar lettres={agent?.avatarInitiales} taille={72} fond={Colors.accent} />
        <Texte role="heading" type="titre" centre>
          Bonjour, {mots(agent?.nomComplet ?? 'Agent')[0]}
        </Texte>
        <Detail>Entrez votre code PIN</Detail>
        <Rangee
          accessible
          role="img"
          aria-label={`${pin.length} sur ${LONGUEUR_PIN} chiffres saisis`}
          ecart={Spacing.base}
        >
          {Array.from({ length: LONGUEUR_PIN }, (_, rang) => {
            // With two digits typed, ranks 0 and 1 are white and ranks 2 and 3 veiled; a refusal
            // overrides this and paints all four.
            const saisi = rang < pin.length ? Colors.white : VOILE;
            return <Pastille key={rang} rond taille={16} fond={refus ? Colors.danger : saisi} />;
          })}
        </Rangee>
        <Texte role="alert" type="petit" centre couleur="#FCA5A5" style={{ minHeight: 36 }}>
          {refus}
        </Texte>
        <Pile aligne="flex-end" ecart={Spacing.md}>
          {PAVE.map((rangee) => (
            <Rangee key={rangee[0]} ecart={Spacing.lg}>
              {rangee.map((touche) => (
                <Touche
                  key={touche}
                  nom={touche === EFFACER ? 'Effacer' : touche}
                  onPress={() => taper(touche)}
                >
                  <Pastille rond taille={72} fond={VOILE}>
                    <Texte type="titre">{touche}</Texte>
                  </Pastille>
                </Touche>
              ))}
            </Rangee>
          ))}
        </Pile>
        <Lien libelle="Changer de compte" onPress={() => navigation.popTo('Login')} />
      </Screen>
    </Degrade>
  );
}

const styles = StyleSheet.create({ corps: { alignItems: 'center', justifyContent: 'center' } });
