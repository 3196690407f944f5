/*
 * Signs the agent in with an email and a password, then picks the next screen by whether a PIN
 * exists. Blank fields are refused before the store's login is called, and a refused login leaves
 * its reason in the store, where it is read back. After a login the API is asked about the PIN,
 * and a definite no sends the agent to define one before going on to Context.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { agentApi } from '@/api/client';
import {
  Button,
  Degrade,
  Detail,
  Erreur,
  Input,
  Lien,
  Logo,
  Page,
  Pile,
  Ressort,
  Texte,
  useAction,
} from '@/components';
import { echec } from '@/domain/resultat';
import { useAuthStore } from '@/store/session';
import { Colors, Spacing } from '@/theme';
import { type EcranRacine, avancer } from '../routes';

export function LoginScreen({ navigation }: EcranRacine) {
  const [email, setEmail] = useState('');
  const [motDePasse, setMotDePasse] = useState('');
  const [erreur, setErreur] = useState<string>();

  const handleLogin = useAction({
    async faire() {
      // Spaces alone count as blank. The email is sent trimmed but the password exactly as typed,
      // because a space can be part of it.
      if (!email.trim() || !motDePasse.trim()) return echec('Veuillez remplir tous les champs.');
      setErreur(undefined);
      const connecte = await useAuthStore.getState().login(email.trim(), motDePasse);
      // Read once login has settled, as that is when the store holds the reason. A null becomes
      // undefined, so that the fallback text below can apply.
      if (!connecte) return echec(useAuthStore.getState().erreur ?? undefined);
      return { succes: true as const, pinDefini: await agentApi.auth.pinDefini() };
    },
    // Compared with false itself: an answer that is neither true nor false does not force the PIN
    // step. Using replace takes the login form off the stack, so going back from DefinirPin does
    // not return to it.
    succes: ({ pinDefini }) =>
      pinDefini === false
        ? navigation.replace('DefinirPin', { apres: 'Context' })
        : avancer(navigation, 'Context'),
    echec: ({ message }) => setErreur(message ?? 'Connexion impossible. Réessayez.'),
  });

  return (
    <Page>
      <Degrade teinte="bleu" style={styles.entete}>
        <Logo taille={64} />
        <Texte type="sousTitre">KAVRÈ VOYAGES</Texte>
        <Texte type="section" couleur={Colors.accent}>
          Espace Agent
        </Texte>
      </Degrade>
      <Pile>
        <Texte role="heading" type="titre">
          Connexion
        </Texte>
        <Detail>Entrez vos identifiants pour accéder à votre espace</Detail>
      </Pile>
      <Input
        label="Adresse email"
        placeholder="agent@kavre.example"
        icon="mail-outline"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <Input
        password
        label="Mot de passe"
        placeholder="••••••••"
        icon="lock-closed-outline"
        value={motDePasse}
        onChangeText={setMotDePasse}
      />
      <Erreur texte={erreur} />
      <Button
        fullWidth
        variant="accent"
        label="Se connecter"
        loading={handleLogin.enCours}
        onPress={handleLogin.lancer}
      />
      <Lien libelle="Déverrouiller par code PIN" onPress={() => navigation.navigate('Pin')} />
      <Ressort />
      <Pile aligne="center" ecart={Spacing.sm}>
        <View style={styles.trait} />
        <Texte type="legende">KAVRÈ VOYAGES · Application Agent</Texte>
      </Pile>
    </Page>
  );
}

const styles = StyleSheet.create({
  entete: {
    margin: -Spacing.base,
    marginBottom: Spacing.sm,
    padding: Spacing['2xl'],
    alignItems: 'center',
    gap: Spacing.sm,
  },
  trait: { width: 40, height: 3, borderRadius: 2, backgroundColor: Colors.accent },
});
