// String constants of the US brand: month names, 73 languages, 21 section names,
// 5 proficiency rows and the in-progress word. The UK table with its own proficiency levels.
import type { StringConstants } from '../types';

export const usStringConstants: StringConstants = {
  fullMonthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  shortMonthNames: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
  languages: [
    'Spanish',
    'Chinese (Mandarin)',
    'Arabic',
    'French',
    'German',
    'Afrikaans',
    'Albanian',
    'Armenian',
    'Basque',
    'Bengali',
    'Bulgarian',
    'Cambodian',
    'Catalan',
    'Chinese (Cantonese)',
    'Croatian',
    'Czech',
    'Danish',
    'Dutch',
    'English',
    'Estonian',
    'Fiji',
    'Finnish',
    'Georgian',
    'Greek',
    'Gujarati',
    'Hebrew',
    'Hindi',
    'Hungarian',
    'Icelandic',
    'Indonesian',
    'Irish',
    'Italian',
    'Japanese',
    'Javanese',
    'Korean',
    'Latin',
    'Latvian',
    'Lithuanian',
    'Macedonian',
    'Malay',
    'Malayalam',
    'Maltese',
    'Maori',
    'Marathi',
    'Mongolian',
    'Nepali',
    'Norwegian',
    'Persian',
    'Polish',
    'Portuguese',
    'Punjabi',
    'Quechua',
    'Romanian',
    'Russian',
    'Samoan',
    'Serbian',
    'Slovak',
    'Slovenian',
    'Swahili',
    'Swedish',
    'Tamil',
    'Tatar',
    'Telugu',
    'Thai',
    'Tibetan',
    'Tonga',
    'Turkish',
    'Ukrainian',
    'Urdu',
    'Uzbek',
    'Vietnamese',
    'Welsh',
    'Xhosa',
  ],
  sectionNames: {
    Accomplishments: 'Accomplishments', // ACCM
    Contact: 'Contact', // CNTC
    Education: 'Education', // EDUC
    Experience: 'Work history', // EXPR
    Name: 'Name', // NAME
    Skills: 'Skills', // HILT
    Summary: 'Professional summary', // SUMM
    Awards: 'Awards', // AWAR
    Publications: 'Publications', // PUBL
    AdditionalInformation: 'Additional information', // ADDI
    AdditionalInfo: 'Additional information',
    Certifications: 'Certifications', // CERT
    Languages: 'Languages', // LNGG
    Software: 'Software', // SFTR
    Affiliations: 'Affiliations', // AFIL
    Interests: 'Interests', // INTR
    Websites: 'Websites', // WBST
    PortFolios: 'Portfolios', // PRTF
    Profiles: 'Name & contact', // PRFL
    Picture: 'Picture', // PICT
    WebsitesPortFoliosAndProfiles: 'Websites, portfolios, profiles', // ALNK
  },
  // Highest first; RATV runs from 5 down to 1.
  languageProficiencyLevel: [
    { label: 'Native or Bilingual', value: 'Native or Bilingual', ratv: '5' },
    { label: 'Full Professional', value: 'Full Professional', ratv: '4' },
    { label: 'Professional Working', value: 'Professional Working', ratv: '3' },
    { label: 'Limited Working', value: 'Limited Working', ratv: '2' },
    { label: 'Elementary', value: 'Elementary', ratv: '1' },
  ],
  IN_PROGRESS: 'In Progress',
};
