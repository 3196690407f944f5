/*
 * Shows the counts of one departure and, once the agent agrees, asks the server to close it for
 * good. Departure and counts arrive as route parameters from the manifest and are not loaded again
 * here, so the figures are those of the moment the agent left that screen. The button leads to a
 * question, then to the server call, and a success flips one local flag that replaces the form
 * with a final summary. Nothing on this path goes through the offline queue, so closing needs the
 * server.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  Avis,
  Button,
  Carte,
  CheckItem,
  Detail,
  Page,
  PleinEcran,
  Rangee,
  StatCard,
  Stats,
  Texte,
  alerterEchec,
  confirmer,
  useAction,
} from '@/components';
import { trajet } from '@/domain/textes';
import { Colors, Spacing, VOILE } from '@/theme';
import { type RoutesQuai, useOuvrir } from '../routes';

/**
 * The two looks of a checklist line, spread as props into CheckItem; `as const` keeps the icon
 * names as literals instead of widening them to string.
 */
const FAIT = { icone: 'checkmark-circle', couleur: Colors.success, raye: true } as const;
const A_FAIRE = { icone: 'ellipse-outline', couleur: Colors.textMuted, raye: false } as const;

export function ClotureDepartScreen({ route }: { route: RouteProp<RoutesQuai, 'ClotureDepart'> }) {
  const { departId, depart, compteurs } = route.params;
  // The manifest passes no counts when it could not be loaded. A dash then stands in for each
  // figure, so that the agent doesn't read an unknown number as zero.
  const { total = '—', embarques = '—', noShow = '—' } = compteurs ?? {};
  // With 40 sold, 35 boarded and 3 absent, 2 are still pending. Without counts this is 0, which
  // hides the warning below; the checklist therefore tests `compteurs` as well, or an unknown
  // manifest would be ticked as fully handled.
  const enAttente = compteurs ? compteurs.total - compteurs.embarques - compteurs.noShow : 0;
  const ouvrir = useOuvrir();
  const [cloture, setCloture] = useState(false);

  const envoi = useAction({
    retient: true,
    faire: () => agentApi.embarquement.cloturerDepart(departId),
    succes: () => setCloture(true),
    echec: alerterEchec(
      'Échec de la clôture',
      "La clôture du départ n'a pas pu être enregistrée par le serveur.",
    ),
  });

  // Launches the call only after a yes; any falsy answer leaves the screen as it was. Pending
  // passengers bring up a warning on the page but do not stop this path.
  async function cloturer() {
    const question = `Confirmer la clôture du départ ${depart.heureDepart} ${trajet(depart)} ?\n\nCette action est définitive.`;
    if (await confirmer('Clôturer le départ', question, { oui: 'Clôturer' })) await envoi.lancer();
  }

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, before and after the closing.
  if (cloture) {
    return (
      <PleinEcran
        teinte="bleu"
        icone="flag"
        titre="Départ clôturé"
        texte={`${trajet(depart)} · ${depart.heureDepart}`}
      >
        <Carte fond={VOILE}>
          <Stats
            stats={[
              { libelle: 'Embarqués', valeur: embarques },
              { libelle: 'No-shows', valeur: noShow },
              { libelle: 'Libres', valeur: depart.placesDisponibles },
            ]}
          />
        </Carte>
        <Button
          fullWidth
          variant="outline"
          label="Retour à l'accueil"
          onPress={() => ouvrir('Accueil', 'Dashboard')}
        />
      </PleinEcran>
    );
  }

  return (
    <Page titre="Clôture du départ">
      <Carte fond={Colors.primary} ecart={Spacing.xs}>
        <Texte type="sousTitre">{trajet(depart)}</Texte>
        <Detail>
          {depart.heureDepart} · {depart.vehiculeImmat}
        </Detail>
      </Carte>
      <Rangee>
        <StatCard libelle="Passagers vendus" valeur={total} icone="people-outline" />
        <StatCard
          libelle="Embarqués"
          valeur={embarques}
          icone="checkmark-circle-outline"
          couleur={Colors.success}
        />
      </Rangee>
      <Rangee>
        <StatCard libelle="No-shows" valeur={noShow} icone="person-remove-outline" couleur={Colors.danger} />
        <StatCard
          libelle="Sièges libres"
          valeur={depart.placesDisponibles}
          icone="square-outline"
          couleur={Colors.textMuted}
        />
      </Rangee>
      <Carte>
        <CheckItem {...(compteurs && enAttente === 0 ? FAIT : A_FAIRE)}>
          Tous les passagers traités (embarqués ou absents)
        </CheckItem>
        <CheckItem {...FAIT}>No-shows enregistrés</CheckItem>
        <CheckItem {...FAIT}>Manifeste complété</CheckItem>
      </Carte>
      {enAttente > 0 && (
        <Avis ton="warning">
          {enAttente} passager(s) ni embarqué(s) ni déclaré(s) absent(s). Traitez-les depuis le manifeste
          avant de clôturer.
        </Avis>
      )}
      <Button
        fullWidth
        iconLeft="flag-outline"
        label="Clôturer le départ"
        loading={envoi.enCours}
        onPress={cloturer}
      />
    </Page>
  );
}
