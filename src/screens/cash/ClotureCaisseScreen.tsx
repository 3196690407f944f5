/*
 * Compares the cash an agent has counted with the expected balance, then closes the cash session
 * after a confirmation. The expected figures come from useBilanCaisse, while the count lives here
 * as typed text and is parsed on each render. The button asks for confirmation first, and only a
 * yes launches the closing action. Figures that depend on the day's receipts go through siConnu,
 * so a placeholder stands in for them until they are known.
 */
import { useState } from 'react';
import {
  Avis,
  Button,
  Carte,
  ChampMontant,
  Erreur,
  Filet,
  Icone,
  Input,
  Intitule,
  Page,
  RaccourcisMontant,
  ResumeRow,
  Texte,
  alerter,
  alerterEchec,
  confirmer,
  useAction,
} from '@/components';
import { fcfa, lireMontant } from '@/domain/montants';
import { useAuthStore } from '@/store/session';
import { Colors, Teintes } from '@/theme';
import type { Ecran } from '../routes';
import { VENTES_INDISPONIBLES, useBilanCaisse } from './useBilanCaisse';

/**
 * The limit itself is tolerated: a gap of 1 000 either way keeps the warning colour, and 1 001
 * turns to danger.
 */
const ECART_TOLERE_FCFA = 1_000;

/**
 * Only the plus is added here, zero included; a negative amount is left to fcfa as it is.
 */
const avecSigne = (montant: number) => `${montant >= 0 ? '+' : ''}${fcfa(montant)}`;

export function ClotureCaisseScreen({ navigation }: Ecran<'Accueil', 'ClotureCaisse'>) {
  const { session, fonds, especes, solde, indisponible, recettesConnues, siConnu } = useBilanCaisse();
  const [saisie, setSaisie] = useState('');
  const compte = lireMontant(saisie);

  const cloture = useAction({
    retient: true,
    // Only the cash is counted by hand. The MoMo and transfer totals are taken from the session,
    // or as 0 when there is none.
    faire: () =>
      useAuthStore.getState().cloturerSession({
        especes: compte,
        momo: session?.totalMoMo ?? 0,
        virements: session?.totalVirements ?? 0,
      }),
    // An offline closing is also a success, but only a queued request, so its message must not say
    // that the session is closed. Navigation waits for alerter to resolve.
    async succes({ horsLigne }) {
      const [titre, message] = horsLigne
        ? [
            'Clôture enregistrée',
            'Sans réseau : la demande de clôture est gardée sur le téléphone. Elle sera finalisée par le serveur après la synchronisation complète de vos opérations.',
          ]
        : ['Session clôturée', 'La session de caisse est maintenant fermée.'];
      await alerter(titre, message, 'Retour à l’accueil');
      navigation.popTo('Dashboard');
    },
    echec: alerterEchec('Erreur', 'Erreur lors de la clôture'),
  });

  // With an expected balance of 65 000 and a count of 64 500, the gap line shows -500. Declining
  // leaves the session and the typed count untouched.
  async function confirmerCloture() {
    const resume = [
      `Fonds initial : ${fcfa(fonds)}`,
      `Recettes espèces : ${siConnu(fcfa(especes))}`,
      `Comptage réel : ${fcfa(compte)}`,
      `Écart : ${siConnu(avecSigne(compte - solde))}`,
      '',
      'Confirmer la clôture ?',
    ];
    if (await confirmer('Clôturer la session de caisse', resume.join('\n'), { oui: 'Clôturer la caisse' }))
      await cloture.lancer();
  }

  return (
    <Page titre="Clôture de caisse">
      <Avis ton="warning">
        La clôture est irréversible. Assurez-vous d'avoir effectué toutes les ventes et synchronisé vos
        données.
      </Avis>
      <Carte titre="Résumé théorique">
        <ResumeRow libelle="Fonds initial" valeur={fcfa(fonds)} />
        <ResumeRow libelle="Recettes espèces" valeur={siConnu(avecSigne(especes))} couleur={Colors.success} />
        <Filet />
        <ResumeRow fort libelle="Total attendu" valeur={siConnu(fcfa(solde))} />
        {indisponible && <Erreur texte={VENTES_INDISPONIBLES} />}
      </Carte>
      <Carte>
        <ChampMontant libelle="Montant compté en caisse" valeur={saisie} onChange={setSaisie} />
        <RaccourcisMontant montants={[5_000, 10_000, 20_000, 25_000, 50_000]} onChoix={setSaisie} />
      </Carte>
      {saisie !== '' && recettesConnues && <Ecart montant={compte - solde} />}
      <Carte>
        <Input
          multiline
          numberOfLines={3}
          label="Commentaire (facultatif)"
          placeholder="Notes sur la session..."
        />
      </Carte>
      <Button
        fullWidth
        variant="danger"
        iconLeft="lock-closed-outline"
        label="Clôturer la session"
        disabled={saisie === ''}
        loading={cloture.enCours}
        onPress={confirmerCloture}
      />
    </Page>
  );
}

/**
 * The sign sets the colours of the card and the size sets that of the icon. A gap of +1 500 gives
 * an info card with a danger icon, and -500 a danger card with a warning icon. Zero is success for
 * both.
 */
function Ecart({ montant }: { montant: number }) {
  const juste = montant === 0;
  const sens = montant > 0 ? Teintes.info : Teintes.danger;
  const { couleur, fond } = juste ? Teintes.success : sens;
  const gravite = Math.abs(montant) > ECART_TOLERE_FCFA ? Colors.danger : Colors.warning;
  return (
    <Carte enRangee style={{ backgroundColor: fond, borderColor: couleur, borderWidth: 1 }}>
      <Icone
        nom={juste ? 'checkmark-circle-outline' : 'alert-circle-outline'}
        taille={24}
        couleur={juste ? couleur : gravite}
      />
      <Intitule titre="Écart de caisse" />
      <Texte type="gras" couleur={couleur}>
        {avecSigne(montant)}
      </Texte>
    </Carte>
  );
}
