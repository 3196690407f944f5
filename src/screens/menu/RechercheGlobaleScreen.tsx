/*
 * Finds reservations by free text and opens the chosen one on the reservation search screen.
 * Typing starts no search: the keyboard's submit key calls `chercher`, and each edit calls
 * `oublier`. The list area thus moves from advice to a waiting text, then to rows, an empty notice
 * or an unavailable notice.
 */
import { useState } from 'react';
import {
  Badge,
  Bande,
  BoutonIcone,
  Chevron,
  Detail,
  Enseigne,
  Input,
  Liste,
  Page,
  Pile,
  Rangee,
  Texte,
  Touche,
  Vignette,
} from '@/components';
import { nomsDesPassagers } from '@/domain/apresVente';
import { trajet } from '@/domain/textes';
import type { Reservation } from '@/domain/vente';
import { Colors, Teintes } from '@/theme';
import { RECHERCHE_INDISPONIBLE, useRechercheReservations } from '../after-sales/recherche';
import type { Ecran } from '../routes';

export function RechercheGlobaleScreen({ navigation }: Ecran<'Menu', 'RechercheGlobale'>) {
  const [saisie, setSaisie] = useState('');
  // The hook holds the results and the running state; the typed text belongs to this screen and is
  // handed over on submit.
  const { reservations, enCours, chercher, oublier } = useRechercheReservations();

  // Both the keyboard and the clear button go through here, so the text never changes without the
  // results being dropped. Otherwise old rows could stand under a new text, and the empty notice,
  // which quotes `saisie`, would name something that was not searched.
  function modifier(texte: string) {
    setSaisie(texte);
    oublier();
  }

  // Fills the waiting slot as long as no search is running, which covers the first display and the
  // time after each edit.
  const conseil = (
    <Enseigne
      icone="flash-outline"
      titre="Recherche rapide"
      texte="Billets, colis et passagers dans toute la base locale (72h)."
    />
  );

  // A row passes on only the reference, as a search term, so the next screen does not receive the
  // reservation object held here.
  return (
    <Page liste titre="Recherche">
      <Bande>
        <Input
          autoFocus
          aria-label="Recherche"
          icon="search"
          placeholder="Référence, nom, téléphone..."
          returnKeyType="search"
          value={saisie}
          onChangeText={modifier}
          onSubmitEditing={() => chercher(saisie)}
          suffixe={
            saisie !== '' && (
              <BoutonIcone
                nom="Effacer"
                icone="close-circle"
                couleur={Colors.textMuted}
                onPress={() => modifier('')}
              />
            )
          }
        />
      </Bande>
      <Liste
        filets
        elements={reservations}
        attente={enCours ? 'Recherche…' : conseil}
        indisponible={
          <Enseigne icone="cloud-offline-outline" teinte={Teintes.neutral} texte={RECHERCHE_INDISPONIBLE} />
        }
        vide={
          <Enseigne
            icone="search-outline"
            teinte={Teintes.neutral}
            texte={`Aucun résultat pour « ${saisie} »`}
          />
        }
        ligne={(reservation) => (
          <Touche
            onPress={() => navigation.navigate('RechercheReservation', { terme: reservation.reference })}
          >
            <LigneReservation reservation={reservation} />
          </Touche>
        )}
      />
    </Page>
  );
}

/**
 * The badge is fixed because the rows are all reservations. In the last line `join` writes a null
 * or undefined part as empty text, so the separators around it remain.
 */
function LigneReservation({ reservation }: { reservation: Reservation }) {
  return (
    <Rangee>
      <Vignette nom="ticket-outline" teinte={Teintes.primary} />
      <Pile remplit>
        <Rangee>
          <Texte remplit type="gras">
            {reservation.reference}
          </Texte>
          <Badge variant="primary" label="Billet" />
        </Rangee>
        <Detail>{nomsDesPassagers(reservation)}</Detail>
        <Texte type="legende">
          {[trajet(reservation), reservation.dateDepart, reservation.heureDepart, reservation.statut].join(
            ' · ',
          )}
        </Texte>
      </Pile>
      <Chevron />
    </Rangee>
  );
}
