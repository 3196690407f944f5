/*
 * Shows the vehicle's seats row by row and lets the agent pick one free seat. The plan is loaded
 * for the sale's departure, sorted and grouped into rows, and drawn as one touchable tile per
 * seat. Only the picked seat's id is kept in state; the seat itself is looked up in the loaded
 * plan. Confirming adds the seat and its supplement to the sale and passes it to the passenger
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Attente,
  BandeauHorsLigne,
  Barre,
  Button,
  Detail,
  EtatListe,
  Icone,
  Page,
  Pile,
  Rangee,
  Texte,
  Touche,
  useChargement,
} from '@/components';
import { libelleJourSansAnnee } from '@/domain/dates';
import type { Siege } from '@/domain/depart';
import { milliers } from '@/domain/montants';
import { selonCode, trajet } from '@/domain/textes';
import { Colors, Radius, Spacing, ZONE_TACTILE } from '@/theme';
import type { Ecran } from '../routes';

const OR = '#C9A227';

/**
 * Indexed by the seat's status code, and also read in this order to draw the legend.
 */
const STATUTS = {
  LIBRE: { libelle: 'Libre', fond: Colors.white, bord: Colors.border, encre: Colors.text },
  VENDU: { libelle: 'Vendu', fond: '#94A3B8', bord: '#64748B', encre: Colors.white },
  OPTION: { libelle: 'Option', fond: Colors.accent, bord: Colors.accentDark, encre: Colors.primary },
  NEUTRALISE: { libelle: 'Neutralisé', fond: '#CBD5E1', bord: '#94A3B8', encre: Colors.white },
};

const CHOISI = { fond: Colors.primary, bord: Colors.primaryDark, encre: Colors.white };

/**
 * Groups the seats by row, both levels in ascending order. The comparison is numeric, so row '10'
 * comes after row '2', which a text sort would reverse. The list is copied first because `sort`
 * reorders an array in place and this one belongs to the loaded plan.
 */
function parRangee(sieges: Siege[]): [rangee: string, sieges: Siege[]][] {
  const ordonnes = [...sieges].sort(
    (x, y) => Number(x.rangee) - Number(y.rangee) || Number(x.colonne) - Number(y.colonne),
  );
  // A `Set` iterates in insertion order, so the rows keep the order of the sorted seats.
  const rangees = new Set(ordonnes.map(({ rangee }) => rangee));
  return [...rangees].map((rangee) => [rangee, ordonnes.filter((siege) => siege.rangee === rangee)]);
}

export function PlanSiegesScreen({ navigation, route }: Ecran<'Vente', 'PlanSieges'>) {
  const { vente } = route.params;
  const sieges = useChargement(vente.departId, agentApi.vente.obtenirPlanSieges).valeur;
  const [siegeId, setSiegeId] = useState<string>();
  // Undefined while nothing is picked, while the plan is absent, or if the id is not in the plan.
  // In each case the confirm button is disabled.
  const choisi = sieges?.find(({ id }) => id === siegeId);

  function valider({ numero, supplementFcfa }: Siege) {
    // `prixTrajet` keeps the fare without a supplement, so choosing again does not add to an
    // earlier total. With a fare of 5000 and a supplement of 1000, `prix` becomes 6000; if that
    // sale comes back here and a seat without supplement is chosen, the result is 5000 + 0 = 5000.
    // Starting from `prix` would have kept 6000.
    const prixTrajet = vente.prixTrajet ?? vente.prix;
    navigation.navigate('Passagers', {
      vente: {
        ...vente,
        siegeId,
        siegeNumero: numero,
        prixTrajet,
        supplementVipFcfa: supplementFcfa,
        prix: prixTrajet + supplementFcfa,
      },
    });
  }

  const haut = (
    <>
      <BandeauHorsLigne
        majLe={vente.horsLigneMajLe}
        detail="Un siège choisi hors ligne peut être refusé à la synchro s'il a été vendu entre-temps."
      />
      <Barre>
        <Texte remplit type="petitFort">
          {trajet(vente)}
        </Texte>
        <Detail>
          {libelleJourSansAnnee(vente.dateDepart)} · {vente.heureDepart}
        </Detail>
      </Barre>
    </>
  );

  const pied = (
    <Rangee>
      <Pile remplit>
        <Detail>{choisi ? 'Siège sélectionné' : 'Touchez un siège libre pour le sélectionner'}</Detail>
        {choisi && (
          <Texte type="sousTitre" couleur={Colors.primary}>
            {choisi.numero}
            {choisi.categorie === 'VIP' && ` · VIP +${milliers(choisi.supplementFcfa)} F`}
          </Texte>
        )}
      </Pile>
      <Button label="Valider" disabled={!choisi} onPress={() => choisi && valider(choisi)} />
    </Rangee>
  );

  return (
    <Page titre="Choix du siège" haut={haut} pied={pied}>
      <Pile aligne="center" ecart={Spacing.sm}>
        <Icone nom="bus" taille={28} couleur={Colors.primary} />
        <Rangee>
          {Object.values(STATUTS).map(({ libelle, fond, bord }) => (
            <Rangee key={libelle} ecart={Spacing.xs}>
              <View style={[styles.temoin, { backgroundColor: fond, borderColor: bord }]} />
              <Texte type="legende">{libelle}</Texte>
            </Rangee>
          ))}
        </Rangee>
      </Pile>
      <EtatListe
        elements={sieges}
        attente={<Attente />}
        indisponible="Serveur injoignable : le plan de sièges ne peut pas être affiché."
        vide="Aucun siège défini pour ce véhicule."
      />
      <Pile ecart={Spacing.sm} style={styles.plan}>
        {parRangee(sieges ?? []).map(([rangee, places]) => (
          <Rangee key={rangee} ecart={Spacing.sm}>
            <Texte type="legende" centre style={{ width: 20 }}>
              {rangee}
            </Texte>
            {places.map((siege) => (
              <Place
                key={siege.id}
                siege={siege}
                choisi={siege === choisi}
                onPress={() => setSiegeId(siege === choisi ? undefined : siege.id)}
              />
            ))}
          </Rangee>
        ))}
      </Pile>
    </Page>
  );
}

/**
 * One seat tile. Only a 'LIBRE' seat can be pressed, and pressing the chosen seat again clears the
 * choice, since the parent then sets the id to undefined.
 */
function Place({ siege, choisi, onPress }: { siege: Siege; choisi: boolean; onPress(): void }) {
  const libre = siege.statut === 'LIBRE';
  const vip = siege.categorie === 'VIP';
  // `statut` may be undefined for a code outside the table. Such a seat borrows the free colours
  // but stays disabled and dimmed, because `libre` tests the raw code, and its accessible name
  // reads that code.
  const statut = selonCode(STATUTS, siege.statut);
  // The chosen look overrides everything else. The gold border marks a VIP seat only while it is
  // free; a sold one keeps its status border, though its 'VIP' caption remains.
  const { fond, bord, encre } = choisi
    ? CHOISI
    : { ...(statut ?? STATUTS.LIBRE), ...(libre && vip && { bord: OR }) };
  return (
    <Touche
      role="checkbox"
      nom={`Siège ${siege.numero}${vip ? ' VIP' : ''}, ${statut?.libelle ?? siege.statut}`}
      choisi={choisi}
      disabled={!libre}
      onPress={onPress}
      style={[styles.place, { backgroundColor: fond, borderColor: bord, opacity: libre ? 1 : 0.75 }]}
    >
      <Texte type="petitFort" couleur={encre}>
        {siege.numero}
      </Texte>
      {vip && (
        <Texte type="mention" couleur={choisi ? Colors.white : OR} style={{ fontSize: 9 }}>
          VIP
        </Texte>
      )}
    </Touche>
  );
}

/**
 * The plan is capped at the available width and seats may shrink below `ZONE_TACTILE` in width, so
 * a wide row narrows rather than overflowing. Their height stays fixed.
 */
const styles = StyleSheet.create({
  temoin: { width: 14, height: 14, borderWidth: 1, borderRadius: 4 },
  plan: { alignSelf: 'center', maxWidth: '100%', paddingRight: Spacing.lg },
  place: {
    width: ZONE_TACTILE,
    height: ZONE_TACTILE,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: Radius.md,
  },
});
