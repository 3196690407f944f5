/*
 * Has the agent choose a four-digit code, typed twice and backed by the password, and registers it
 * through the API. Local checks run first, then the request, and success swaps the form for a
 * confirmation. The optional route parameter decides what follows: with it the screen is a step
 * that can be skipped on the way to another, without it the screen goes back where it came from.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { agentApi } from '@/api/client';
import { Button, Carte, Detail, Enseigne, Erreur, Input, Page, useAction } from '@/components';
import { pinAcceptable } from '@/domain/agent';
import { echec } from '@/domain/resultat';
import { chiffres } from '@/domain/textes';
import { Teintes } from '@/theme';
import { type EcranRacine, type RoutePin, avancer } from '../routes';

const CHAMP_PIN = { keyboardType: 'number-pad', secureTextEntry: true, placeholder: '••••' } as const;

/**
 * The cut comes after chiffres, so the characters it removes do not use up one of the four places.
 */
const quatreChiffres = (saisie: string) => chiffres(saisie).slice(0, 4);

export function DefinirPinScreen({ route }: { route: RouteProp<RoutePin> }) {
  const navigation = useNavigation<EcranRacine['navigation']>();
  const apres = route.params?.apres;
  const [saisie, setSaisie] = useState({ pin: '', confirmation: '', motDePasse: '' });
  const [erreur, setErreur] = useState<string>();
  const [enregistre, setEnregistre] = useState(false);
  const { pin, confirmation, motDePasse } = saisie;

  // Shared by "Continuer" and "Plus tard", so registering the code and putting it off lead to the
  // same place.
  const suite = () => (apres ? avancer(navigation, apres) : navigation.goBack());

  // Replaces one field and keeps the other two. The error goes as well, since it was about the
  // earlier input.
  function modifier(changement: Partial<typeof saisie>) {
    setSaisie({ ...saisie, ...changement });
    setErreur(undefined);
  }

  const valider = useAction({
    retient: true,
    async faire() {
      // The shape is tested before the match, and both before the request: 1234 typed twice gets
      // this message, and two different acceptable codes get the next one, without a call to the
      // server.
      if (!pinAcceptable(pin))
        return echec('Choisissez 4 chiffres, ni identiques (1111) ni qui se suivent (1234).');
      if (pin !== confirmation) return echec('Les deux codes PIN ne sont pas identiques.');
      setErreur(undefined);
      return agentApi.auth.definirPin(pin, motDePasse);
    },
    // Nothing resets this flag, so the form does not come back while the screen stays mounted.
    succes: () => setEnregistre(true),
    echec: ({ message }) => setErreur(message ?? "Le code PIN n'a pas été enregistré."),
  });

  if (enregistre) {
    return (
      <Page titre="Code PIN" sansRetour={Boolean(apres)}>
        <Enseigne
          icone="checkmark-circle"
          teinte={Teintes.success}
          titre="Code PIN enregistré"
          texte="Sur ce téléphone, vous pourrez vous reconnecter avec ce code au lieu du mot de passe. Ne le communiquez à personne."
        />
        <Button fullWidth label="Continuer" onPress={suite} />
      </Page>
    );
  }

  return (
    <Page titre="Mon code PIN" sansRetour={Boolean(apres)}>
      <Detail>
        Le code PIN (4 chiffres) permet de se reconnecter rapidement sur ce téléphone. Après 5 codes faux, le
        téléphone est bloqué un moment.
      </Detail>
      <Carte>
        <Input
          {...CHAMP_PIN}
          label="Nouveau code PIN"
          value={pin}
          onChangeText={(texte) => modifier({ pin: quatreChiffres(texte) })}
        />
        <Input
          {...CHAMP_PIN}
          label="Confirmer le code PIN"
          value={confirmation}
          onChangeText={(texte) => modifier({ confirmation: quatreChiffres(texte) })}
        />
        <Input
          secureTextEntry
          label="Mot de passe (pour confirmer)"
          autoCapitalize="none"
          value={motDePasse}
          onChangeText={(texte) => modifier({ motDePasse: texte })}
        />
      </Carte>
      <Erreur texte={erreur} />
      <Button
        fullWidth
        label="Enregistrer le code PIN"
        disabled={pin.length < 4 || confirmation.length < 4 || !motDePasse}
        loading={valider.enCours}
        onPress={valider.lancer}
      />
      {apres && <Button fullWidth variant="ghost" label="Plus tard" onPress={suite} />}
    </Page>
  );
}
