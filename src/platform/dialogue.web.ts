/*
 * Shows a question in the browser's own modal `dialog` and resolves with the text of the button
 * pressed. The box is built anew for every call and removed when it closes. Closing it without a
 * choice, as Escape does, resolves with undefined.
 */
import type { Demander } from './dialogue.types';
import { DOUBLE_TOUCHE_MS } from './doubleTouche';

function element<K extends keyof HTMLElementTagNameMap>(
  balise: K,
  style: string,
  ...contenu: (Node | string)[]
) {
  const noeud = document.createElement(balise);
  noeud.style.cssText = style;
  // Strings become text nodes, so markup in a title or message is shown as typed.
  noeud.append(...contenu);
  return noeud;
}

// `Alert.alert` does nothing in a browser.
export const demander: Demander = (titre, message, boutons) =>
  new Promise((repondre) => {
    const touches = boutons.map(({ text, style }) => {
      const touche = element(
        'button',
        `min-height: 48px; padding: 0 12px; border: 0; background: none; cursor: pointer;
         font: 15px Inter_600SemiBold, sans-serif; color: ${style === 'destructive' ? '#DC2626' : '#0D47A1'}`,
        text,
      );
      // Unlike `disabled`, this does not stop clicks, so `onclick` has to test it. The button
      // wakes after 500 ms.
      touche.ariaDisabled = 'true';
      setTimeout(() => (touche.ariaDisabled = null), DOUBLE_TOUCHE_MS);
      touche.onclick = () => {
        if (touche.ariaDisabled) return;
        // Closing also resolves, with undefined, but a promise keeps its first answer.
        repondre(text);
        boite.close();
      };
      return touche;
    });
    const boite = element(
      'dialog',
      `width: 280px; padding: 20px 20px 8px; border: 0; border-radius: 14px; color: #1E293B;
       box-shadow: 0 0 0 100vmax #0006; font: 15px/1.4 Inter_400Regular, sans-serif`,
      element('h2', 'margin: 0; font: 18px Inter_600SemiBold, sans-serif', titre),
      element('p', 'white-space: pre-wrap; overflow-wrap: anywhere', message),
      element('div', 'display: flex; flex-wrap: wrap; justify-content: flex-end', ...touches),
    );
    boite.role = 'alertdialog';
    boite.ariaLabel = titre;
    boite.onclose = () => {
      boite.remove();
      repondre(undefined);
    };
    document.body.append(boite);
    boite.showModal();
  });
