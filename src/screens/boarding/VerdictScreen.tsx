/*
 * Shows the outcome of a ticket check in full screen and, when it allows boarding, leads on to the
 * confirmation screen. The verdict code picks colour, title and button label, while the reason
 * code picks the explanation; the two are looked up separately. No request is made here, since
 * everything comes from the route parameters.
 */
import { Button, Carte, PleinEcran, ResumeRow, Texte } from '@/components';
import { ilYa } from '@/domain/dates';
import { selonCode, trajet } from '@/domain/textes';
import type { Ecran } from '../routes';

/**
 * `confirmation` is spelled out as undefined so that this object has the same keys as the
 * admissions; TypeScript would otherwise reject taking that key out of either one.
 */
const REFUS = {
  teinte: 'rouge',
  icone: 'close',
  titre: 'EMBARQUEMENT\nREFUSÉ',
  confirmation: undefined,
} as const;

/**
 * The only verdicts that offer boarding. ORANGE does so too, but its label makes the agent state
 * that the identity was checked.
 */
const ADMISSIONS = {
  VERT: {
    teinte: 'vert',
    icone: 'checkmark',
    titre: 'EMBARQUEMENT\nAUTORISÉ',
    confirmation: "Confirmer l'embarquement",
  },
  ORANGE: {
    teinte: 'orange',
    icone: 'id-card-outline',
    titre: "CONTRÔLE\nD'IDENTITÉ",
    confirmation: "Identité vérifiée : confirmer l'embarquement",
  },
} as const;

const AUTRE_DEPART = 'Ce billet correspond à un autre départ';

/**
 * Explanations by reason code. A code without an entry is displayed as received, so a new one from
 * the server is still visible to the agent.
 */
const MOTIFS = {
  DEJA_EMBARQUE: 'Ce passager est déjà enregistré à bord',
  BILLET_INVALIDE: 'Référence de billet non reconnue',
  MAUVAIS_DEPART: AUTRE_DEPART,
  DEPART_DIFFERENT: AUTRE_DEPART,
  BILLET_ANNULE: 'Ce billet a été annulé',
  RESERVATION_NON_CONFIRMEE: "La réservation n'est pas payée",
  CONTROLE_IDENTITE_REQUIS: "Référence saisie à la main : vérifiez la pièce d'identité avant de faire monter",
  QR_FALSIFIE: 'QR falsifié ou modifié : ne pas faire monter',
  CLE_QR_COMPROMISE:
    "Ancien QR (clé de sécurité remplacée) : vérifiez la pièce d'identité ; un nouveau billet a été envoyé au client",
  VERIFICATION_IMPOSSIBLE:
    'Vérification impossible : réessayez, ou contrôlez manuellement avec le chef de gare',
  BILLET_HORS_CACHE:
    "Billet inconnu du téléphone (émis après la dernière synchro) : vérifiez la pièce d'identité et le code de réservation",
  CLE_INCONNUE: "Clé de signature plus récente que la dernière synchro : vérifiez la pièce d'identité",
  MANIFESTE_NON_TELECHARGE: "Manifeste de ce départ absent du téléphone : synchronisez avant l'embarquement",
};

/** A QR code can hold thousands of characters, which would push the buttons off the screen. */
const abreger = (texte: string) => (texte.length > 60 ? `${texte.slice(0, 60)}…` : texte);

export function VerdictScreen({ navigation, route }: Ecran<'Scan', 'Verdict'>) {
  const { billet, verdict, motif, departId, depart, horsLigneMajLe } = route.params;
  // Any verdict not listed in ADMISSIONS, known or not, ends up as a refusal, so an unexpected
  // code can never open boarding. `confirmation` is split off because the rest is spread into
  // PleinEcran as props.
  const { confirmation, ...aspect } = selonCode(ADMISSIONS, verdict) ?? REFUS;
  // Mirrors the check made before boarding on the next screen: a passenger, plus a ticket id or a
  // reference. Keep the two in step, or the button would lead to a dead end.
  const identifie = Boolean(billet.passagerId && (billet.id || billet.reference));

  // The route is filled in for VERT only, as `depart` is the departure being checked and a refused
  // ticket may belong to another. The reference is shortened for display alone: 60 characters stay
  // whole, 61 become 60 and an ellipsis, and the next screen receives the ticket unchanged.
  return (
    <PleinEcran {...aspect}>
      {horsLigneMajLe !== undefined && (
        <Texte type="petit" centre>
          Vérifié sur le téléphone, sans réseau (données {ilYa(horsLigneMajLe)})
        </Texte>
      )}
      {motif && (
        <Carte fond="#00000033">
          <Texte type="etiquette" centre>
            {selonCode(MOTIFS, motif) ?? motif}
          </Texte>
        </Carte>
      )}
      <Carte>
        <ResumeRow libelle="Passager" valeur={billet.passagerNom} />
        <ResumeRow libelle="Siège" valeur={billet.siege} />
        <ResumeRow libelle="Référence" valeur={abreger(billet.reference)} />
        <ResumeRow libelle="Trajet" valeur={verdict === 'VERT' ? trajet(depart) : undefined} />
      </Carte>
      {confirmation && identifie && (
        <Button
          fullWidth
          iconLeft="person-add-outline"
          label={confirmation}
          onPress={() => navigation.navigate('Embarquement', { billet, departId, depart })}
        />
      )}
      <Button
        fullWidth
        variant="outline"
        iconLeft="scan-outline"
        label="Scanner un autre billet"
        onPress={navigation.goBack}
      />
    </PleinEcran>
  );
}
