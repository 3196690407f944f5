/*
 * Takes payment for a sale at the counter, in cash or by merchant mobile money, then leads to the
 * ticket. Any settlement already noted for the sale is read from the store and decides what the
 * button does: record the payment, ask again for the confirmation, or just move on. Each
 * successful action is noted in the store before navigation, so coming back to this screen does
 * not take the money twice. The typed amount serves to work out the change; the amount recorded is
 * the price of the sale.
 */
import { useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  ChampMontant,
  Choix,
  Detail,
  Indication,
  Page,
  Ressort,
  ResumeRow,
  Section,
  Texte,
  alerter,
  alerterEchec,
  useAction,
} from '@/components';
import { fcfa, lireMontant } from '@/domain/montants';
import { type ModeEncaissement, nomPassager } from '@/domain/vente';
import { confirmerVente, encaisserGuichet } from '@/offline/actions/paiements';
import { noterVente, useReglement } from '@/store/ventes';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';
import { DEJA_REGLEE } from './modes';

/**
 * The `as const` keeps each `cle` a literal, which lets the mode found in this table be used where
 * a `ModeEncaissement` is expected.
 */
const MODES = [
  { cle: 'ESPECES', libelle: 'Espèces', icone: 'cash-outline' },
  { cle: 'MOMO_MARCHAND', libelle: 'MoMo Marchand', icone: 'phone-portrait-outline' },
] as const;

export function EncaissementGuichetScreen({ navigation, route }: Ecran<'Vente', 'EncaissementGuichet'>) {
  const { vente } = route.params;
  const { reservationId, prix } = vente;
  const reglement = useReglement(vente);
  const [choix, setChoix] = useState<ModeEncaissement>('ESPECES');
  const [saisie, setSaisie] = useState('');
  // A recorded mode wins over the local choice, which starts at cash on each visit. A sale settled
  // with MOMO_MARCHAND therefore stays MOMO_MARCHAND when the agent continues. Without a
  // settlement, or with a mode absent from the table, the choice applies.
  const mode = MODES.find(({ cle }) => cle === reglement?.mode)?.cle ?? choix;
  const remis = lireMontant(saisie);

  /** Once the money is recorded, only a missing confirmation is ever asked for again. */
  async function encaisser(): ReturnType<typeof encaisserGuichet> {
    // The comparison with false is strict because `confirmee` may be undefined, which does not
    // mean that a confirmation is missing. The payment call at the end is reached only when no
    // settlement exists.
    if (reglement?.confirmee === false) return confirmerVente(reservationId);
    // Nothing is sent here: the stored state is replayed as a success so that the handler below
    // opens the ticket.
    if (reglement) return { succes: true, enFile: reglement.enFile };
    return encaisserGuichet({
      reservationId,
      modePaiement: mode === 'ESPECES' ? 'ESPECES' : 'MOMO_MARCHAND_GUICHET',
      montantFcfa: prix,
      libelle: `Encaissement ${fcfa(prix)} · ${nomPassager(vente)}`.trimEnd(),
    });
  }

  const encaissement = useAction({
    retient: true,
    faire: encaisser,
    // The sale is noted even when the confirmation failed. That note is what sends the next press
    // to `confirmerVente` instead of a second payment. In that case the agent stays on this screen
    // and sees the message, with a default text if none came.
    succes({ confirmee, enFile, message = 'La confirmation a échoué.' }) {
      noterVente(vente, { mode, enFile, confirmee });
      if (confirmee !== false) return navigation.navigate('Billet', { vente, mode, enFile });
      return alerter(
        'Paiement enregistré, billet non émis',
        `${message} Le paiement est bien enregistré : réessayez depuis la recherche de réservation.`,
      );
    },
    echec: alerterEchec(
      "Échec de l'encaissement",
      "Le paiement n'a pas pu être enregistré. Aucun billet n'a été émis.",
    ),
  });

  // For a price of 5000, 10000 received shows 5000 to give back, and 3000 shows 2000 missing. An
  // exact amount shows a change of zero, and at 0 neither message appears.
  const especes = (
    <Carte>
      <ChampMontant libelle="Montant remis par le client" valeur={saisie} onChange={setSaisie} />
      {remis > 0 && remis >= prix && (
        <Carte style={{ backgroundColor: Colors.successBg, padding: Spacing.md }}>
          <ResumeRow fort libelle="Monnaie à rendre" valeur={fcfa(remis - prix)} couleur={Colors.success} />
        </Carte>
      )}
      {remis > 0 && remis < prix && (
        <Indication icone="warning-outline" couleur={Colors.danger}>
          Montant insuffisant — manque {fcfa(prix - remis)}
        </Indication>
      )}
    </Carte>
  );

  const marchand = (
    <Avis>
      Demandez au client d'effectuer le paiement sur le numéro MoMo marchand de l'agence. Vérifiez la
      notification de réception avant de valider.
    </Avis>
  );

  // The amount received blocks the button only for cash not yet settled; merchant payments rely on
  // the agent having checked the notification. The label stays on validation while a confirmation
  // is missing, since pressing still has work to do.
  return (
    <Page titre="Encaissement">
      <Carte fond={Colors.primary} ecart={Spacing.xs} style={{ alignItems: 'center' }}>
        <Detail>Montant à encaisser</Detail>
        <Texte type="geant">{fcfa(prix)}</Texte>
        <Detail>
          {nomPassager(vente)} · Siège {vente.siegeNumero}
        </Detail>
      </Carte>
      {reglement ? (
        <Avis ton="success">{DEJA_REGLEE}</Avis>
      ) : (
        <>
          <Section>Mode d'encaissement</Section>
          <Choix options={MODES} valeur={mode} onChoix={setChoix} />
          {mode === 'ESPECES' ? especes : marchand}
        </>
      )}
      <Ressort />
      <Button
        fullWidth
        iconLeft="checkmark-circle-outline"
        label={reglement && reglement.confirmee !== false ? 'Continuer' : "Valider l'encaissement"}
        disabled={!reglement && mode === 'ESPECES' && remis < prix}
        loading={encaissement.enCours}
        onPress={encaissement.lancer}
      />
    </Page>
  );
}
