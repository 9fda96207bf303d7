import { eventHappend } from '@/app/analytics/events/eventHappend';
import { NavigationService } from '@/app/core/navigation/NavigationService';
import { doc, para, section } from '@/app/document/__tests__/documentFixtures';
import { screenToOpenCallback } from '../sectionEditorRoutes';

jest.mock('@/app/analytics/events/eventHappend', () => ({ eventHappend: jest.fn(async () => undefined) }));
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * The code doubles as the section id, so no case depends on a separate id.
 */
const withText = (code: string) => section(code, [para(code, 1, [['FRFM', 'x']])], { id: code });
const empty = (code: string) => section(code, [], { id: code });

// Work, education and languages with entries; the same sections without any.
const filled = doc(['CNTC', 'SUMM', 'EXPR', 'EDUC', 'LNGG', 'ACCM'].map(withText));
/**
 * Work, education and languages are present here but have no paragraphs, which must count as
 * having no entries.
 */
const bare = doc([withText('CNTC'), empty('EXPR'), empty('EDUC'), empty('LNGG')]);

const editing = (title: string) => ({
  left_action_txt: 'BACK',
  right_action_txt: 'Preview',
  header_single_title: title,
  header_progress_value: 0,
  header_in_editing_mode: true,
});
/**
 * Sections that share the general editor are told apart by section_cd, so it is added to the usual
 * header.
 */
const additional = (code: string, title: string) => ({
  ...editing(title),
  header_is_extra_section: false,
  section_cd: code,
  section_id: '',
});

beforeEach(() => jest.clearAllMocks());

describe('opening a section from the list', () => {
  // Each row gives the code, the document, the route, its parameters and the click option. Without
  // entries, work and education get a nested screen with its own params, while languages takes
  // flat ones. Languages also changes its click option from "resume sections" to "add section";
  // work and education do not. Skills are absent from the filled document and still report "resume
  // sections".
  it.each<[string, 'filled' | 'bare', string, unknown, string | undefined]>([
    ['CNTC', 'filled', 'contact', editing('CONTACT INFORMATION'), undefined],
    ['SUMM', 'filled', 'summaryStack', editing('SUMMARY'), 'resume sections professional summary'],
    ['HILT', 'filled', 'skillStack', editing('SKILLS SET'), 'resume sections skills'],
    ['EXPR', 'filled', 'wrkExpStack', editing('Work History'), 'resume sections work history'],
    [
      'EXPR',
      'bare',
      'addNewWrkExpStack',
      { screen: 'workExperience', params: { ...editing('Work History'), add_new_wrl_exp: false } },
      'resume sections work history',
    ],
    ['EDUC', 'filled', 'educationStack', editing('Education'), 'resume sections education'],
    [
      'EDUC',
      'bare',
      'addNewEducationStack',
      { screen: 'educationForm', params: { ...editing('Education'), add_new_education: false } },
      'resume sections education',
    ],
    ['LNGG', 'filled', 'languageStack', editing('Languages'), 'resume sections languages'],
    [
      'LNGG',
      'bare',
      'addNewLanguageStack',
      { ...editing('Languages'), add_new_language: false },
      'add section languages',
    ],
    [
      'ALNK',
      'filled',
      'AddLinkStack',
      additional('ALNK', 'Websites, portfolios, profiles'),
      'add section websites, portfolios and profiles',
    ],
    [
      'ACCM',
      'filled',
      'AddSecStack',
      additional('ACCM', 'Accomplishments'),
      'resume sections accomplishments',
    ],
    ['AFIL', 'filled', 'AddSecStack', additional('AFIL', 'Affiliations'), 'add section affiliations'],
    [
      'ADDI',
      'filled',
      'AddSecStack',
      additional('ADDI', 'Additional information'),
      'add section additional information',
    ],
    ['CERT', 'filled', 'AddSecStack', additional('CERT', 'Certifications'), 'add section certifications'],
  ])('%s of the %s document opens %s', (code, which, route, params, clickOption) => {
    screenToOpenCallback(which === 'filled' ? filled : bare, code);
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The contact row is the case without a click option: it navigates but must report nothing.
    if (clickOption === undefined) {
      expect(eventHappend).not.toHaveBeenCalled();
    } else {
      expect(eventHappend).toHaveBeenCalledWith('builder usage', {
        'screen name': 'resume edit',
        action: 'clicked',
        'click option': clickOption,
      });
    }
  });

  // The filled document has no custom section, so the id and title can come only from the
  // reference passed in.
  it('opens a custom section by its own id and name', () => {
    screenToOpenCallback(filled, 'CUST', { sectionID: 'cust-7', sectionName: 'Hobbies' });
    expect(navigate).toHaveBeenCalledWith('AddSecStack', {
      ...editing('Hobbies'),
      section_cd: 'CUST',
      section_id: 'cust-7',
    });
  });

  // Codes without an editor must neither navigate nor report a click, so an unknown row is
  // harmless to tap.
  it.each(['', 'NAME', 'SKLI'])('does nothing for the code "%s"', (code) => {
    screenToOpenCallback(filled, code);
    expect(navigate).not.toHaveBeenCalled();
    expect(eventHappend).not.toHaveBeenCalled();
  });
});
