/*
 * Pins the shape of the records sent to the server: their key order, their defaults and how they
 * treat a given null. The builders are called without options for the defaults and with a few
 * options for the exceptions. Some defaults come from the shared brand configuration, so several
 * tests change it before building a record and it is set up again after each test.
 */
import { RDL, initRDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { Country, DocumentRequestModel } from '@/app/document/model/documentRequest';
import { NIL_GUID } from '@/app/document/model/nilGuid';
import {
  DocData,
  DocStyles,
  Paragraph,
  PreferenceObject,
  SectionPreference,
} from '@/app/document/model/records';
import { responseOfValidation } from '@/app/document/model/validationResult';

// Tests below assign to the shared RDL object, so a location or portal set in one could otherwise
// reach the next.
afterEach(() => initRDL());

describe('records', () => {
  it('serialises a default field value in the server order', () => {
    // Comparing the JSON text rather than the object also pins the key order and the nulls. A
    // member that became undefined would vanish from the text and fail the test.
    expect(JSON.stringify(DocData())).toBe(
      `{"id":"${NIL_GUID}","paragraphID":"${NIL_GUID}","fieldCD":"","userId":"","charValue":"",` +
        '"dateTimeValue":null,"index":0,"category":null,"docDataInfo":null,"preferences":[],"isValid":true,"errorMessage":""}',
    );
  });

  it('keeps a given null and gives every record its own lists', () => {
    // Null counts as a given value, so it must not be replaced by the defaults "" and [].
    const record = DocData({ charValue: null, preferences: null });
    expect(record.charValue).toBeNull();
    expect(record.preferences).toBeNull();
    // Compares identity, not content: with a shared default list, adding an entry to one record
    // would change the others.
    expect(DocData().preferences).not.toBe(DocData().preferences);
    expect(Paragraph().docDatas).not.toBe(Paragraph().docDatas);
  });

  it.each([
    [
      'Paragraph',
      () => Paragraph(),
      ['id', 'sectionID', 'index', 'paragraphTemplateCD', 'docDatas', 'topPadding'],
    ],
    ['DocStyles', () => DocStyles(), ['id', 'docStyleId', 'documentID', 'docId', 'styleTypeCD', 'value']],
    ['PreferenceObject', () => PreferenceObject(), ['typeCD', 'value']],
    ['Country', () => Country(), ['documentID', 'docId', 'locationID', 'locationCD']],
  ])('%s keeps its field order', (_name, build, keys) => {
    // Array comparison respects order, so moving a field fails here even when its value is right.
    expect(Object.keys(build())).toEqual(keys);
  });

  it('builds the A4 page-size style entry without options', () => {
    expect(DocStyles()).toEqual({
      id: NIL_GUID,
      docStyleId: 0,
      documentID: NIL_GUID,
      docId: 0,
      styleTypeCD: 'PGSZ',
      value: 'A4',
    });
  });

  // Only the listed members are compared, so the last row says nothing about the other fields. A
  // null is stored as the text "null" and does not fall back to the default "false".
  it.each([
    [
      {},
      { infoGraphicType: 'tile', infographicScale: '6', hideBar: 'true', hideColon: 'false', hide: 'false' },
    ],
    [
      { hideBar: false, hideColon: false },
      { hideBar: 'false', hideColon: 'false' },
    ],
    [
      { infographicScale: 5, hide: null },
      { infographicScale: '5', hide: 'null' },
    ],
    [{ infoGraphicType: 'bar' }, { infoGraphicType: 'bar' }],
  ])('SectionPreference %j stores its values as text', (options, expected) => {
    expect(SectionPreference(options)).toMatchObject(expected);
  });

  it.each([
    ['GB', 'GB'],
    ['US', 'US'],
  ])('Country takes the brand location %s at construction', (locationCD, expected) => {
    // Must be set before the call, because the record takes the location when it is built.
    RDL.locationCD = locationCD;
    expect(Country().locationCD).toBe(expected);
  });

  it('fills the new-document request from the brand configuration', () => {
    const request = DocumentRequestModel({ userUID: 'u-1' });
    // Lists the complete key set, so a field added to the request must be added here in its place.
    // Only the user id is passed in, yet all the other keys must exist too.
    expect(Object.keys(request)).toEqual([
      'userUID',
      'partyID',
      'firstName',
      'lastName',
      'portalID',
      'skinCD',
      'templateID',
      'cultureCD',
      'userStageID',
      'recommendTemplate',
      'documentTypeCD',
      'localizedDocumentText',
      'productCD',
      'flowName',
      'preferences',
      'skinColor',
      'isIntl',
      'isChangeSectionNames',
      'docStyles',
      'country',
    ]);
    expect(request).toMatchObject({
      userUID: 'u-1',
      userStageID: 0,
      documentTypeCD: 'RSME',
      recommendTemplate: false,
      portalID: RDL.portalID,
      templateID: RDL.templateID,
      cultureCD: RDL.cultureCD,
      localizedDocumentText: RDL.localizedDocumentText,
      productCD: RDL.productCD,
      flowName: RDL.flowName,
      isIntl: RDL.isIntl,
      docStyles: [DocStyles()],
      country: {},
    });
  });

  it('reads the brand values when the request is built, not when the module loads', () => {
    RDL.portalID = 16;
    // An empty flow name must stay empty, which rules out a fallback that treats "" as missing.
    RDL.flowName = '';
    expect(DocumentRequestModel()).toMatchObject({ portalID: 16, flowName: '' });
  });

  it('returns a validation result with the flag and the datum unchanged', () => {
    const data = { id: 'x' };
    expect(responseOfValidation(true, data)).toEqual({ is_valid: true, validation_data: data });
    // This comparison treats an undefined member and a missing one alike, so it does not prove
    // that the key is present.
    expect(responseOfValidation(false)).toEqual({ is_valid: false, validation_data: undefined });
  });

  it('accepts a brand sample document as a document of the model', () => {
    // The type annotation is half of the test: the sample must fit the model when types are
    // checked. The assertion below then fails if the sample has no sections.
    const sample: ResumeDocument = Resources.dummyDocument;
    expect(sample.sections?.length).toBeGreaterThan(0);
  });
});
