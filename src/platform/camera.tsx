import { CameraView, useCameraPermissions } from 'expo-camera';
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

export function useAutorisationCamera() {
  const [reponse, demander] = useCameraPermissions();
  return { accordee: reponse?.granted === true, demander };
}

/** The back camera, filling its parent and reading QR codes for as long as it is mounted. */
export function LecteurQr({ torche, onLecture }: { torche: boolean; onLecture?: (texte: string) => void }) {
  // In the browser the camera keeps calling the first handler that it was given.
  const lire = useRef(onLecture);
  useEffect(() => {
    lire.current = onLecture;
  });
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torche}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => lire.current?.(data)}
    />
  );
}

export interface Declencheur {
  /** Gives the address of a JPEG file in clear, which the caller must delete, or nothing when the camera gave no picture. */
  photographier(qualite: number): Promise<string | undefined>;
}

/** The back camera's live picture, filling its parent. */
export function AppareilPhoto({ ref }: { ref: Ref<Declencheur> }) {
  const camera = useRef<CameraView>(null);
  const prete = useRef(false);
  useImperativeHandle(ref, () => ({
    async photographier(quality) {
      // Asked before it has opened, Android's camera never answers, and the shutter would stay locked.
      if (!prete.current) return undefined;
      const photo = await camera.current
        ?.takePictureAsync({ quality, imageType: 'jpg' })
        .catch(() => undefined);
      return photo?.uri;
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      onCameraReady={() => (prete.current = true)}
    />
  );
}
