/*
 * Lists the day's sales under a summary of the drawer, with a button leading to the closing
 * screen. All figures come from useBilanCaisse, the same source the closing uses, so both screens
 * agree on the balance. Opening the screen also reloads the current session into the shared store,
 * and the summary follows when that store changes.
 */
import { useEffect } from 'react';
import {
  Button,
  Carte,
  Detail,
  Erreur,
  Intitule,
  Liste,
  Page,
  Pile,
  Rangee,
  StatCard,
  Texte,
} from '@/components';
import type { PaiementJour } from '@/domain/activite';
import { heure } from '@/domain/dates';
import { enK, fcfa } from '@/domain/montants';
import { selonCode } from '@/domain/textes';
import { useAuthStore } from '@/store/session';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';
import { VENTES_INDISPONIBLES, useBilanCaisse } from './useBilanCaisse';

/**
 * Labels for the payment codes. A code without an entry here is displayed raw in the sale's row,
 * so a new mode stays visible before it gets a label.
 */
const LIBELLES_MODE = {
  ESPECES: 'Espèces',
  MOMO_MARCHAND_GUICHET: 'MoMo guichet',
  MOMO_MANUEL: 'MoMo (preuve)',
};

export function SuiviCaisseScreen({ navigation }: Ecran<'Accueil', 'SuiviCaisse'>) {
  const { session, ventes, fonds, especes, momo, solde, indisponible, recettesConnues, siConnu } =
    useBilanCaisse();
  // Runs once per mount, given the empty dependency list. The result is not used here: a refreshed
  // session arrives through the store that useBilanCaisse subscribes to.
  useEffect(() => void useAuthStore.getState().chargerSessionCourante(), []);

  // The notes under the title do not exclude one another, except the error and the empty-list
  // note. During loading neither of those two shows, so an empty list is not announced as a day
  // without sales too early.
  const entete = (
    <>
      <Carte fond={Colors.primary} ecart={Spacing.xs} style={{ alignItems: 'center' }}>
        <Detail>Solde actuel</Detail>
        <Texte type="geant">{siConnu(fcfa(solde))}</Texte>
        <Detail>Fonds initial : {fcfa(fonds)}</Detail>
      </Carte>
      <Rangee ecart={Spacing.sm} aligne="stretch">
        <StatCard valeur={siConnu(String(ventes.length))} libelle="Ventes" detail="encaissements" />
        <StatCard valeur={siConnu(enK(especes))} libelle="Espèces" detail="FCFA" />
        <StatCard valeur={siConnu(enK(momo))} libelle="MoMo" detail="FCFA" />
      </Rangee>
      <Texte type="section">Ventes du jour</Texte>
      {indisponible && <Erreur texte={VENTES_INDISPONIBLES} />}
      {recettesConnues && ventes.length === 0 && <Detail>Aucune vente encaissée pour l'instant.</Detail>}
      {!session && <Detail>Aucune session de caisse ouverte.</Detail>}
    </>
  );

  return (
    <Page
      liste
      titre="Suivi de caisse"
      pied={
        <Button
          fullWidth
          variant="danger"
          iconLeft="lock-closed-outline"
          label="Clôturer la session"
          onPress={() => navigation.navigate('ClotureCaisse')}
        />
      }
    >
      <Liste entete={entete} elements={ventes} ligne={(vente) => <LigneVente vente={vente} />} />
    </Page>
  );
}

/**
 * Several seats are joined, as in "12, 13". An empty list joins to an empty string, which the ||
 * turns into a dash.
 */
function LigneVente({ vente }: { vente: PaiementJour }) {
  return (
    <Carte enRangee>
      <Intitule titre={vente.reference} couleur={Colors.primary}>
        <Detail>
          {vente.passagers.join(', ')} · {vente.sieges.join(', ') || '—'}
        </Detail>
      </Intitule>
      <Pile aligne="flex-end">
        <Texte type="gras">{fcfa(vente.montantFcfa)}</Texte>
        <Texte type="legende">
          {heure(vente.creeLe)} · {selonCode(LIBELLES_MODE, vente.mode) ?? vente.mode}
        </Texte>
      </Pile>
    </Carte>
  );
}
