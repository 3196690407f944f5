/*
 * Lists the agent's tasks by tab and lets them write to the client or mark a task as done. Tasks
 * to do and finished ones are loaded together, and the tabs only filter them. A task marked here
 * is remembered by its id and laid over the loaded data, so it changes tab without a reload. The
 * card asks the server first and tells the screen only after a success.
 */
import { useState } from 'react';
import { agentApi } from '@/api/client';
import {
  ActionCarte,
  Carte,
  Coche,
  Enseigne,
  Liste,
  type NomIcone,
  Onglets,
  Page,
  Pile,
  Rangee,
  Texte,
  Vignette,
  alerter,
  useAction,
  useChargement,
} from '@/components';
import { jourHeureNumeriques } from '@/domain/dates';
import type { Tache } from '@/domain/suivi';
import { sansTirets, selonCode } from '@/domain/textes';
import { usePermissions } from '@/store/permissions';
import { Colors, Spacing, Teintes, pale } from '@/theme';
import { envoyerMessage } from './messagerie';

/**
 * The keys are compared with a task's `statut`, except `TOUTES`, which lets all of them through.
 */
const ONGLETS = [
  { cle: 'A_FAIRE', libelle: 'À faire' },
  { cle: 'FAITE', libelle: 'Terminées' },
  { cle: 'TOUTES', libelle: 'Toutes' },
];

/**
 * Read by position, so the order matters: `TacheCard` unpacks title, icon and colour in this
 * sequence.
 */
type Aspect = [titre: string, icone: NomIcone, couleur: string];

const TYPES: Record<string, Aspect> = {
  ENVOYER_BILLET_WHATSAPP: ['Envoyer le billet', 'paper-plane-outline', Colors.success],
  CONFIRMER_OPTION_WHATSAPP: ['Confirmer une option', 'time-outline', Colors.warning],
  CONTACTER_DESTINATAIRE_COLIS: ['Prévenir le destinataire du colis', 'cube-outline', Colors.info],
  RELANCE_COLIS_NON_RETIRE: ['Relancer : colis non retiré', 'alert-circle-outline', Colors.danger],
  PREVENIR_RETARD_GROUPE: ['Prévenir les passagers du retard', 'people-outline', Colors.primary],
  INFORMER_CLIENT_CHANGEMENT_SIEGE: [
    'Informer du changement de siège',
    'swap-horizontal-outline',
    Colors.warning,
  ],
  RECONTACTER_CLIENT_DEPART_COMPLET: ['Recontacter : départ complet', 'call-outline', Colors.danger],
  OPTION_EXPIREE_PAIEMENT_RECU: ['Paiement reçu, réservation expirée', 'cash-outline', Colors.danger],
  INCIDENT_DOUBLE_EMBARQUEMENT: ['Incident : billet présenté deux fois', 'warning-outline', Colors.danger],
  INCIDENT_EMBARQUEMENT_RESERVATION_INACTIVE: [
    'Incident : embarqué sans réservation valide',
    'warning-outline',
    Colors.danger,
  ],
};

/**
 * A type absent from the table still gets a usable card: its own code in lower case as the title,
 * a plain icon and the primary colour. A new kind of task therefore shows up before anyone adds it
 * to `TYPES`.
 */
const aspectDe = (type: string): Aspect =>
  selonCode(TYPES, type) ?? [sansTirets(type).toLowerCase(), 'ellipse-outline', Colors.primary];

/**
 * The two requests run side by side, since neither needs the other's answer.
 */
async function chargerTaches() {
  const [aFaire, faites] = await Promise.all([
    agentApi.taches.lister('A_FAIRE'),
    agentApi.taches.lister('FAITE'),
  ]);
  // If either answer is null the result is null, so half a list is never passed off as the whole.
  // Empty arrays are truthy and go through. Joined in this order, tasks to do come first under the
  // "Toutes" tab.
  return aFaire && faites && [...aFaire, ...faites];
}

export function TachesScreen() {
  const recues = useChargement('tâches', chargerTaches).valeur;
  // Ids of the tasks marked since the screen opened. They are appended through an updater
  // function, so two confirmations arriving close together are both kept.
  const [marquees, setMarquees] = useState<string[]>([]);
  const [onglet, setOnglet] = useState('A_FAIRE');
  // The status is replaced before the filter runs, and the order matters: with "t1" in `marquees`,
  // t1 becomes `FAITE` and only then leaves the `A_FAIRE` tab. The change is made on a copy,
  // leaving the loaded task as it came. The `?? []` covers both loading and failure, which is why
  // the empty notice looks at `recues` again for null.
  const taches = (recues ?? [])
    .map((tache) => (marquees.includes(tache.id) ? { ...tache, statut: 'FAITE' } : tache))
    .filter(({ statut }) => onglet === 'TOUTES' || statut === onglet);

  return (
    <Page liste titre="Mes tâches">
      <Onglets options={ONGLETS} valeur={onglet} onChoix={setOnglet} />
      <Liste
        elements={taches}
        vide={
          <Enseigne
            icone="checkmark-done-outline"
            teinte={Teintes.neutral}
            texte={recues === null ? 'Serveur injoignable : tâches indisponibles' : 'Aucune tâche'}
          />
        }
        ligne={(tache) => (
          <TacheCard
            tache={tache}
            marquees={marquees.length}
            onFaite={() => setMarquees((ids) => [...ids, tache.id])}
          />
        )}
      />
    </Page>
  );
}

/**
 * `marquees` is how many tasks have been marked on the screen, not whether this one is; it serves
 * only as the key of the button below.
 */
function TacheCard({ tache, marquees, onFaite }: { tache: Tache; marquees: number; onFaite(): void }) {
  const peut = usePermissions();
  const [titre, icone, couleur] = aspectDe(tache.type);
  // Taken out as a constant so that TypeScript still knows it is present inside the `onPress`
  // function, after the check around the button.
  const { telephone } = tache;
  const faite = tache.statut === 'FAITE';

  const marquage = useAction({
    // Noted here rather than on success: a change of tab may have taken this card away meanwhile.
    async faire() {
      const resultat = await agentApi.taches.marquerFaite(tache.id);
      // A refusal skips this call, so the task keeps its status and its buttons, and `echec` tells
      // the agent.
      if (resultat.succes) onFaite();
      return resultat;
    },
    echec: () => alerter('Tâche non enregistrée', "Le serveur n'a pas confirmé : la tâche reste à faire."),
  });

  // The two buttons have separate conditions: writing needs a telephone number, marking needs the
  // permission. The outer test repeats both so that no empty row is drawn when neither holds.
  // Sending a message does not mark the task; that remains a separate press.
  return (
    <Carte style={[{ padding: Spacing.md }, faite && { opacity: 0.65 }]}>
      <Rangee aligne="flex-start">
        <Vignette
          nom={icone}
          teinte={faite ? { couleur: Colors.textMuted, fond: Colors.bg } : pale(couleur)}
        />
        <Pile remplit ecart={Spacing.xs}>
          <Texte
            type="petitFort"
            barre={faite}
            couleur={faite ? Colors.textMuted : undefined}
            numberOfLines={1}
          >
            {titre}
          </Texte>
          <Texte type="petit" numberOfLines={3}>
            {tache.texte}
          </Texte>
          <Texte type="legende">
            {telephone ?? 'sans téléphone'} · {jourHeureNumeriques(tache.createdAt)}
          </Texte>
        </Pile>
        {faite && <Coche faite />}
      </Rangee>
      {!faite && (telephone || peut('NOT:TRAITER_TACHE')) && (
        <Rangee ecart={Spacing.sm}>
          {telephone && (
            <ActionCarte
              libelle="Envoyer"
              icone="logo-whatsapp"
              teinte={Teintes.success}
              onPress={() => envoyerMessage(telephone, tache.texte)}
            />
          )}
          {peut('NOT:TRAITER_TACHE') && (
            <ActionCarte
              // Drawn anew, and so guarded again, when it may have slid under the finger that marked another.
              key={marquees}
              libelle="Marquer faite"
              icone="checkmark-done"
              teinte={Teintes.primary}
              occupe={marquage.enCours}
              onPress={marquage.lancer}
            />
          )}
        </Rangee>
      )}
    </Carte>
  );
}
