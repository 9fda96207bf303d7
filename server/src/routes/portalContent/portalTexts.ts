// The texts of the brands' help and legal pages, in English and French: short pages of our own that
// stand in for the brands' real ones. A paragraph is a list of plain texts and links.
import type { PortalBrand } from './portalBrands';

/**
 * Both the runtime list and the source of the PortalPage type. The order is the order of the
 * footer links, and each name is also the last segment of the page's address, so renaming one
 * changes its URL and breaks the relative links that use it. A name added here fails to compile
 * until both languages give it an entry in pageNames and in pages.
 */
export const PORTAL_PAGES = ['terms', 'privacy', 'faq', 'contact'] as const;
export type PortalPage = (typeof PORTAL_PAGES)[number];

/**
 * A link inside a paragraph. The renderer in portalPages.ts escapes both members, so they are
 * written as plain text. An href that is a bare page name is relative: on /portal/{host}/terms,
 * 'privacy' leads to /portal/{host}/privacy, which keeps the reader on the same brand without the
 * texts knowing the host.
 */
export interface PortalLink {
  href: string;
  text: string;
}

/**
 * A string is shown literally, since it is escaped when rendered: tags written in it would appear
 * as text. A PortalLink is the only way to get a link into a paragraph.
 */
export type Inline = string | PortalLink;

/**
 * One block becomes one p element, preceded by an h2 when it has a heading. The parts of the
 * paragraph are joined with nothing between them, so the strings carry their own spaces: 'Write to
 * us at ' ends in a blank because the address follows directly.
 */
export interface PortalBlock {
  heading?: string;
  paragraph: readonly Inline[];
}

/**
 * The title is used twice, as the visible h1 and, followed by the brand name, as the document
 * title. Blocks are rendered in array order.
 */
export interface PortalPageText {
  title: string;
  blocks: readonly PortalBlock[];
}

export interface PortalTexts {
  /** The footer's names of the four pages. */
  pageNames: Readonly<Record<PortalPage, string>>;
  /**
   * The two not-found texts serve a known brand with an unknown page name. An unknown host has no
   * brand and so no language; it gets a fixed page that doesn't come from here.
   */
  notFoundTitle: string;
  notFoundText: string;
  /**
   * The Record over PortalPage makes the compiler demand a text for each page, so a page name that
   * passed the route's check can be looked up without an undefined case.
   */
  pages: Readonly<Record<PortalPage, PortalPageText>>;
}

/**
 * The address is both the target and the visible text, so the two can't differ. A brand setting
 * that is missing reads as an empty string, which would give a link with nothing to click on.
 */
const mail = (brand: PortalBrand): PortalLink => ({
  href: `mailto:${brand.supportEmail}`,
  text: brand.supportEmail,
});
/**
 * The plus sign is added here, in the target and in the text, so supportDial has to be bare digits
 * with the country code: 4420 gives tel:+4420 shown as +4420. A setting that already held a plus
 * would show two.
 */
const call = (brand: PortalBrand): PortalLink => ({
  href: `tel:+${brand.supportDial}`,
  text: `+${brand.supportDial}`,
});

/**
 * Shared by the English-language brands: only the brand name, the word for the document and the
 * support contacts vary. The whole set is built anew on each call and nothing in it is kept
 * between requests.
 */
function english(brand: PortalBrand): PortalTexts {
  const cv = brand.clientCd === 'KVZUS' ? 'resume' : 'CV';
  const name = brand.name;
  return {
    pageNames: { terms: 'Terms', privacy: 'Privacy', faq: 'FAQs', contact: 'Contact Us' },
    notFoundTitle: 'Page not found',
    notFoundText: 'This page does not exist.',
    pages: {
      terms: {
        title: 'Terms and Conditions',
        blocks: [
          {
            paragraph: [
              `These terms apply when you use the ${name} app to write, format and share your ${cv}.`,
            ],
          },
          {
            heading: 'Your account',
            paragraph: [
              'You are responsible for the details you give us and for keeping your password safe. ',
              'You can delete your account at any time.',
            ],
          },
          {
            heading: 'Your documents',
            paragraph: [
              `Your documents stay yours. We keep them so that you can edit, export and share them, `,
              'and we delete them with your account.',
            ],
          },
          {
            heading: 'Fair use',
            paragraph: ['Do not use the service for unlawful content or for messages nobody asked for.'],
          },
          {
            paragraph: [
              'How we handle your data is described in our ',
              { href: 'privacy', text: 'Privacy Policy' },
              '.',
            ],
          },
        ],
      },
      privacy: {
        title: 'Privacy Policy',
        blocks: [
          {
            heading: 'What we keep',
            paragraph: [
              'Your name, your e-mail address, the postal address you choose to give, and the documents you write.',
            ],
          },
          {
            heading: 'Why we keep it',
            paragraph: [
              `To run your account, to build your ${cv} and, only when you agree, to send you the e-mails `,
              'and notifications you choose in the app’s settings.',
            ],
          },
          {
            heading: 'Your choices',
            paragraph: [
              'You can change your notification choices at any time. ',
              'Deleting your account removes your data from our servers.',
            ],
          },
          { heading: 'Questions', paragraph: ['Write to us at ', mail(brand), '.'] },
        ],
      },
      faq: {
        title: 'Frequently asked questions',
        blocks: [
          {
            heading: `How do I download my ${cv}?`,
            paragraph: [`Open the ${cv} from your dashboard and choose a format: TXT, PDF or DOCX.`],
          },
          {
            heading: 'Can I change my e-mail address?',
            paragraph: ['Yes: open Settings, then your account info, and save the new address.'],
          },
          {
            heading: 'How do I choose which e-mails I get?',
            paragraph: ['Open Settings, then Notifications, tick the messages you want and save.'],
          },
          {
            heading: 'Still need help?',
            paragraph: [{ href: 'contact', text: 'Contact us' }, ' or write to ', mail(brand), '.'],
          },
        ],
      },
      contact: {
        title: 'Contact Us',
        blocks: [
          { heading: 'Email', paragraph: [mail(brand)] },
          { heading: 'Telephone', paragraph: [call(brand)] },
          { paragraph: [`The ${name} team answers within one working day.`] },
        ],
      },
    },
  };
}

function french(brand: PortalBrand): PortalTexts {
  const name = brand.name;
  return {
    pageNames: {
      terms: 'Conditions',
      privacy: 'Confidentialité',
      faq: 'Questions fréquentes',
      contact: 'Nous contacter',
    },
    notFoundTitle: 'Page introuvable',
    notFoundText: 'Cette page n’existe pas.',
    pages: {
      terms: {
        title: 'Conditions générales',
        blocks: [
          {
            paragraph: [
              `Ces conditions s’appliquent lorsque vous utilisez l’application ${name} pour rédiger, mettre en forme et partager votre CV.`,
            ],
          },
          {
            heading: 'Votre compte',
            paragraph: [
              'Vous êtes responsable des informations que vous nous donnez et de la sécurité de votre mot de passe. ',
              'Vous pouvez supprimer votre compte à tout moment.',
            ],
          },
          {
            heading: 'Vos documents',
            paragraph: [
              'Vos documents vous appartiennent. Nous les conservons pour que vous puissiez les modifier, ',
              'les exporter et les partager, et nous les supprimons avec votre compte.',
            ],
          },
          {
            paragraph: [
              'Le traitement de vos données est décrit dans notre ',
              { href: 'privacy', text: 'politique de confidentialité' },
              '.',
            ],
          },
        ],
      },
      privacy: {
        title: 'Politique de confidentialité',
        blocks: [
          {
            heading: 'Ce que nous conservons',
            paragraph: [
              'Votre nom, votre adresse e-mail, l’adresse postale que vous choisissez de donner et vos documents.',
            ],
          },
          {
            heading: 'Pourquoi',
            paragraph: [
              'Pour gérer votre compte, créer votre CV et, seulement avec votre accord, vous envoyer ',
              'les e-mails et notifications choisis dans les paramètres de l’application.',
            ],
          },
          {
            heading: 'Vos choix',
            paragraph: [
              'Vous pouvez modifier vos choix de notification à tout moment. ',
              'La suppression de votre compte efface vos données de nos serveurs.',
            ],
          },
          { heading: 'Questions', paragraph: ['Écrivez-nous à ', mail(brand), '.'] },
        ],
      },
      faq: {
        title: 'Questions fréquentes',
        blocks: [
          {
            heading: 'Comment télécharger mon CV\u00a0?',
            paragraph: [
              'Ouvrez le CV depuis votre tableau de bord et choisissez un format\u00a0: TXT, PDF ou DOCX.',
            ],
          },
          {
            heading: 'Puis-je changer mon adresse e-mail\u00a0?',
            paragraph: ['Oui\u00a0: ouvrez les paramètres, puis les informations du compte, et enregistrez.'],
          },
          {
            heading: 'Comment choisir les e-mails que je reçois\u00a0?',
            paragraph: ['Ouvrez les paramètres, puis Notifications, cochez vos choix et enregistrez.'],
          },
          {
            heading: 'Besoin d’aide\u00a0?',
            paragraph: [{ href: 'contact', text: 'Contactez-nous' }, ' ou écrivez à ', mail(brand), '.'],
          },
        ],
      },
      contact: {
        title: 'Nous contacter',
        blocks: [
          { heading: 'E-mail', paragraph: [mail(brand)] },
          { heading: 'Téléphone', paragraph: [call(brand)] },
          { paragraph: [`L’équipe ${name} vous répond sous un jour ouvré.`] },
        ],
      },
    },
  };
}

/**
 * The only place that turns a language into texts. Whatever isn't 'fr' gets English, so a third
 * value in PortalLanguage would compile here and show English until it gets a branch of its own.
 */
export function portalTexts(brand: PortalBrand): PortalTexts {
  return brand.language === 'fr' ? french(brand) : english(brand);
}
