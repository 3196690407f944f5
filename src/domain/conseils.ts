/** Searched in order: the motif of an operation refused with its parent also holds the parent's. */
const CONSEILS: [RegExp, string][] = [
  [
    /DEPART_COMPLET/,
    "Départ complet sur ce trajet : la réservation n'a pas été créée. L'agence recontacte le client pour un autre départ ; rendez l'argent s'il avait payé.",
  ],
  [
    /BILLET_INCONNU/,
    'Billet inconnu pour ce passager : ne le laissez pas monter sans contrôle du chef de gare.',
  ],
  [/SESSION_DEJA_CLOTUREE/, 'Clôture déjà demandée : rien à refaire.'],
  [
    /SIEGE_INDISPONIBLE/,
    'Siège vendu entre-temps par un autre agent : recontactez le client pour un autre siège ou départ.',
  ],
  [
    /DEJA_EMBARQUE/,
    'Billet déjà embarqué sur un autre terminal : prévenez le chef de gare pour un contrôle physique.',
  ],
  [
    /REFERENCE_DEJA_UTILISEE/,
    'Référence MoMo déjà utilisée : paiement refusé, vérifiez le transfert avec le client.',
  ],
  [
    /SESSION|CAI_/,
    'Problème de session de caisse : ouvrez votre caisse puis resynchronisez, ou voyez le chef de gare.',
  ],
  [/PERMISSION/, "Votre poste actuel n'autorise pas cette opération : reconnectez-vous sur le bon poste."],
  [/OPERATION_PARENTE_REJETEE/, "L'opération dont elle dépendait a été refusée : traitez d'abord celle-ci."],
];

/** What the agent should do about a refusal. */
export const actionPour = (motif: string | null | undefined) =>
  CONSEILS.find(([code]) => code.test(motif ?? ''))?.[1] ??
  'Signalez-la au chef de gare, qui la régularisera.';
