/*
 * Holds the phone's identity and the signed-in token, and sends the requests of the whole agent
 * API. The call groups receive the client itself as their transport: they go through `poster` or
 * `appeler`, which add the shared headers and turn the outcome into a `Reponse`. Token and phone
 * id are loaded from storage in the background, so code that depends on them has to await `pret`
 * first.
 */
import { texteErreur } from '@/domain/resultat';
import { coffre } from '@/platform/coffre';
import { uuid } from '@/platform/crypto';
import { type RequeteHttp, envoyer } from '@/platform/http';
import { stockage } from '@/platform/stockage';
import { appelActivite } from './activite';
import { appelsApresVente } from './apresVente';
import { appelsAuth } from './auth';
import { appelsCaisse } from './caisse';
import { appelsColis } from './colis';
import { appelsContacts } from './contacts';
import { CLES_STOCKAGE, retirerCopie } from './copies';
import { appelsEmbarquement } from './embarquement';
import { appelsPaiements } from './paiements';
import { appelsIncidents, appelsTaches } from './suivi';
import { appelsSync } from './sync';
import {
  DELAI_DEFAUT_MS,
  type Reponse,
  type Requete,
  SANS_CACHE,
  type Transport,
  adresse,
  versReponse,
} from './transport';
import { appelsVente } from './vente';

/** Stands in until the phone's own id has been loaded. */
const APPAREIL_PROVISOIRE = 'app-agent-dev-01';

class ApiClient implements Transport {
  token: string | null = null;
  private appareilId = APPAREIL_PROVISOIRE;

  readonly auth = appelsAuth(this);
  readonly caisse = appelsCaisse(this);
  /**
   * Both groups are merged into one object; if they shared a method name, the payments one would
   * win.
   */
  readonly vente = { ...appelsVente(this), ...appelsPaiements(this) };
  readonly embarquement = appelsEmbarquement(this);
  readonly colis = appelsColis(this);
  readonly apresVente = appelsApresVente(this);
  readonly activite = appelActivite(this);
  readonly sync = appelsSync(this);
  readonly taches = appelsTaches(this);
  readonly contacts = appelsContacts(this);
  readonly incidents = appelsIncidents(this);

  /**
   * Never rejects. If a read fails, the placeholder id stays in use for this run; if only the
   * write of a new id fails, that id still serves until the app stops.
   */
  readonly pret: Promise<void> = this.initialiserStockage().catch(() => {});

  private async initialiserStockage() {
    // The reads succeed or fail together: if one rejects, the value of the other is not used
    // either.
    const [token, appareilId] = await Promise.all([
      coffre.lire(CLES_STOCKAGE.TOKEN),
      stockage.lire(CLES_STOCKAGE.APPAREIL_ID),
    ]);
    void retirerCopie(CLES_STOCKAGE.SERVEUR);
    // `??=` lets a token set by a sign-in during the read win over the stored one.
    this.token ??= token || null;
    // A stored placeholder counts as no id, since it would be the same on every phone that saved
    // it.
    if (appareilId && appareilId !== APPAREIL_PROVISOIRE) {
      this.appareilId = appareilId;
    } else {
      this.appareilId = `tel-${uuid()}`;
      await stockage.ecrire(CLES_STOCKAGE.APPAREIL_ID, this.appareilId);
    }
  }

  /**
   * The field changes at once and storage follows in the background, so the next request already
   * uses the new token. A failed write is ignored: the token then lasts only until the app stops.
   */
  setToken(token: string | null) {
    this.token = token || null;
    (token ? coffre.ecrire(CLES_STOCKAGE.TOKEN, token) : coffre.supprimer(CLES_STOCKAGE.TOKEN)).catch(
      () => {},
    );
  }

  getAppareilId() {
    return this.appareilId;
  }

  /** Takes the token before it first waits, so a request always speaks for whoever was signed in at the call. */
  private fetchAvecTimeout(url: string, requete: RequeteHttp, delaiMs = DELAI_DEFAUT_MS) {
    // Later entries win: a caller's headers can replace the defaults above them, but not the
    // token's `Authorization`.
    const headers = {
      // A form's type carries its boundary, which only its encoder knows.
      ...(!(requete.body instanceof FormData) && { 'Content-Type': 'application/json' }),
      ...SANS_CACHE,
      'x-appareil-id': this.appareilId,
      ...requete.headers,
      ...(this.token && { Authorization: `Bearer ${this.token}` }),
    };
    return envoyer(url, { ...requete, headers }, delaiMs);
  }

  appeler(chemin: string, { methode, corps, cle, delaiMs }: Requete = {}): Promise<Reponse> {
    // `JSON.stringify(undefined)` is undefined, so a call without `corps` has no body. A form is
    // passed on untouched for its encoder.
    const requete = {
      method: methode,
      headers: cle ? { 'x-idempotency-key': cle } : undefined,
      body: corps instanceof FormData ? corps : JSON.stringify(corps),
    };
    // A failed send becomes a `Reponse` with `panne` instead of a rejection, so callers test the
    // answer and need no `try`.
    return this.fetchAvecTimeout(adresse(chemin), requete, delaiMs).then(versReponse, (erreur: unknown) =>
      versReponse({ panne: texteErreur(erreur) }),
    );
  }

  poster(chemin: string, requete?: Requete) {
    return this.appeler(chemin, { ...requete, methode: 'POST' });
  }
}

/**
 * The one shared instance; importing it already starts the storage read.
 */
export const agentApi = new ApiClient();
