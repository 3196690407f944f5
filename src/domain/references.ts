import { uuid } from '@/platform/crypto';

/** Marks the provisional id of something created without network, until the server's is known. */
const PREFIXE_LOCAL = 'local:';

export const nouvelIdLocal = () => PREFIXE_LOCAL + uuid();

export const estIdLocal = (id: unknown) => typeof id === 'string' && id.startsWith(PREFIXE_LOCAL);

export const idCourt = (id: string) => id.slice(0, 8);

export const referenceReservation = (id: string) => `TK-${idCourt(id).toUpperCase()}`;

export const referenceBillet = (id: string) => `BIL-${idCourt(id).toUpperCase()}`;

export const referenceProvisoire = (idLocal: string) =>
  `HL-${idLocal.replace(PREFIXE_LOCAL, '').slice(0, 6).toUpperCase()}`;
