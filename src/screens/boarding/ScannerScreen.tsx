/*
 * Reads ticket QR codes against a chosen departure of the day and hands each text to the shared
 * verification. A departure comes first, then the camera permission, and only then is the reader
 * mounted; the frame shows the first of these still missing. Readings are held back in three ways:
 * the reader exists only while the screen has focus, it gets no callback while a check is running,
 * and the same text is ignored for a short rest period.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Detail,
  Icone,
  Lien,
  Pile,
  Puces,
  Rangee,
  SurFondSombre,
  Texte,
  Touche,
  useAuRetour,
  useChargement,
} from '@/components';
import { dateIso } from '@/domain/dates';
import { trajet } from '@/domain/textes';
import { LecteurQr, useAutorisationCamera } from '@/platform/camera';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';
import { useVerification } from './useVerification';

/** A ticket left in front of the camera is not judged again sooner than this. */
const REPOS_MS = 3_000;

/**
 * Width of the clear window and height of its row, in layout units; the row may shrink in height
 * on a small screen.
 */
const COTE_CADRE = 260;

const CHOISI = { couleur: Colors.primary, fond: Colors.accent };

/**
 * Departures of the current day: undefined while they load, otherwise an array, which is empty
 * when there are none or the load failed.
 */
function useDepartsDuJour() {
  // The date is kept in state, not worked out on each render, so the list changes only when the
  // agent comes back to the screen and never in the middle of a check.
  const [date, setDate] = useState(dateIso(0));
  const { valeur, recharger } = useChargement(date, () => agentApi.vente.rechercherDeparts({ date }));
  // The scanner lives as long as its tab: through a failed load, and through the night.
  useAuRetour(() => {
    // After midnight the new date changes the key of the load, which fetches the new day by
    // itself. On the same day only a missing or empty list is asked for again; a filled one is
    // kept.
    if (date !== dateIso(0)) setDate(dateIso(0));
    else if (!valeur?.length) recharger();
  });
  // Null becomes an empty array so that the "no departure or server unreachable" text appears;
  // undefined passes through, and that text stays hidden during loading.
  return valeur === null ? [] : valeur;
}

export function ScannerScreen({ navigation }: Ecran<'Scan', 'Scanner'>) {
  const departs = useDepartsDuJour();
  const [departId, setDepartId] = useState<string>();
  // A lone departure is selected without a touch, even though `departId` stays unset. With
  // several, the id must be found in the current list, so a choice made yesterday lapses once the
  // new day's list is in and the agent is asked again.
  const depart = departs?.length === 1 ? departs[0] : departs?.find(({ id }) => id === departId);
  const [torche, setTorche] = useState(false);
  const camera = useAutorisationCamera();
  // Under a verdict, a camera still reading could swap the passenger about to be boarded.
  const auPremierPlan = useIsFocused();
  const verification = useVerification();
  // A ref and not state: the next reading sees the new value at once, without waiting for a
  // render, and writing it draws nothing.
  const derniere = useRef({ texte: '', instant: 0 });

  function lire(texte: string) {
    const instant = Date.now();
    // If a text is accepted at 0 ms, the same one is dropped at 2,000 ms and accepted again at
    // 3,000. Dropped readings don't move the stored instant, so a ticket held still is judged
    // again after the rest period. A different text passes immediately.
    if (!depart || (texte === derniere.current.texte && instant - derniere.current.instant < REPOS_MS))
      return;
    derniere.current = { texte, instant };
    void verification.lancer(texte, depart, '');
  }

  // What to show inside the frame. The order matters: permission is asked for only once there is a
  // departure to check, and with nothing missing and no check running the result is false, which
  // React renders as nothing, leaving the window clear.
  function consigne() {
    if (!depart) return <Consigne icone="bus-outline" texte="Choisissez le départ à contrôler" />;
    if (!camera.accordee) {
      return (
        <Touche onPress={camera.demander}>
          <Consigne icone="camera-outline" texte="Autoriser la caméra" />
        </Touche>
      );
    }
    return (
      verification.enCours && (
        <View style={styles.voile}>
          <Texte type="fort" centre style={{ marginTop: -Spacing.xl, marginBottom: Spacing.xs }}>
            Vérification…
          </Texte>
          <View style={{ height: 2, backgroundColor: Colors.accent }} />
        </View>
      )
    );
  }

  // The reader comes first so that the controls are drawn over it. Removing it, rather than just
  // ignoring its readings, is what stops the camera when another screen covers this one. Manual
  // entry also needs a departure, and its link does nothing without one.
  return (
    <View style={styles.ecran}>
      {depart && camera.accordee && auPremierPlan && (
        <LecteurQr torche={torche} onLecture={verification.enCours ? undefined : lire} />
      )}
      <SurFondSombre value>
        <Pile ecart={Spacing.md} style={styles.bande}>
          <Pile aligne="center">
            <Texte role="heading" type="sousTitre">
              Scanner un billet
            </Texte>
            <Detail>Positionnez le QR code dans le cadre</Detail>
          </Pile>
          <Puces
            disposition="defilante"
            options={(departs ?? []).map((d) => ({
              cle: d.id,
              libelle: `${d.heureDepart} · ${trajet(d)}`,
              teinte: CHOISI,
            }))}
            valeur={depart?.id}
            onChoix={setDepartId}
          />
          {departs?.length === 0 && (
            <Texte type="petit" centre>
              Aucun départ aujourd'hui, ou serveur injoignable.
            </Texte>
          )}
        </Pile>
        <Cadre>{consigne()}</Cadre>
        <Pile aligne="center" style={styles.bande}>
          <Lien
            libelle={torche ? 'Lampe activée' : 'Lampe'}
            icone={torche ? 'flash' : 'flash-outline'}
            couleur={torche ? Colors.accent : undefined}
            onPress={() => setTorche(!torche)}
          />
          <Lien
            souligne
            libelle="Saisir manuellement"
            icone="keypad-outline"
            onPress={() => depart && navigation.navigate('SaisieManuelle', { departId: depart.id, depart })}
          />
        </Pile>
      </SurFondSombre>
    </View>
  );
}

function Consigne({ icone, texte }: { icone: 'bus-outline' | 'camera-outline'; texte: string }) {
  return (
    <Pile aligne="center" ecart={Spacing.sm} style={{ padding: Spacing.xl }}>
      <Icone nom={icone} taille={44} />
      <Texte centre>{texte}</Texte>
    </Pile>
  );
}

/**
 * The four corner marks of the frame: each is pinned to two sides and draws only the two borders
 * that meet there. The list is fixed, so its index can serve as the key.
 */
const COINS = [
  { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
];

/**
 * The camera picture shows through because the middle column has no background; the two margins
 * darken the sides, and the bands above and below do the same for the rest.
 */
function Cadre({ children }: { children: ReactNode }) {
  return (
    <Rangee ecart={0} aligne="stretch" style={{ height: COTE_CADRE, flexShrink: 1 }}>
      <View style={styles.marge} />
      <View style={{ width: COTE_CADRE, justifyContent: 'center' }}>
        {children}
        {COINS.map((coin, rang) => (
          <View key={rang} style={[styles.coin, coin]} />
        ))}
      </View>
      <View style={styles.marge} />
    </Rangee>
  );
}

/**
 * Black at about 65% opacity: the last two hex digits are the alpha, A6 = 166 out of 255.
 */
const PENOMBRE = '#000000A6';

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: Colors.text },
  bande: { flexGrow: 1, justifyContent: 'center', padding: Spacing.base, backgroundColor: PENOMBRE },
  marge: { flex: 1, backgroundColor: PENOMBRE },
  // White letters could not be read over the code itself.
  voile: { flex: 1, justifyContent: 'center', backgroundColor: PENOMBRE },
  coin: { position: 'absolute', width: 32, height: 32, borderColor: Colors.accent },
});
