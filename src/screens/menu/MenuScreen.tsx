/*
 * Draws the menu from the `SECTIONS` table, under a bar that names the agent and leads to the
 * profile. Entries pass through the agent's permissions first, and each one left becomes a row
 * that opens its destination or starts the logout. The rows read the badge counts from the stores
 * themselves, so a new count does not redraw the whole screen.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import {
  Avatar,
  Barre,
  BoutonIcone,
  Carte,
  Chevron,
  CountBadge,
  Detail,
  Intitule,
  Page,
  Texte,
  Touche,
  Vignette,
  confirmer,
} from '@/components';
import { sansTirets } from '@/domain/textes';
import { useSyncStore } from '@/offline/sync/etat';
import { useCompteursStore } from '@/store/compteurs';
import { usePermissions } from '@/store/permissions';
import { useAuthStore } from '@/store/session';
import { Colors, Spacing, Teintes } from '@/theme';
import { useOuvrir } from '../routes';
import { type Entree, SECTIONS } from './entrees';

/**
 * Stands outside any component, where a hook cannot be called, hence `getState()`. A refused
 * confirmation ends here with the session untouched.
 */
async function seDeconnecter() {
  if (await confirmer('Se déconnecter', 'Voulez-vous vraiment vous déconnecter ?', { oui: 'Déconnecter' })) {
    await useAuthStore.getState().logout();
  }
}

export function MenuScreen() {
  const { agent, contexte } = useAuthStore();
  const peut = usePermissions();
  const ouvrir = useOuvrir();

  const identite = (
    <Barre>
      <Avatar lettres={agent?.avatarInitiales} taille={48} fond={Colors.accent} />
      <Intitule titre={agent?.nomComplet ?? ''}>
        <Detail>
          {contexte?.agence} · {sansTirets(agent?.role || 'Agent')}
        </Detail>
      </Intitule>
      <BoutonIcone nom="Ouvrir le profil" icone="settings-outline" onPress={() => ouvrir('Menu', 'Profil')} />
    </Barre>
  );

  return (
    <Page haut={identite}>
      {Object.entries(SECTIONS).map(([titre, entrees]) => {
        // An entry without `si` is kept without asking; otherwise its permissions are spread into
        // one call.
        const permises = entrees.filter(({ si }) => !si || peut(...si));
        // Without this a heading would stand above an empty card. An agent with no parcel
        // permission loses the whole `COLIS` group, whereas `COMPTE` stays because its entries
        // require none.
        if (permises.length === 0) return null;
        return (
          <Fragment key={titre}>
            <Texte role="heading" type="section">
              {titre}
            </Texte>
            <Carte ecart={0} style={styles.groupe}>
              {permises.map((entree) => (
                <MenuItem key={entree.libelle} {...entree} />
              ))}
            </Carte>
          </Fragment>
        );
      })}
    </Page>
  );
}

/**
 * `vers` is either the logout word or a tuple spread into `ouvrir`, so the word must be tested
 * first.
 */
function MenuItem({ libelle, icone, vers, badge, danger }: Entree) {
  const ouvrir = useOuvrir();
  // Both counts are read in every row, even one without a badge, because hooks cannot depend on a
  // condition.
  const taches = useCompteursStore((etat) => etat.tachesAFaire);
  const enFile = useSyncStore((etat) => etat.operationsEnAttente);
  return (
    <Touche
      style={styles.entree}
      onPress={() => (vers === 'deconnexion' ? seDeconnecter() : ouvrir(...vers))}
    >
      <Vignette nom={icone} taille={36} teinte={danger ? Teintes.danger : Teintes.primary} />
      <Texte remplit couleur={danger ? Colors.danger : undefined}>
        {libelle}
      </Texte>
      {badge === 'taches' && <CountBadge count={taches} />}
      {badge === 'file' && <CountBadge count={enFile} color={Colors.warning} />}
      {!danger && <Chevron />}
    </Touche>
  );
}

const styles = StyleSheet.create({
  groupe: { paddingHorizontal: 0, paddingVertical: Spacing.xs },
  entree: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
});
