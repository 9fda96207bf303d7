// The scripts the app injects into the local pages, run as the page would run them: in a context
// whose `window` records every page call with the argument it received.
import vm from 'node:vm';
import { RDL, initRDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { ExecuteScriptUseCase, scriptFor } from '../ExecuteScriptUseCase';
import { readPreviewPageMessage } from '../PreviewPageMessage';
import { STYLE_RESET_KEYS, styleResetMapFromDocument } from '../StyleResetMap';
import { waitUntil } from '@/jest/timers';

// The bundled files' bytes: the device's asset reader does not run in Jest.
jest.mock('@/app/platform/assetBytes', () => ({ readAssetBase64: async () => 'AAAA' }));

// Tests below delete or overwrite flags on the shared RDL object; setting the brand up again after
// each one keeps such a change out of the next test.
afterEach(() => initRDL());

/** Runs the script with a page whose functions record their arguments; also checks the trailing value. */
function runInPage(script: string): { name: string; args: unknown[] }[] {
  const calls: { name: string; args: unknown[] }[] = [];
  // The proxy answers every property name with a recorder, so no page function has to be listed
  // here. A wrong name does not fail in the page; it shows up in the recorded calls, which is why
  // callers compare the name too.
  const window = new Proxy(
    {},
    {
      get:
        (_target, name: string) =>
        (...args: unknown[]) =>
          calls.push({ name, args }),
    },
  );
  // A script's result in the vm is the value of its last statement, so this holds only while the
  // text ends in `true;`. A syntax error in the script would throw here instead.
  expect(vm.runInNewContext(script, { window })).toBe(true);
  return calls;
}

/**
 * Gives the scripts injected by the time the call returns. The call's own script is always first,
 * because font faces are read asynchronously and injected later; callers therefore destructure the
 * first entry.
 */
function injected(call: Parameters<ExecuteScriptUseCase['executeUseCase']>[0]): string[] {
  const scripts: string[] = [];
  new ExecuteScriptUseCase().executeUseCase({
    ...call,
    webView: { injectJavaScript: (script) => scripts.push(script) },
  });
  return scripts;
}

/**
 * Puts both kinds of quote, a backslash, the four JavaScript line terminators and markup in one
 * text, so a single missed escape breaks the script or changes the argument.
 */
const tricky = 'O\'Brien "the" \\ back\nslash\r\u2028\u2029 </script><img src=x onerror=alert(1)>';

/**
 * Only the parts these tests need are filled in, hence the cast. The text sits deep in a field
 * value, so it must survive the serialising of the whole tree.
 */
const documentWith = (text: string): ResumeDocument =>
  ({
    id: 'doc-1',
    skinCD: 'MLD4',
    docStyles: [],
    sections: [{ sectionTypeCD: 'SUMM', paragraphs: [{ docDatas: [{ fieldCD: 'FRFM', charValue: text }] }] }],
  }) as unknown as ResumeDocument;

describe('setter scripts', () => {
  // Each row is the function, the parameter, the arguments the page must receive and the exact
  // script. Zero counts as a value and arrives as "0", while undefined, null and the empty text
  // all give a call with no argument.
  it.each<[string, string | number | null | undefined, unknown[], string]>([
    ['updateSectionSpacing', 0, ['0'], 'window.updateSectionSpacing("0");true;'],
    ['updateFontSize', 10.5, ['10.5'], 'window.updateFontSize("10.5");true;'],
    ['updateColor', undefined, [], 'window.updateColor();true;'],
    ['updateColor', '', [], 'window.updateColor();true;'],
    ['updateColor', null, [], 'window.updateColor();true;'],
    ['updateFont', "Book Antiqua's", ["Book Antiqua's"], 'window.updateFont("Book Antiqua\'s");true;'],
    ['updateFont', tricky, [tricky], ''],
  ])('%s with %p reaches the page as %p', (functionName, parameter, args, script) => {
    const [text] = injected({ functionName, parameter });
    // An empty expected script skips the exact comparison: the row with the tricky text is judged
    // by what the page receives, not by how the text was escaped.
    if (script) expect(text).toBe(script);
    expect(text).not.toMatch(/[\u2028\u2029\n\r]/);
    expect(runInPage(text)).toEqual([{ name: functionName, args }]);
  });

  it('injects nothing, and throws nothing, without a web view', () => {
    expect(() =>
      new ExecuteScriptUseCase().executeUseCase({ functionName: 'updateColor', parameter: '#000000' }),
    ).not.toThrow();
  });
});

describe('initialisation scripts', () => {
  it('hand the preview page the document record, keys in order, with the document intact as an object', () => {
    const document = documentWith(tricky);
    const [script] = injected({
      functionName: 'init',
      parameter: JSON.stringify(document),
      parentClass: 'finalize-main-',
    });
    const [call] = runInPage(script);
    expect(call.name).toBe('init');
    const record = call.args[0] as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order of the keys, which the matcher below
    // does not look at.
    expect(Object.keys(record)).toEqual([
      'localization',
      'portalUrl',
      'portalCD',
      'documentStr',
      'parentClass',
      'emptyProfilePic',
    ]);
    // Despite its name, `documentStr` must arrive as an object equal to the original document, not
    // as JSON text.
    expect(record).toMatchObject({
      portalUrl: RDL.portalUrl,
      portalCD: RDL.portalCD,
      parentClass: 'finalize-main-',
      documentStr: document,
    });
    expect(record.localization).toEqual(RDL.localization);
  });

  it('hand the card page "init" with the card record; a brand without the language flag leaves the key out', () => {
    const website = { ...documentWith('Hi'), documentTypeCD: 'WBST' };
    const [uk] = runInPage(
      scriptFor({ functionName: 'init_socialcard', parameter: JSON.stringify(website) }),
    );
    // The page function called is "init" here too; "init_socialcard" only selects the card record
    // inside scriptFor.
    expect(uk.name).toBe('init');
    expect(Object.keys(uk.args[0] as object)).toEqual([
      'documentStr',
      'localization',
      'isShowLang',
      'portalCd',
      'isKVINTLChanges',
    ]);
    expect(uk.args[0]).toMatchObject({
      documentStr: website,
      localization: Resources.scLocalization,
      portalCd: RDL.portalCD,
    });

    // TypeScript lets `delete` remove only optional properties, so the cast declares both flags
    // optional.
    const flags = RDL as { isShowLang?: boolean; isKVINTLChanges?: boolean };
    delete flags.isShowLang;
    delete flags.isKVINTLChanges;
    const [without] = runInPage(
      scriptFor({ functionName: 'init_socialcard', parameter: JSON.stringify(website) }),
    );
    // Both flags must be absent as keys, not present with an undefined or false value.
    expect(Object.keys(without.args[0] as object)).toEqual(['documentStr', 'localization', 'portalCd']);
  });

  it('fail without injecting when the document text does not parse', () => {
    const scripts: string[] = [];
    const webView = { injectJavaScript: (script: string) => scripts.push(script) };
    // The script is built before injectJavaScript is called, so the JSON error leaves
    // executeUseCase with nothing sent to the page.
    expect(() =>
      new ExecuteScriptUseCase().executeUseCase({ functionName: 'init', parameter: '{not json', webView }),
    ).toThrow(SyntaxError);
    expect(scripts).toEqual([]);
  });
});

describe('the style reset map', () => {
  it('carries the twelve keys in order, texts for design, font and colour and numbers for the rest', () => {
    // Each entry is a four-letter code, a colon and the value: 'FTSZ:10.0' splits into "FTSZ" and
    // "10.0", which the map turns into the number 10. PGSZ is not among the reset keys, so it must
    // not appear in the result.
    const document = {
      skinCD: 'MLD4',
      docStyles: [
        'FTFC:Arial',
        'FTSZ:10.0',
        'LNSP:4',
        'HDSZ:12',
        'SSPC:0',
        'PSPC:8',
        'VMRG:20',
        'HMRG:30',
        'SDCL:#0c6ba1',
        'LNWT:1',
        'PIND:0',
        'PGSZ:A4',
      ].map((entry) => ({ styleTypeCD: entry.slice(0, 4), value: entry.slice(5) })),
    } as unknown as ResumeDocument;
    const map = styleResetMapFromDocument(document);
    expect(Object.keys(map)).toEqual([...STYLE_RESET_KEYS]);
    // The JSON text checks order and types together: sizes stand without quotes, and the zeros of
    // SSPC and PIND are kept rather than taken for missing styles.
    expect(JSON.stringify(map)).toBe(
      '{"skinCD":"MLD4","FTFC":"Arial","FTSZ":10,"LNSP":4,"HDSZ":12,"SSPC":0,"PSPC":8,"VMRG":20,"HMRG":30,"SDCL":"#0c6ba1","LNWT":1,"PIND":0}',
    );
  });
});

describe('page messages', () => {
  // Matching is exact and limited to strings: JSON that mentions "init" is not unpacked, and an
  // object whose toString gives "init" is not converted.
  it.each([
    ['webviewScriptLoaded', 'webviewScriptLoaded'],
    ['resetDocument', 'resetDocument'],
    ['updateLineWeight', 'updateLineWeight'],
    ['{"action":"init"}', undefined],
    [{ toString: (): string => 'init' }, undefined],
  ])('%p is read as %p', (data, expected) => {
    expect(readPreviewPageMessage(data)).toBe(expected);
  });
});

describe('page fonts and page size', () => {
  const styled = (styles: Record<string, string>): ResumeDocument =>
    ({
      ...documentWith('x'),
      docStyles: Object.entries(styles).map(([styleTypeCD, value]) => ({ styleTypeCD, value })),
    }) as unknown as ResumeDocument;

  test('an international brand shows the A4 page its export asks for; the US brand the design page', () => {
    // Reads the page size from the record the page received, not from the input, which is "Letter"
    // in both runs; only the brand flag differs.
    const pageOf = () => {
      const [script] = injected({
        functionName: 'init',
        parameter: JSON.stringify(styled({ PGSZ: 'Letter' })),
      });
      const [call] = runInPage(script);
      const record = call.args[0] as { documentStr: ResumeDocument };
      return record.documentStr.docStyles?.find((style) => style.styleTypeCD === 'PGSZ')?.value;
    };
    (RDL as { isIntl: boolean }).isIntl = true;
    expect(pageOf()).toBe('A4');
    (RDL as { isIntl: boolean }).isIntl = false;
    expect(pageOf()).toBe('Letter');
  });

  test('the init, a reset and the font setter each hand the page the faces of the font once', async () => {
    const scripts: string[] = [];
    // All four calls share this one handle, because the record of delivered families is kept per
    // web view.
    const webView = { injectJavaScript: (script: string) => scripts.push(script) };
    const run = (functionName: string, parameter: string) =>
      new ExecuteScriptUseCase().executeUseCase({ functionName, parameter, webView });
    run('init', JSON.stringify(styled({ FTFC: 'Lato' })));
    run('resetDocument', JSON.stringify({ FTFC: 'Lato' }));
    run('updateFont', 'Georgia');
    run('updateFont', 'No Such Face');
    // Four calls yield two deliveries: Lato at the init, nothing at the reset since the page has
    // it, Georgia at the setter, and nothing for a name without bundled faces. The files are read
    // asynchronously, hence the wait.
    await waitUntil(
      () => scripts.filter((script) => script.startsWith('window.addFontFaces(')).length === 2,
      'the faces of two fonts',
    );
    const faces = scripts
      .filter((script) => script.startsWith('window.addFontFaces('))
      .map((script) => runInPage(script)[0].args[0] as { family: string; weight: number; style: string }[]);
    expect(faces.map((list) => [...new Set(list.map((face) => face.family))])).toEqual([
      ['Lato'],
      ['Georgia'],
    ]);
    // The document has no letters that call for the second Latin file, so each weight and style
    // comes exactly once.
    expect(faces[0].map((face) => `${face.weight} ${face.style}`)).toEqual([
      '400 normal',
      '400 italic',
      '700 normal',
      '700 italic',
    ]);
  });
});
