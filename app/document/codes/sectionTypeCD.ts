// Section codes of the document. Two keys share "CERT"; "FNLZ" names the finalize step of the
// funnel and never occurs as a section.
export const sectionTypeCD = {
  Contact: 'CNTC',
  Education: 'EDUC',
  Experience: 'EXPR',
  Name: 'NAME',
  Skills: 'HILT',
  Summary: 'SUMM',
  Awards: 'AWAR',
  Publications: 'PUBL',
  Other: 'OTHR',
  Additional_Information: 'ADDI',
  Accomplishments: 'ACCM',
  Finalize: 'FNLZ',
  Languages: 'LNGG',
  Affiliations: 'AFIL',
  Certifications: 'CERT',
  Interests: 'INTR',
  Custom: 'CUST',
  Software: 'SFTR',
  Websites: 'WBST',
  PortFolios: 'PRTF',
  Profiles: 'PRFL',
  Picture: 'PICT',
  Additional_Links: 'ALNK',
  Skill_Infogrfic: 'SKLI',
  Country: 'CNTY',
  Certification: 'CERT',
  Overview: 'OVVW',
  Timeline: 'TIME',
} as const;

export type SectionTypeCode = (typeof sectionTypeCD)[keyof typeof sectionTypeCD];
