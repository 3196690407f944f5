import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, type Degrades, Spacing, type Teinte, Teintes, VOILE } from '@/theme';
import { Bande, Degrade } from './Carte';
import { Pile } from './disposition';
import { Header } from './Header';
import { type NomIcone, Vignette } from './Icone';
import { Screen } from './Screen';
import { Texte } from './Texte';

interface Props {
  /** Without a title there is no header bar. */
  titre?: string;
  sansRetour?: boolean;
  action?: ReactNode;
  /** Fixed above and below the body. */
  haut?: ReactNode;
  pied?: ReactNode;
  /** The body has no margins and does not scroll: it ends with a `Liste`, which does. */
  liste?: boolean;
  children: ReactNode;
}

export function Page({ titre, sansRetour, action, haut, pied, liste, children }: Props) {
  return (
    <View style={styles.page}>
      {titre && <Header title={titre} showBack={!sansRetour} rightAction={action} />}
      {haut}
      <Screen keyboardAvoiding scroll={!liste} style={liste && styles.sansMarge}>
        {children}
      </Screen>
      {pied && <Bande style={styles.pied}>{pied}</Bande>}
    </View>
  );
}

interface PropsEnseigne {
  icone: NomIcone;
  teinte?: Teinte;
  carre?: boolean;
  titre?: string;
  texte?: string;
  children?: ReactNode;
}

/** A large icon over a title and a sentence, centred: opens a screen, or fills an empty list. */
export function Enseigne({ icone, teinte = Teintes.primary, carre, titre, texte, children }: PropsEnseigne) {
  return (
    <Pile aligne="center" ecart={Spacing.sm} style={{ padding: Spacing.md }}>
      <Vignette nom={icone} teinte={teinte} taille={72} rond={!carre} />
      {titre && (
        <Texte role="heading" type="sousTitre" centre>
          {titre}
        </Texte>
      )}
      {texte && (
        <Texte type="petit" centre>
          {texte}
        </Texte>
      )}
      {children}
    </Pile>
  );
}

interface PropsPleinEcran {
  teinte: keyof typeof Degrades;
  icone: NomIcone;
  titre: string;
  texte?: string;
  children: ReactNode;
}

/** An outcome that takes the whole screen and its colour. */
export function PleinEcran({ teinte, icone, titre, texte, children }: PropsPleinEcran) {
  return (
    <Degrade teinte={teinte} style={{ flex: 1 }}>
      <Screen scroll bg="transparent" style={{ justifyContent: 'center' }}>
        <Pile aligne="center" ecart={Spacing.sm} style={{ marginBottom: Spacing.sm }}>
          <Vignette rond nom={icone} taille={88} teinte={{ couleur: Colors.white, fond: VOILE }} />
          <Texte role="heading" type="titre" centre>
            {titre}
          </Texte>
          {texte && <Texte centre>{texte}</Texte>}
        </Pile>
        {children}
      </Screen>
    </Degrade>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  sansMarge: { padding: 0, gap: 0 },
  // Clear of the scan button, which rises above the tab bar.
  pied: { borderTopWidth: 1, borderBottomWidth: 0, paddingBottom: Spacing.base },
});
