/*
 * Merges two sources into one list of sync problems: operations marked REJETEE in the phone's own
 * journal, and the exceptions returned by the agent API. Each source has its own mapper to the
 * common Conflit shape, so the banner and the cards never need to know where an entry came from.
 * Refusals come first, then the exceptions that do not repeat one of them.
 */
import { agentApi } from '@/api/client';
import {
  Attente,
  Avis,
  Badge,
  Carte,
  Detail,
  Liste,
  Page,
  Rangee,
  Texte,
  Vignette,
  useChargement,
} from '@/components';
import { actionPour } from '@/domain/conseils';
import { heure, jourHeureNumeriques } from '@/domain/dates';
import type { Operation } from '@/domain/operation';
import type { ExceptionIncident } from '@/domain/suivi';
import { listerOperations } from '@/offline/local/file';
import { Colors, Spacing, Teintes } from '@/theme';

/**
 * This limit applies before the filter on status, so refusals are looked for only among the
 * operations this one read returns.
 */
const OPERATIONS_LUES = 200;

const VIGNETTES = {
  OPERATION_REFUSEE: { nom: 'close-circle-outline', teinte: Teintes.danger },
  SIEGE_CONFLIT: { nom: 'ticket-outline', teinte: Teintes.warning },
  SYNC_ERREUR: { nom: 'cloud-offline-outline', teinte: Teintes.info },
} as const;

interface Conflit {
  id: string;
  type: keyof typeof VIGNETTES;
  titre: string;
  detail?: string;
  ref?: string;
  heure: string;
  resolu: boolean;
  action: string;
}

/**
 * A refusal always starts as unresolved, so it counts in the banner.
 */
const depuisRefus = (operation: Operation): Conflit => ({
  id: operation.clientOpId,
  type: 'OPERATION_REFUSEE',
  titre: operation.libelle,
  detail: `Refusée par le serveur : ${operation.motif ?? 'motif inconnu'}`,
  ref: operation.type,
  heure: jourHeureNumeriques(operation.horodatageClient),
  resolu: false,
  action: actionPour(operation.motif),
});

/**
 * Every type other than CONFLIT_SIEGE falls back to the SYNC_ERREUR look, while the title keeps
 * the raw type.
 */
const depuisException = (exception: ExceptionIncident): Conflit => ({
  id: exception.id,
  type: exception.type === 'CONFLIT_SIEGE' ? 'SIEGE_CONFLIT' : 'SYNC_ERREUR',
  titre: exception.type,
  detail: exception.commentaire ?? exception.codeErreur,
  ref: exception.entiteId,
  heure: heure(exception.dateCreation),
  resolu: exception.statut === 'RESOLUE',
  action: actionPour(exception.codeErreur),
});

/**
 * A rejection from either source fails the whole load. A missing exceptions list counts as empty,
 * so local refusals still show.
 */
async function chargerConflits(): Promise<Conflit[]> {
  const [operations, exceptions] = await Promise.all([
    listerOperations(OPERATIONS_LUES),
    agentApi.incidents.listerExceptions(),
  ]);
  const refus = operations.filter(({ statut }) => statut === 'REJETEE').map(depuisRefus);
  // An exception whose entiteId equals a refused operation's clientOpId is the same problem seen
  // twice, so only the refusal stays.
  const autres = (exceptions ?? []).filter(({ entiteId }) => !refus.some(({ id }) => id === entiteId));
  return [...refus, ...autres.map(depuisException)];
}

export function ConflitsSynchroScreen() {
  const conflits = useChargement('conflits', chargerConflits).valeur;
  // Undefined and 0 both select the success banner below, which is why the header also tests
  // conflits: nothing is announced before the list has loaded.
  const actifs = conflits?.filter(({ resolu }) => !resolu).length;
  const bilan = actifs ? (
    <Avis ton="warning" icone="alert-circle" titre={`${actifs} conflit(s) non résolu(s)`} />
  ) : (
    <Avis ton="success" titre="Aucun conflit actif" />
  );
  return (
    <Page liste titre="Conflits de sync">
      <Liste
        entete={conflits && bilan}
        elements={conflits}
        attente={<Attente />}
        indisponible="Le journal du téléphone ne peut pas être lu."
        ligne={(conflit) => <CarteConflit conflit={conflit} />}
      />
    </Page>
  );
}

function CarteConflit({ conflit }: { conflit: Conflit }) {
  const { resolu } = conflit;
  return (
    <Carte ecart={Spacing.sm} style={resolu && { opacity: 0.6 }}>
      <Rangee>
        <Vignette {...VIGNETTES[conflit.type]} />
        <Texte remplit type="fort" barre={resolu} couleur={resolu ? Colors.textMuted : undefined}>
          {conflit.titre}
        </Texte>
        {resolu && <Badge variant="success" label="Résolu" />}
      </Rangee>
      <Detail>{conflit.detail}</Detail>
      <Texte type="legende">
        Réf : {conflit.ref ?? '—'} · {conflit.heure}
      </Texte>
      <Avis>{conflit.action}</Avis>
    </Carte>
  );
}
