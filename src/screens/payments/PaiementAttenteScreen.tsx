/*
 * Tells the agent that a mobile money payment has been taken and must be checked before the ticket
 * is issued. Everything shown comes from the route parameters: nothing is loaded or followed here,
 * so the status and the highlighted step do not move while the screen is open. `enFile` changes
 * only the explanation, which then says that the payment and photo are still on the phone.
 */
import { Avis, Button, Carte, Enseigne, Page, Pastille, Rangee, ResumeRow, Texte } from '@/components';
import { fcfa } from '@/domain/montants';
import { nomPassager } from '@/domain/vente';
import { Colors } from '@/theme';
import type { Ecran } from '../routes';
import { LIBELLES_MOMO } from './modes';

/**
 * The order matters: a step's position plus one is the number shown, and the first step is drawn
 * as the current one. The texts also serve as React keys, so they must stay distinct.
 */
const ETAPES = ['Vérification du paiement', "Confirmation par l'agent habilité", 'Émission du billet'];

export function PaiementAttenteScreen({ navigation, route }: Ecran<'Vente', 'PaiementAttente'>) {
  const { vente, mode, enFile } = route.params;
  // Both buttons at the bottom lead to this same destination.
  const accueil = () => navigation.navigate('Accueil');
  return (
    <Page>
      <Enseigne
        icone="hourglass-outline"
        teinte={{ couleur: Colors.white, fond: Colors.accentDark }}
        titre="En attente de vérification"
        texte={
          enFile
            ? "Sans réseau : paiement et photo gardés sur le téléphone, envoyés dès la reconnexion. Un agent habilité le vérifiera ensuite avant l'émission du billet."
            : "Le paiement a été enregistré. Un agent habilité doit le vérifier avant l'émission du billet."
        }
      />
      <Carte>
        <ResumeRow libelle="Passager" valeur={nomPassager(vente)} />
        <ResumeRow libelle="Siège" valeur={vente.siegeNumero} />
        <ResumeRow libelle="Mode" valeur={LIBELLES_MOMO[mode]} />
        <ResumeRow libelle="Référence" valeur={vente.reference} />
        <ResumeRow fort libelle="Montant" valeur={fcfa(vente.prix)} />
        <ResumeRow libelle="Statut" valeur="EN ATTENTE" couleur={Colors.warning} />
      </Carte>
      <Carte titre="Prochaines étapes">
        {ETAPES.map((etape, rang) => (
          <Etape key={etape} numero={rang + 1} libelle={etape} />
        ))}
      </Carte>
      <Avis>
        Un vérificateur rapproche la preuve du relevé de l'opérateur. Une fois le paiement validé, le billet
        est émis et retrouvable via la recherche de réservation.
      </Avis>
      <Button fullWidth label="Nouvelle vente" onPress={accueil} />
      <Button fullWidth variant="outline" label="Voir les tâches à vérifier" onPress={accueil} />
    </Page>
  );
}

/**
 * Draws the number in two nested discs, 28 and 24 wide, which leaves a ring of 2 around the inner
 * one. For the current step both have the same colour and look like one solid disc. For the others
 * the inner disc is white, so only the outline remains and the number takes the ring's colour.
 */
function Etape({ numero, libelle }: { numero: number; libelle: string }) {
  const enCours = numero === 1;
  const couleur = enCours ? Colors.accentDark : Colors.textMuted;
  return (
    <Rangee>
      <Pastille rond taille={28} fond={couleur}>
        <Pastille rond taille={24} fond={enCours ? couleur : Colors.white}>
          <Texte type="petitFort" couleur={enCours ? Colors.white : couleur}>
            {numero}
          </Texte>
        </Pastille>
      </Pastille>
      <Texte remplit type="etiquette" couleur={couleur}>
        {libelle}
      </Texte>
    </Rangee>
  );
}
