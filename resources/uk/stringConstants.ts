// String constants of the UK brand: month names, 73 languages, 21 section
// names, 14 proficiency rows and the in-progress word.
import type { StringConstants } from '../types';

/**
 * Gives the UK brand its fixed word lists as plain data, with order and repeats that matter. Month
 * arrays start at 0, so index 8 is "September" and "Sept", the one four-letter short form. Five
 * languages lead the list and the rest run alphabetically from Afrikaans. Two section keys,
 * AdditionalInformation and AdditionalInfo, share one text, so a text cannot be mapped back to a
 * single key. In the proficiency rows ratv repeats: "6" belongs to Fluent, Native and Proficient
 * (C2), so a row is told apart by its value. The "European Level" row is a disabled heading
 * between the plain and the A1 to C2 rows.
 */
export const ukStringConstants: StringConstants = {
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
    AdditionalInfo: 'Additional information', // ADDI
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
  languageProficiencyLevel: [
    { ratv: '1', label: 'Beginner', value: 'Beginner', enName: 'beginner' },
    { ratv: '2', label: 'Elementary', value: 'Elementary', enName: 'elementary' },
    { ratv: '3', label: 'Intermediate', value: 'Intermediate', enName: 'intermediate' },
    { ratv: '4', label: 'Upper intermediate', value: 'Upper intermediate', enName: 'upper intermediate' },
    { ratv: '5', label: 'Advanced', value: 'Advanced', enName: 'advanced' },
    { ratv: '6', label: 'Fluent', value: 'Fluent', enName: 'fluent' },
    { ratv: '6', label: 'Native', value: 'Native', enName: 'native' },
    { ratv: '', label: 'European Level', value: '', className: 'disabled', disabled: true },
    {
      ratv: '1',
      label: 'Beginner (A1)',
      value: 'Beginner (A1)',
      enName: 'beginner (A1)',
      className: 'eu-lvl',
    },
    {
      ratv: '2',
      label: 'Elementary (A2)',
      value: 'Elementary (A2)',
      enName: 'elementary (A2)',
      className: 'eu-lvl',
    },
    {
      ratv: '3',
      label: 'Intermediate (B1)',
      value: 'Intermediate (B1)',
      enName: 'Intermediate (B1)',
      className: 'eu-lvl',
    },
    {
      ratv: '4',
      label: 'Upper intermediate (B2)',
      value: 'Upper intermediate (B2)',
      enName: 'upper intermediate (B2)',
      className: 'eu-lvl',
    },
    {
      ratv: '5',
      label: 'Advanced (C1)',
      value: 'Advanced (C1)',
      enName: 'advanced (C1)',
      className: 'eu-lvl',
    },
    {
      ratv: '6',
      label: 'Proficient (C2)',
      value: 'Proficient (C2)',
      enName: 'proficient (C2)',
      className: 'eu-lvl',
    },
  ],
  IN_PROGRESS: 'In Progress',
};
