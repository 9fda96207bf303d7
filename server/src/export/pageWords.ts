// The words the preview page draws besides the document's own text (labels, month names, the
// stand-in name), as the app hands them to the page in each brand: English, or French for a French
// document.
import type { JsonRecord } from '../routes/shared/requestValues';

export type PageWords = Readonly<Record<string, string | readonly string[]>>;

const ENGLISH: PageWords = {
  firstNamDefaultText: 'Your',
  lastNameDefaultText: 'Name',
  email_Label: 'Email',
  phone_Label: 'Phone',
  nationality_Text: 'Nationality',
  driveLabel_Text: 'Permit',
  DOB_Text: 'DOB',
  maritalStatus_Text: 'Marital Status',
  shortMonths: ['Select', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  currentText: 'Current',
};

const FRENCH: PageWords = {
  firstNamDefaultText: 'Prénom',
  lastNameDefaultText: 'Nom',
  email_Label: 'E-mail',
  phone_Label: 'Téléphone',
  nationality_Text: 'Nationalité',
  driveLabel_Text: '',
  DOB_Text: 'Âge / Date de naissance',
  maritalStatus_Text: 'Situation familiale',
  shortMonths: [
    'Sélectionner',
    'janv.',
    'fév.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc',
  ],
  currentText: 'Actuel',
};

export function pageWordsFor(document: JsonRecord): PageWords {
  const culture = [document.cultureCd, document.cultureCD].find((value) => typeof value === 'string');
  return typeof culture === 'string' && culture.toLowerCase().startsWith('fr') ? FRENCH : ENGLISH;
}
