/*
 * Lets the agent choose how a sale is paid and records mobile money transfers; cash is handed on
 * to the `EncaissementGuichet` screen. For a transfer the agent gives the credited number, the
 * transaction reference and a photo, which are submitted together. The result is noted in the
 * store, and `poursuivre` picks the next screen from it. The same function serves a sale that was
 * already settled, where the form is replaced by a button to continue. The screen owns the photo
 * file and deletes it once it is no longer needed.
 */
import { useEffect, useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  Choix,
  Filet,
  Input,
  Page,
  Puces,
  ResumeRow,
  Section,
  alerterEchec,
  useAction,
} from '@/components';
import { fcfa } from '@/domain/montants';
import { normaliserCode, trajet } from '@/domain/textes';
import { type ModeMomo, nomPassager } from '@/domain/vente';
import { saisirPaiementMomo } from '@/offline/actions/paiements';
import { supprimerPhoto } from '@/offline/local/pieces';
import { useAuthStore } from '@/store/session';
import { type Reglement, noterVente, useReglement } from '@/store/ventes';
import { Typography } from '@/theme';
import type { Ecran } from '../routes';
import { DEJA_REGLEE, LIBELLES_MOMO } from './modes';
import { PhotoPreuve } from './PhotoPreuve';

const MODES = [
  { cle: 'ESPECES', libelle: 'Espèces', detail: 'Remise en main propre', icone: 'cash-outline' },
  {
    cle: 'MOMO_MTN',
    libelle: LIBELLES_MOMO.MOMO_MTN,
    detail: 'Mobile Money MTN',
    icone: 'phone-portrait-outline',
  },
  {
    cle: 'MOMO_MOOV',
    libelle: LIBELLES_MOMO.MOMO_MOOV,
    detail: 'Mobile Money Moov',
    icone: 'phone-portrait-outline',
  },
] as const;

/**
 * Compared with the normalised reference, the one that is sent, and not with the raw text in the
 * field.
 */
const LONGUEUR_MIN_REFERENCE = 4;

export function PaiementScreen({ navigation, route }: Ecran<'Vente', 'Paiement'>) {
  const { vente } = route.params;
  // Without a session context the list is empty. The selected number then stays empty too, which
  // keeps the mobile money button disabled.
  const numeros = useAuthStore((etat) => etat.contexte?.msisdnOfficiel) ?? [];
  const reglement = useReglement(vente);
  const [mode, setMode] = useState<'ESPECES' | ModeMomo>('ESPECES');
  // The first number is preselected on the first render only; a later change of the list does not
  // move the selection.
  const [numero, setNumero] = useState(numeros[0] ?? '');
  const [saisie, setSaisie] = useState('');
  const [photoUri, setPhotoUri] = useState('');
  const reference = normaliserCode(saisie);

  // The photo goes when it is retaken, when the sale is paid in any way, and with the screen.
  const photoUtile = reglement ? '' : photoUri;
  // The effect itself does nothing and just returns a cleanup, which React runs with the old value
  // when `photoUtile` changes or the screen unmounts. Replacing photo A by photo B deletes A; a
  // settlement then turns the value into an empty string and deletes B. An empty value is skipped.
  // `saisirPaiementMomo` must therefore be done with the file by the time its success is noted.
  useEffect(() => () => void (photoUtile && supprimerPhoto(photoUtile)), [photoUtile]);

  // The transfer modes come first: they go to the waiting screen whatever `confirmee` says. A
  // counter payment whose confirmation failed returns to `EncaissementGuichet`, which then asks
  // for the confirmation alone. The rest have a ticket to show, issued or queued.
  function poursuivre({ mode, enFile, confirmee }: Reglement) {
    if (mode === 'MOMO_MTN' || mode === 'MOMO_MOOV')
      navigation.navigate('PaiementAttente', { vente, mode, enFile });
    else if (confirmee === false) navigation.navigate('EncaissementGuichet', { vente });
    else navigation.navigate('Billet', { vente, mode, enFile });
  }

  const momo = useAction({
    retient: true,
    // The button that starts this is drawn only for the two transfer modes, so a mode other than
    // MOMO_MTN means Moov here. The amount is the price of the sale, not something the agent
    // types.
    faire: () =>
      saisirPaiementMomo({
        reservationId: vente.reservationId,
        operateur: mode === 'MOMO_MTN' ? 'MTN' : 'MOOV',
        referenceTransaction: reference,
        msisdnOfficielCrediet: numero,
        montantFcfa: vente.prix,
        photoUri,
        libelle: `Paiement MoMo ${fcfa(vente.prix)} · réf. ${reference}`,
      }),
    // The settlement is noted before moving on, so an agent who comes back finds the settled view
    // and not an empty form that invites a second entry.
    succes({ enFile }) {
      noterVente(vente, { mode, enFile });
      poursuivre({ mode, enFile });
    },
    echec: alerterEchec('Paiement Mobile Money non enregistré', "Le serveur n'a pas accepté la saisie."),
  });

  const recapitulatif = (
    <Carte>
      <ResumeRow libelle="Passager" valeur={nomPassager(vente)} />
      <ResumeRow libelle="Siège" valeur={vente.siegeNumero} />
      <ResumeRow libelle="Trajet" valeur={trajet(vente)} />
      <Filet />
      <ResumeRow fort libelle="Montant" valeur={fcfa(vente.prix)} />
    </Carte>
  );

  // This early return must stay below the hooks. React needs them called in the same order on each
  // render, and `reglement` can appear while the screen is mounted.
  if (reglement) {
    return (
      <Page titre="Paiement">
        {recapitulatif}
        <Avis ton="success">{DEJA_REGLEE}</Avis>
        <Button fullWidth variant="accent" label="Continuer" onPress={() => poursuivre(reglement)} />
      </Page>
    );
  }

  // The cash button only navigates; no money is recorded at this point. It shows as loading while
  // a transfer is being submitted, in case the agent switches mode meanwhile. The transfer needs a
  // long enough reference, a credited number and a photo before it can be sent.
  return (
    <Page titre="Paiement">
      {recapitulatif}
      <Section>Mode de paiement</Section>
      <Choix options={MODES} valeur={mode} onChoix={setMode} />
      {mode === 'ESPECES' ? (
        <Button
          fullWidth
          variant="accent"
          label="Encaisser en espèces"
          loading={momo.enCours}
          onPress={() => navigation.navigate('EncaissementGuichet', { vente })}
        />
      ) : (
        <>
          <Avis>
            Le client transfère {fcfa(vente.prix)} sur un numéro officiel de l'agence
            {numeros.length > 0
              ? ` : ${numeros.join(' · ')}`
              : ' (aucun numéro officiel enregistré pour cette agence)'}
            . Saisissez ensuite la référence reçue par SMS et photographiez la confirmation du transfert.
          </Avis>
          <Section>Numéro officiel crédité</Section>
          <Puces
            options={numeros.map((cle) => ({ cle, libelle: cle }))}
            valeur={numero}
            onChoix={setNumero}
          />
          <Section>Référence de la transaction</Section>
          <Input
            aria-label="Référence de la transaction"
            placeholder="Référence figurant dans le SMS de l'opérateur"
            autoCapitalize="characters"
            autoCorrect={false}
            value={saisie}
            onChangeText={(texte) => setSaisie(texte.toUpperCase())}
            style={!saisie && { fontSize: Typography.size.sm }}
          />
          <Section>Preuve du transfert</Section>
          <PhotoPreuve uri={photoUri} onPhoto={setPhotoUri} />
          <Button
            fullWidth
            variant="accent"
            label="Enregistrer le paiement Mobile Money"
            disabled={reference.length < LONGUEUR_MIN_REFERENCE || !numero || !photoUri}
            loading={momo.enCours}
            onPress={momo.lancer}
          />
        </>
      )}
    </Page>
  );
}
