/*
 * Draws one mobile money payment as a compact row with its operator, reference, payer number and
 * amount.
 */
import { Badge, Carte, Intitule, Pile, Texte, Vignette } from '@/components';
import { heure } from '@/domain/dates';
import { fcfa } from '@/domain/montants';
import type { PaiementAVerifier } from '@/domain/vente';
import { Spacing, Teintes } from '@/theme';

/** A payment awaiting its check. In the queue, where it can be pressed, it also shows its time and badge. */
export function CarteMomo({ paiement, onPress }: { paiement: PaiementAVerifier; onPress?(): void }) {
  // The presence of `onPress` is the single switch between the two looks, so passing a handler
  // also brings in the time and the badge. The tint separates MTN from any other operator, and a
  // missing payer number shows as a dash.
  return (
    <Carte enRangee ecart={Spacing.sm} onPress={onPress} style={{ padding: Spacing.md }}>
      <Vignette
        nom="phone-portrait-outline"
        teinte={paiement.operateur === 'MTN' ? Teintes.warning : Teintes.info}
      />
      <Intitule titre={paiement.reference}>
        <Texte type="legende">
          {paiement.operateur} · {paiement.msisdn ?? '—'}
        </Texte>
        {onPress && <Texte type="legende">{heure(paiement.createdAt)}</Texte>}
      </Intitule>
      <Pile aligne="flex-end" ecart={Spacing.xs}>
        <Texte type="petitFort">{fcfa(paiement.montant)}</Texte>
        {onPress && <Badge variant="warning" label="À vérifier" />}
      </Pile>
    </Carte>
  );
}
