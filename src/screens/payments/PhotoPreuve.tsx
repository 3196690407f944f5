/*
 * Takes a photo in a full-screen camera sheet and shows it as a preview that can be pressed to
 * take another. The parent holds the photo's path: a new one is passed up through `onPhoto` and
 * comes back as `uri`. From then on the parent must delete the file; this component deletes just
 * the photo that arrives after the camera has gone.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Button, Rangee, SurFondSombre, Texte, Touche, useAction } from '@/components';
import { supprimerPhoto } from '@/offline/local/pieces';
import { AppareilPhoto, type Declencheur, useAutorisationCamera } from '@/platform/camera';
import { Radius, Spacing } from '@/theme';

const QUALITE = 0.6;

/** The photo of a transfer's confirmation, and the camera sheet that takes it. */
export function PhotoPreuve({ uri, onPhoto }: { uri: string | undefined; onPhoto(uri: string): void }) {
  const autorisation = useAutorisationCamera();
  // Filled only while the camera view is mounted, so it is null when the sheet is closed or access
  // is not granted. `prise` relies on this to know whether the sheet is still there.
  const appareil = useRef<Declencheur>(null);
  const [ouverte, setOuverte] = useState(false);
  const fermer = () => setOuverte(false);

  // The sheet opens even if access is refused. It then shows why the camera is needed, with the
  // shutter button disabled, instead of leaving the press without effect.
  async function ouvrir() {
    if (!autorisation.accordee) await autorisation.demander();
    setOuverte(true);
  }

  const prise = useAction({
    async faire() {
      // The ref is read again after this wait, and the second reading may differ from the first.
      // If the camera has been unmounted, the new file is deleted, since the agent cancelled and
      // nobody would own it. Otherwise it goes to the parent.
      const photo = await appareil.current?.photographier(QUALITE);
      // The sheet may have been closed meanwhile.
      if (photo) await (appareil.current ? onPhoto : supprimerPhoto)(photo);
      // Success is returned even when no photo came back. The sheet closes and the parent keeps
      // the photo it had.
      return { succes: true as const };
    },
    succes: fermer,
  });

  // The preview and the first-time button share `ouvrir`, so a retake goes through the same access
  // check. Cancelling a retake leaves the existing photo in place, because `onPhoto` is called
  // only with a new one.
  return (
    <>
      {uri ? (
        <Touche onPress={ouvrir} style={{ gap: Spacing.xs }}>
          <Image
            source={{ uri }}
            accessibilityLabel="Preuve du transfert"
            cachePolicy="none"
            style={styles.photo}
          />
          <Texte type="legende" centre>
            Toucher pour reprendre la photo
          </Texte>
        </Touche>
      ) : (
        <Button
          fullWidth
          variant="outline"
          iconLeft="camera-outline"
          label="Photographier la preuve"
          onPress={ouvrir}
        />
      )}
      <Modal visible={ouverte} aria-label="Appareil photo" onRequestClose={fermer}>
        <SafeAreaProvider style={{ backgroundColor: '#000' }}>
          <SurFondSombre value>
            <SafeAreaView style={{ flex: 1 }}>
              <View style={styles.viseur}>
                {autorisation.accordee ? (
                  <AppareilPhoto ref={appareil} />
                ) : (
                  <Texte centre>L'accès à la caméra est nécessaire pour photographier la preuve.</Texte>
                )}
              </View>
              <Rangee style={{ padding: Spacing.base }}>
                <Button variant="outline" label="Annuler" onPress={fermer} />
                <Button
                  variant="accent"
                  label="Prendre la photo"
                  disabled={!autorisation.accordee}
                  loading={prise.enCours}
                  style={{ flex: 1 }}
                  onPress={prise.lancer}
                />
              </Rangee>
            </SafeAreaView>
          </SurFondSombre>
        </SafeAreaProvider>
      </Modal>
    </>
  );
}

/**
 * Centring serves the message shown when access is missing, which stands where the camera view
 * would be.
 */
const styles = StyleSheet.create({
  photo: { height: 220, borderRadius: Radius.md },
  viseur: { flex: 1, justifyContent: 'center', padding: Spacing.xl },
});
