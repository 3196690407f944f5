/*
 * Form controls for amounts, codes and on/off settings. The amount field and the switch hold no
 * state: the parent passes the current value and gets the wanted one through `onChange`. The
 * amount field and its shortcuts both send text through `format` first, so one piece of parent
 * state can serve the two.
 */
import { StyleSheet, Switch, type TextInputProps } from 'react-native';
import { enK, format } from '@/domain/montants';
import { Colors, Radius, Spacing, Teintes, ZONE_TACTILE } from '@/theme';
import { Pile, Rangee } from './disposition';
import { Saisie } from './Input';
import { POLICES, Texte } from './Texte';
import { Touche } from './Touche';

/** Gives the typed amount already grouped; `lireMontant` reads it back. */
export function ChampMontant({
  libelle,
  valeur,
  onChange,
}: {
  libelle: string;
  valeur: string;
  /**
   * Receives the output of `format`, not the raw keystrokes; store it as it comes and pass it back
   * as `valeur`.
   */
  onChange(valeur: string): void;
}) {
  return (
    <Pile>
      <Texte type="etiquette">{libelle}</Texte>
      <Rangee style={styles.souligne}>
        <Saisie
          aria-label={libelle}
          keyboardType="numeric"
          placeholder="0"
          value={valeur}
          onChangeText={(saisie) => onChange(format(saisie))}
          style={[POLICES.geant, { flex: 1, height: 56 }]}
        />
        <Texte type="fort" couleur={Colors.textSecondary}>
          FCFA
        </Texte>
      </Rangee>
    </Pile>
  );
}

export function RaccourcisMontant({
  montants,
  onChoix,
}: {
  /**
   * Each amount is also the React key of its button, so the list must hold no duplicates.
   */
  montants: number[];
  /**
   * Receives text, not a number: for 5000, the result of `format('5000')`, while the button itself
   * shows `enK(5000)`.
   */
  onChoix(valeur: string): void;
}) {
  return (
    <Rangee ecart={Spacing.sm}>
      {montants.map((montant) => (
        <Touche key={montant} onPress={() => onChoix(format(String(montant)))} style={styles.raccourci}>
          <Texte type="petitFort" couleur={Colors.primary}>
            {enK(montant)}
          </Texte>
        </Touche>
      ))}
    </Rangee>
  );
}

/** A large centred field, for a code copied from paper. */
export function ChampCode({
  libelle,
  enErreur,
  ...props
}: TextInputProps & { libelle: string; enErreur: boolean }) {
  // The caller's props are spread after the label and keyboard settings, so they can override
  // those. `style` is set after the spread, so one given by the caller has no effect. The danger
  // colour stands last to win over the border of `souligne`.
  return (
    <Pile>
      <Texte type="etiquette">{libelle}</Texte>
      <Saisie
        aria-label={libelle}
        autoCapitalize="characters"
        autoCorrect={false}
        {...props}
        style={[POLICES.sousTitre, styles.souligne, styles.code, enErreur && { borderColor: Colors.danger }]}
      />
    </Pile>
  );
}

interface PropsInterrupteur {
  libelle: string;
  detail?: string;
  actif: boolean;
  onChange(actif: boolean): void;
}

/**
 * A press only reports the new state. The native switch goes back to `actif` if the parent does
 * not update it.
 */
export function Interrupteur({ libelle, detail, actif, onChange }: PropsInterrupteur) {
  return (
    <Rangee style={{ minHeight: 40 }}>
      <Pile remplit>
        <Texte>{libelle}</Texte>
        {detail && <Texte type="legende">{detail}</Texte>}
      </Pile>
      <Switch
        // Android's switch ignores `aria-label`.
        accessibilityLabel={libelle}
        value={actif}
        onValueChange={onChange}
        trackColor={{ false: Colors.border, true: Colors.primaryLight }}
        thumbColor={Colors.white}
        // The browser's switch has a colour of its own for this, which is teal.
        {...{ activeThumbColor: Colors.white }}
      />
    </Rangee>
  );
}

const styles = StyleSheet.create({
  souligne: { borderBottomWidth: 2, borderColor: Colors.primary },
  code: { height: 56, textAlign: 'center', letterSpacing: 2 },
  raccourci: {
    flex: 1,
    height: ZONE_TACTILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.md,
    backgroundColor: Teintes.primary.fond,
  },
});
