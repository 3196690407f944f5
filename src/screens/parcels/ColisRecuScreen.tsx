/*
 * Shows the receipt of a parcel that has just been registered and prepares the message that can be
 * shared with the recipient. Everything comes from the route parameters, so the screen loads
 * nothing and works the same for a deposit still waiting in the queue. The reference is worked out
 * once, then used in both the heading and the message.
 */
import { Button, Carte, Detail, Enseigne, Page, ResumeRow, Texte } from '@/components';
import { fcfa } from '@/domain/montants';
import { partager } from '@/platform/partage';
import { Colors, Spacing } from '@/theme';
import type { Ecran } from '../routes';

export function ColisRecuScreen({ navigation, route }: Ecran<'Menu', 'ColisRecu'>) {
  const { expediteur, destinataire, description, poids, total, codeRetrait, codeSecret, enFile } =
    route.params;
  // A withdrawal code, when present, wins. Without one, a queued deposit says that the reference
  // will be given at synchronisation, and any other case shows a dash.
  const reference = codeRetrait ?? (enFile ? 'attribué à la synchro' : '—');
  // Wraps as a whole, not between its groups of digits.
  const telephone = destinataire.tel.replaceAll(' ', '\u00a0');

  // The message repeats the reference as it stands now, so one shared while the deposit is queued
  // carries the waiting text, not a code. The empty strings become blank lines once joined.
  const message = [
    '📦 *KAVRÈ VOYAGES* — Votre colis est en route !',
    '',
    `Référence : ${reference}`,
    `Code secret de retrait : *${codeSecret}*`,
    `De : ${expediteur.nom}`,
    `Vers : ${destinataire.ville}`,
    '',
    "Pour retirer le colis : la référence, ce code secret et une pièce d'identité. Ne communiquez le code secret à personne d'autre.",
  ].join('\n');

  // "Nouveau colis" replaces this route instead of adding to it, so going back from the new form
  // does not return to this receipt.
  return (
    <Page>
      <Enseigne
        icone="checkmark"
        teinte={{ couleur: Colors.white, fond: Colors.success }}
        titre="Colis enregistré"
      >
        <Texte type="gras" couleur={Colors.primary}>
          {reference}
        </Texte>
      </Enseigne>
      <Carte fond={Colors.primary} ecart={Spacing.xs} style={{ alignItems: 'center' }}>
        <Detail>Code secret de retrait</Detail>
        <Texte type="geant" couleur={Colors.accent} style={{ letterSpacing: 8 }}>
          {codeSecret}
        </Texte>
        <Texte type="legende" centre>
          À donner au déposant et au destinataire seulement — exigé au retrait
        </Texte>
      </Carte>
      <Carte>
        <ResumeRow libelle="Expéditeur" valeur={expediteur.nom} />
        <ResumeRow libelle="Destinataire" valeur={`${destinataire.nom} · ${telephone}`} />
        <ResumeRow libelle="Destination" valeur={destinataire.ville} />
        <ResumeRow libelle="Contenu" valeur={description} />
        <ResumeRow libelle="Poids" valeur={`${poids} kg`} />
        <ResumeRow fort libelle="Montant payé" valeur={fcfa(total)} />
      </Carte>
      <Button
        fullWidth
        variant="accent"
        iconLeft="share-outline"
        label="Envoyer le code au destinataire"
        onPress={() => partager(message)}
      />
      <Button
        fullWidth
        variant="outline"
        label="Nouveau colis"
        onPress={() => navigation.replace('ColisDepot')}
      />
      <Button
        fullWidth
        variant="ghost"
        label="Retour à l'accueil"
        onPress={() => navigation.navigate('Accueil')}
      />
    </Page>
  );
}
