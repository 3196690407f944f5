import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page, expect } from '@playwright/test';
import type { Serveur } from '../dev-server/serveur';

type Nom = string | RegExp;

export type Compte = 'demo' | 'guichet' | 'whatsapp' | 'embarquement' | 'chef' | 'verificateur';

/** The app as an agent handles it. Controls are found by role and name, as a screen reader finds them. */
export class Application {
  constructor(
    readonly page: Page,
    readonly serveur: Serveur,
  ) {}

  /** A text names the whole control; a pattern, any part of it. */
  controle(
    role: 'button' | 'radio' | 'checkbox' | 'tab' | 'switch' | 'heading' | 'group',
    nom: Nom,
  ): Locator {
    return this.page.getByRole(role, { name: nom, exact: true });
  }

  bouton = (nom: Nom) => this.controle('button', nom);
  champ = (nom: Nom) => this.page.getByRole('textbox', { name: nom, exact: true });

  /** Screens lower in the stack, and the other tabs, stay in the page: only the one on show is searched. */
  texte = (texte: Nom) =>
    this.page
      .getByText(texte)
      .and(this.page.locator(':not([aria-hidden="true"] *)'))
      .filter({ visible: true });

  toucher = (nom: Nom) => this.bouton(nom).click();
  choisir = (nom: Nom) => this.controle('radio', nom).click();
  onglet = (nom: Nom) => this.controle('tab', nom).click();
  saisir = (nom: Nom, valeur: string) => this.champ(nom).fill(valeur);
  revenir = () => this.toucher('Revenir');

  /** Android's back key, on a screen without an arrow: the arrow of a screen beneath sends the same action. */
  retourSysteme = () =>
    this.page
      .getByRole('heading')
      .first()
      .locator('xpath=preceding::*[@aria-label="Revenir"][1]')
      .dispatchEvent('click');

  async voir(...textes: Nom[]) {
    for (const texte of textes) await expect(this.texte(texte).first()).toBeVisible();
  }

  /** Waits for a dialog, checks what it says and presses one of its buttons. */
  async repondre(titre: string, message: Nom, bouton = 'OK') {
    const dialogue = this.page.getByRole('alertdialog', { name: titre, exact: true });
    await expect(dialogue).toContainText(message);
    await dialogue.getByRole('button', { name: bouton, exact: true }).click();
  }

  /** Opens an entry of the Menu hub, from anywhere in the tabs. */
  async menu(entree: string) {
    await this.racine('Menu');
    await this.toucher(new RegExp(`^${entree}`));
  }

  /** The first screen of a tab: a second touch empties the stack that the first one showed. */
  async racine(onglet: 'Accueil' | 'Vente' | 'Scan' | 'Menu') {
    await this.onglet(onglet);
    await this.onglet(onglet);
    // The tab bar empties the stack at the next frame.
    await this.dessiner();
  }

  private dessiner = () =>
    this.page.evaluate(
      () => new Promise((suite) => requestAnimationFrame(() => requestAnimationFrame(suite))),
    );

  async identifier(compte: Compte) {
    await this.saisir('Adresse email', `${compte}@kavre.example`);
    await this.saisir('Mot de passe', this.serveur.motDePasse);
    await this.toucher('Se connecter');
  }

  /** From the sign-in screen to the home screen, opening the cash desk with 25 000 FCFA when asked to. */
  async connecter(compte: Compte = 'demo') {
    await this.identifier(compte);
    const [plusTard, commencer] = [this.bouton('Plus tard'), this.bouton('Commencer ma journée')];
    await expect(plusTard.or(commencer)).toBeVisible();
    if (await plusTard.isVisible()) await plusTard.click();
    await commencer.click();

    const [fonds, accueil] = [this.bouton('25k'), this.controle('tab', 'Accueil')];
    await expect(fonds.or(accueil)).toBeVisible();
    if (await fonds.isVisible()) {
      await fonds.click();
      await this.toucher('Ouvrir la session de caisse');
    }
    await expect(accueil).toBeVisible();
  }

  /** Runs a synchronisation from its screen, and stays there. */
  async synchroniser() {
    await this.menu('Synchronisation');
    // A tap made as another run is ending joins that run, and asks the server nothing.
    await expect(() =>
      Promise.all([
        this.page.waitForResponse(/sync\/pull/, { timeout: 5_000 }),
        this.toucher('Synchroniser maintenant'),
      ]),
    ).toPass({ timeout: 30_000 });
    await expect(this.bouton('Synchroniser maintenant')).toBeEnabled();
  }

  /** Both taps land before the screen is drawn again, as they can on a slow phone. */
  async toucherDeuxFois(nom: Nom) {
    await expect(this.bouton(nom)).toBeEnabled();
    await this.bouton(nom).evaluate((bouton: HTMLElement) => [bouton.click(), bouton.click()]);
  }

  /** Two real taps at one point: the second lands on whatever the first brought up. */
  async taperDeuxFois(nom: Nom, ecartMs: number) {
    const bouton = this.bouton(nom).first();
    await bouton.click({ trial: true });
    const { x, y, width, height } = (await bouton.boundingBox())!;
    const taper = () => this.page.mouse.click(x + width / 2, y + height / 4);
    await taper();
    await this.page.waitForTimeout(ecartMs);
    await taper();
    // Time for the second tap to do its harm.
    await this.page.waitForTimeout(1_000);
  }

  /** Holds the next answer for `chemin` on its way back, until the function given lets the page have it. */
  retenir(chemin: RegExp) {
    let liberer = () => {};
    this.serveur.saboter(chemin, { retarder: new Promise<void>((suite) => (liberer = suite)) }, 1);
    const requete = this.page.waitForRequest(chemin);
    return async () => {
      liberer();
      await (await (await requete).response())?.finished();
      await this.dessiner();
    };
  }

  couperReseau = () => this.page.context().setOffline(true);

  /** The network's return starts a run by itself; this waits for its last request. */
  async retablirReseau() {
    const reception = this.page.waitForResponse(/sync\/pull/);
    await this.page.context().setOffline(false);
    await reception;
  }

  /** Checks the screen on show with axe, and saves its picture when `CAPTURES` names a folder. */
  async examiner(ecran: string) {
    if (process.env.CAPTURES) await this.page.screenshot({ path: `${process.env.CAPTURES}/${ecran}.png` });
    // The palette is the company's, so contrast is not ours to change.
    const { violations } = await new AxeBuilder({ page: this.page }).disableRules('color-contrast').analyze();
    const graves = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
    expect(graves.map(({ id, nodes }) => `${ecran}: ${id}: ${nodes[0]?.html}`)).toEqual([]);
  }
}
