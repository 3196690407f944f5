/*
 * Lets an agent tick the parcels of a departure that were really loaded or unloaded, then records
 * those movements together. The chosen departure drives the load, each parcel's status decides its
 * possible movement, and permissions remove the movements this agent may not make. Validation
 * sends one request per ticked parcel, then reloads the list so that the new statuses decide what
 * is offered next.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Badge,
  Bande,
  Button,
  CarteChoix,
  Detail,
  Intitule,
  Liste,
  Page,
  Rangee,
  Texte,
  alerter,
  useAction,
  useChargement,
} from '@/components';
import { type Colis, referenceColis } from '@/domain/colis';
import type { Depart } from '@/domain/depart';
import { echec, texteErreur } from '@/domain/resultat';
import { selonCode } from '@/domain/textes';
import { mouvementColis } from '@/offline/actions/colis';
import { colisEnCache } from '@/offline/local/donnees';
import { usePermissions } from '@/store/permissions';
import { Teintes } from '@/theme';
import { ChoixDepart } from './ChoixDepart';

const CHARGER = { sens: 'CHARGER', badge: { label: 'Chargement', variant: 'primary' } } as const;
const DECHARGER = { sens: 'DECHARGER', badge: { label: 'Déchargement', variant: 'warning' } } as const;

/**
 * A status absent from this map has no movement to offer, so its parcel does not appear on the
 * screen.
 */
const MOUVEMENT_PAR_STATUT = { DEPOSE: CHARGER, CHARGE: DECHARGER, EN_TRANSIT: DECHARGER };

/**
 * Without a manifest from the server, the parcels cached on the phone are used, narrowed to this
 * departure. With no cache either, the result is undefined, which is not the same as an empty
 * list.
 */
async function chargerColisDuDepart(departId: string): Promise<Colis[] | undefined> {
  const manifeste = await agentApi.colis.obtenirManifesteColis(departId);
  if (manifeste) return manifeste.colis;
  return (await colisEnCache())?.valeur.aTraiter.filter(
    ({ instanceDepartId }) => instanceDepartId === departId,
  );
}

export function ColisChargementScreen() {
  const peut = usePermissions();
  const [depart, setDepart] = useState<Depart>();
  const [coches, setCoches] = useState<string[]>([]);
  // The callback empties the ticks, so that they do not carry over from one list to another.
  const { valeur, enCours, recharger } = useChargement(depart?.id, chargerColisDuDepart, () => setCoches([]));

  // While a new list is awaited the old one is not shown: its parcels have just been moved.
  const connus = enCours ? undefined : valeur;
  // flatMap filters and enriches in one pass: an empty array drops the parcel, an object keeps it.
  // A DEPOSE parcel needs the right COL:CHARGER and comes out with the direction CHARGER and its
  // badge.
  const proposes =
    connus &&
    connus.flatMap((colis) => {
      const mouvement = selonCode(MOUVEMENT_PAR_STATUT, colis.statut);
      return mouvement && peut(`COL:${mouvement.sens}`) ? { ...colis, ...mouvement } : [];
    });
  // Built from the parcels on offer, not from the ticks alone, so an id that has left the list is
  // never sent. During a reload it is empty, which also disables the button.
  const aDeplacer = proposes?.filter(({ id }) => coches.includes(id)) ?? [];

  const validation = useAction({
    retient: true,
    // Each call catches its own error and turns it into a failed result, so one failure does not
    // hide the outcome of the others. The reload happens even after a partial failure, because
    // some parcels may have moved. With three parcels sent and one failing, the message starts
    // with "1/3" and ends with the first failure's text.
    async faire() {
      const resultats = await Promise.all(
        aDeplacer.map(({ id, sens }) =>
          mouvementColis(id, sens).catch((erreur: unknown) => echec(texteErreur(erreur))),
        ),
      );
      recharger();
      const echecs = resultats.filter((resultat) => !resultat.succes);
      if (echecs.length === 0) return { succes: true as const };
      return echec(
        `${echecs.length}/${resultats.length} colis n'ont pas pu être confirmés par le serveur : ${echecs[0]?.message ?? ''}`,
      );
    },
    echec: ({ message = '' }) => alerter('Échec partiel', message),
  });

  const pied = (
    <Rangee>
      <Texte remplit type="fort">
        {aDeplacer.length}/{proposes?.length ?? 0} colis cochés
      </Texte>
      <Button
        label="Valider"
        disabled={aDeplacer.length === 0}
        loading={validation.enCours}
        onPress={validation.lancer}
      />
    </Rangee>
  );

  return (
    <Page liste titre="Chargement colis" pied={pied}>
      <Bande>
        <ChoixDepart departId={depart?.id} onChoix={setDepart} />
      </Bande>
      <Liste
        elements={proposes}
        entete={
          Boolean(proposes?.length) && <Detail>Cochez les colis effectivement chargés ou déchargés</Detail>
        }
        attente={depart ? 'Chargement…' : 'Choisissez un départ pour afficher ses colis.'}
        indisponible="Serveur injoignable : colis indisponibles."
        vide="Aucun colis à charger ou décharger sur ce départ."
        ligne={(colis) => (
          <CarteChoix
            marque="case"
            teinte={Teintes.success}
            choisi={coches.includes(colis.id)}
            onPress={() =>
              setCoches((ids) =>
                ids.includes(colis.id) ? ids.filter((id) => id !== colis.id) : [...ids, colis.id],
              )
            }
          >
            <Intitule titre={referenceColis(colis)}>
              <Detail>
                {depart?.destinationNom} · {colis.destinataireNom}
              </Detail>
              <Texte type="legende">
                {colis.poidsKg} kg · {colis.description}
              </Texte>
            </Intitule>
            <Badge {...colis.badge} />
          </CarteChoix>
        )}
      />
    </Page>
  );
}
