/*
 * Collects what is needed to price a parcel: sender, recipient, departure, contents, weight and
 * declared value. Nothing is saved or sent from here; the entries are held in local state and
 * passed as route parameters to the tariff screen, which carries on with the deposit. Weight and
 * value stay as typed text in the state, and are converted for the check or on leaving.
 */
import { useState } from 'react';
import { Button, Carte, Input, Page } from '@/components';
import type { Depart } from '@/domain/depart';
import { lireMontant } from '@/domain/montants';
import type { Ecran } from '../routes';
import { ChoixDepart } from './ChoixDepart';

type Personne = { nom: string; tel: string };

/**
 * Both people start from this same object. That works because an edit builds a new object and
 * never changes this one.
 */
const PERSONNE: Personne = { nom: '', tel: '' };

export function ColisDepotScreen({ navigation }: Ecran<'Menu', 'ColisDepot'>) {
  const [expediteur, setExpediteur] = useState(PERSONNE);
  const [destinataire, setDestinataire] = useState(PERSONNE);
  const [depart, setDepart] = useState<Depart>();
  const [description, setDescription] = useState('');
  const [saisiePoids, setSaisiePoids] = useState('');
  const [saisieValeur, setSaisieValeur] = useState('');

  // Accepts a decimal comma: "2,5" becomes 2.5. An empty field gives NaN, which the check below
  // turns away.
  const poids = Number.parseFloat(saisiePoids.replace(',', '.'));
  // Description and declared value are left out on purpose of this test, as they may stay empty. A
  // weight of 0 is refused.
  const complet =
    [expediteur, destinataire].every(({ nom, tel }) => nom && tel) && Number.isFinite(poids) && poids > 0;

  // Takes the departure as an argument so that it is known to be defined, which the button checks
  // before calling. The recipient's town is not typed in: it comes from the departure's
  // destination.
  const calculer = (depart: Depart) =>
    navigation.navigate('ColisTarif', {
      expediteur,
      destinataire: { ...destinataire, ville: depart.destinationNom },
      depart,
      description,
      poids,
      valeurDeclaree: lireMontant(saisieValeur),
    });

  return (
    <Page titre="Dépôt d'un colis">
      <CartePersonne
        titre="Expéditeur"
        exemple={{ nom: 'Ex: Ronsi BESSARI', tel: '+229 97 00 00 00' }}
        personne={expediteur}
        onChange={setExpediteur}
      />
      <CartePersonne
        titre="Destinataire"
        exemple={{ nom: 'Ex: Ilavé TAMELO', tel: '+229 96 00 00 00' }}
        personne={destinataire}
        onChange={setDestinataire}
      />
      <Carte titre="Départ qui achemine le colis">
        <ChoixDepart avecDemain departId={depart?.id} onChoix={setDepart} />
      </Carte>
      <Carte titre="Informations du colis">
        <Input
          label="Description du contenu"
          placeholder="Ex: Vêtements, documents..."
          value={description}
          onChangeText={setDescription}
        />
        <Input
          label="Poids (kg)"
          placeholder="Ex: 2.5"
          keyboardType="decimal-pad"
          value={saisiePoids}
          onChangeText={setSaisiePoids}
        />
        <Input
          label="Valeur déclarée (FCFA, facultatif)"
          placeholder="Ex: 50000"
          keyboardType="number-pad"
          value={saisieValeur}
          onChangeText={setSaisieValeur}
        />
      </Carte>
      <Button
        fullWidth
        label="Calculer le tarif"
        disabled={!complet || !depart}
        onPress={() => depart && calculer(depart)}
      />
    </Page>
  );
}

/**
 * Holds no state of its own: each keystroke hands the parent a whole person with one field
 * replaced. The aria-label adds the card's title because the two cards on the screen have
 * identical field labels.
 */
function CartePersonne({
  titre,
  exemple,
  personne,
  onChange,
}: {
  titre: string;
  exemple: Personne;
  personne: Personne;
  onChange(personne: Personne): void;
}) {
  return (
    <Carte titre={titre}>
      <Input
        label="Nom complet"
        aria-label={`${titre} : Nom complet`}
        placeholder={exemple.nom}
        value={personne.nom}
        onChangeText={(nom) => onChange({ ...personne, nom })}
      />
      <Input
        label="Téléphone"
        aria-label={`${titre} : Téléphone`}
        placeholder={exemple.tel}
        keyboardType="phone-pad"
        value={personne.tel}
        onChangeText={(tel) => onChange({ ...personne, tel })}
      />
    </Carte>
  );
}
