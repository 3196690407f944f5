/*
 * Sends a ticket's text and its departure to be judged, then opens the Verdict screen with the
 * answer. What faire returns is what succes receives, so departure and ticket travel with the
 * verdict and need no state here.
 */
import { useNavigation } from '@react-navigation/native';
import { agentApi } from '@/api/client';
import { useAction } from '@/components';
import type { Depart } from '@/domain/depart';
import { billetDepuisVerdict } from '@/domain/embarquement';
import type { Ecran } from '../routes';

/** Has a scanned or typed ticket judged, one at a time, and opens its verdict. */
export function useVerification() {
  const navigation = useNavigation<Ecran<'Scan', 'Scanner'>['navigation']>();
  return useAction({
    async faire(texte: string, depart: Depart, referenceParDefaut: string) {
      const verdict = await agentApi.embarquement.evaluerScanVerdict(texte, depart.id);
      return {
        succes: true as const,
        verdict,
        depart,
        billet: billetDepuisVerdict(verdict, referenceParDefaut),
      };
    },
    // An online verdict passes undefined as horsLigneMajLe, even if it carries a majLe.
    succes: ({ verdict: { verdict, motif, horsLigne, majLe }, depart, billet }) =>
      navigation.navigate('Verdict', {
        billet,
        verdict,
        motif,
        depart,
        departId: depart.id,
        horsLigneMajLe: horsLigne ? majLe : undefined,
      }),
  });
}
