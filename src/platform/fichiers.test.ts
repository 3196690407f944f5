// The phone's own file, above a fake of the native file system.

import { fichiers } from './fichiers';

const mockPhoto = Uint8Array.from([255, 216, 0, 13, 10, 200]);

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' }, cache: { uri: 'file:///cache/' } },
  File: function (uri: string) {
    return { bytes: async () => (uri === 'file:///cache/p.jpg' ? mockPhoto : new Uint8Array()) };
  },
}));

// Untyped on purpose: these sources are not written for this project's compiler settings.
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');

test("a photo goes through the form encoder of the phone's fetch with its name, type and bytes", async () => {
  const FormulaireDuTelephone = installFormDataPatch(
    class {
      _parts = [];
    },
  );
  const formulaire = new FormulaireDuTelephone();
  await fichiers.joindre(formulaire, 'preuve', {
    uri: 'file:///cache/p.jpg',
    type: 'image/jpeg',
    nom: 'p-1.jpg',
  });

  const { body, boundary } = await convertFormDataAsync(formulaire);

  const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  // React Native's types, which the project uses, give a form no way to be read.
  const recu = (await new Response(body, { headers }).formData()) as unknown as Map<string, File>;
  const recue = recu.get('preuve') as File;
  expect([recue.name, recue.type]).toEqual(['p-1.jpg', 'image/jpeg']);
  expect([...new Uint8Array(await recue.arrayBuffer())]).toEqual([...mockPhoto]);
});
