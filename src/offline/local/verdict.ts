// The boarding verdict decided on the phone. Green always takes a valid signature.

import { estObjet, lireJson, objets, texte } from '@/domain/brut';
import type { VerdictScan } from '@/domain/embarquement';
import { normaliserCode } from '@/domain/textes';
import { verifierEd25519 } from '@/platform/signature';
import { depuisBase64, versUtf8 } from './chiffrement';
import {
  type CleQr,
  type PassagerTelecharge,
  clesQrEnCache,
  manifesteEnCache,
  manifestesEnCache,
} from './donnees';
import { payloadsEnAttente } from './file';

/** What a ticket's QR code should hold. Anybody can print one, so nothing is known of its members. */
type ContenuQr = Partial<Record<'resId' | 'pasId' | 'fac' | 'sig' | 'k', unknown>>;

/** The DER header that precedes the 32 bytes of an Ed25519 public key (RFC 8410). */
const PREFIXE_SPKI_ED25519 = [0x30, 0x2a, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x03, 0x21, 0x00];

const chargeSignee = ({ resId, pasId, fac }: ContenuQr) => JSON.stringify({ resId, pasId, fac });

function clePubliqueDepuisPem(pem: string): Uint8Array | null {
  const der = depuisBase64(pem.replace(/-----(BEGIN|END) PUBLIC KEY-----|\s/g, ''));
  const conforme = der.length === 44 && PREFIXE_SPKI_ED25519.every((octet, rang) => der[rang] === octet);
  return conforme ? der.slice(PREFIXE_SPKI_ED25519.length) : null;
}

function signatureValide(qr: ContenuQr, signature: string, cle: CleQr): boolean {
  try {
    const clePublique = clePubliqueDepuisPem(cle.clePublique);
    return (
      clePublique !== null &&
      verifierEd25519(depuisBase64(signature), versUtf8(chargeSignee(qr)), clePublique)
    );
  } catch {
    // Not Base64, a wrong length, or members nested too deep to be written out.
    return false;
  }
}

const rouge = (motif: string): VerdictScan => ({ verdict: 'ROUGE', motif });

const orange = (motif: string): VerdictScan => ({ verdict: 'ORANGE', motif });

/** With a `reserve`, a passenger who could board gets orange for that reason instead of green. */
function verdictPassager(passager: PassagerTelecharge, reserve?: string): VerdictScan {
  const { nom, siege, passagerId, billet, reservationStatut, embarqueLe } = passager;
  const fiche = {
    passager: { nom, siege },
    passagerId,
    billetId: billet?.id,
    numeroFacture: billet?.numeroFacture,
  };
  if (reservationStatut === 'ANNULEE') return { ...fiche, ...rouge('BILLET_ANNULE') };
  if (reservationStatut !== 'CONFIRMEE') return { ...fiche, ...rouge('RESERVATION_NON_CONFIRMEE') };
  if (passager.statut === 'EMBARQUE')
    return { ...fiche, ...rouge('DEJA_EMBARQUE'), dejaEmbarque: true, embarqueLe };
  return { ...fiche, ...(reserve ? orange(reserve) : { verdict: 'VERT' }) };
}

function jugerNumero(numeroFacture: string, passagers: PassagerTelecharge[]): VerdictScan {
  const passager = passagers.find(({ billet }) => billet?.numeroFacture?.toUpperCase() === numeroFacture);
  return passager
    ? verdictPassager(passager, 'CONTROLE_IDENTITE_REQUIS')
    : { ...orange('BILLET_HORS_CACHE'), numeroFacture };
}

async function figureSurUnManifeste(passagerId: string | undefined): Promise<boolean> {
  const manifestes = (await manifestesEnCache())?.valeur ?? [];
  return (
    passagerId !== undefined &&
    manifestes.some(({ passagers }) =>
      objets(passagers).some((passager) => texte(passager.passagerId) === passagerId),
    )
  );
}

async function jugerQr(qr: ContenuQr, passagers: PassagerTelecharge[]): Promise<VerdictScan> {
  // Only texts and numbers are carried into the verdict: anything else would crash the screen drawing it.
  const lu = { passagerId: texte(qr.pasId), numeroFacture: texte(qr.fac) };
  const horsCache = { ...orange('BILLET_HORS_CACHE'), ...lu };

  if (typeof qr.sig !== 'string' || !Number.isInteger(qr.k)) {
    const presume = passagers.find(
      ({ passagerId, billet }) =>
        passagerId === lu.passagerId ||
        (lu.numeroFacture !== undefined && billet?.numeroFacture === lu.numeroFacture),
    );
    return presume ? verdictPassager(presume, 'CONTROLE_IDENTITE_REQUIS') : horsCache;
  }

  const cle = (await clesQrEnCache()).find(({ version }) => version === qr.k);
  if (!cle) return { ...orange('CLE_INCONNUE'), ...lu };
  if (!signatureValide(qr, qr.sig, cle)) return rouge('QR_FALSIFIE');

  const passager = passagers.find(({ passagerId }) => passagerId === lu.passagerId);
  if (!passager) return (await figureSurUnManifeste(lu.passagerId)) ? rouge('DEPART_DIFFERENT') : horsCache;
  if (cle.statut === 'COMPROMISE') return verdictPassager(passager, 'CLE_QR_COMPROMISE');
  if (passager.billet && passager.billet.signature !== qr.sig) return rouge('QR_FALSIFIE');
  return verdictPassager(passager);
}

export async function verdictHorsLigne(lecture: string, departId: string): Promise<VerdictScan> {
  const manifeste = await manifesteEnCache(departId);
  if (!manifeste) return { ...rouge('MANIFESTE_NON_TELECHARGE'), horsLigne: true };

  // A pull may have replaced the manifest with one that ignores the boardings still waiting here.
  const aBord = new Set(
    (await payloadsEnAttente('CONFIRMER_EMBARQUEMENT'))
      .filter(({ instanceDepartId }) => instanceDepartId === departId)
      .map(({ passagerId }) => texte(passagerId)),
  );
  const passagers = manifeste.valeur.passagers.map((passager) =>
    aBord.has(passager.passagerId) ? { ...passager, statut: 'EMBARQUE' } : passager,
  );

  const contenu = lireJson(lecture);
  const verdict = estObjet(contenu)
    ? await jugerQr(contenu, passagers)
    : jugerNumero(normaliserCode(lecture), passagers);
  return { ...verdict, horsLigne: true, majLe: manifeste.majLe };
}
