export interface Tache {
  id: string;
  type: string;
  /** The ready-made message. */
  texte: string;
  telephone?: string;
  /** "A_FAIRE" or "FAITE". */
  statut: string;
  createdAt?: string;
}

export interface ExceptionIncident {
  id: string;
  type: string;
  commentaire?: string;
  codeErreur?: string;
  /** May be the idempotency key of a queued operation. */
  entiteId?: string;
  dateCreation?: string;
  statut?: string;
}
