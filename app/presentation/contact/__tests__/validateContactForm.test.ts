// The heading's rules: a required, valid e-mail; in the UK build, shown link fields must hold a
// web address; nothing else is checked.
import { Keys } from '@/app/core/keys/Keys';
import { IsField } from '@/app/core/keys/IsField';
import { AdditionalSections } from '../contactFields';
import { validateContactForm, validWebsiteUrl } from '../validateContactForm';

const UK = 'KVZUK';

describe('the link rule', () => {
  // The limits show in pairs: "ab.cd" passes, while a single letter before the dot or seven after
  // it fails. Capitals fail, and other words may stand before the address. The %j in the title
  // prints strings in quotes, so the blank cases can be told apart.
  it.each([
    ['ab.cd', true],
    ['my page ab.cd', true],
    ['https://www.example.com/in/ann', true],
    ['AB.CD', false],
    ['a.bc', false],
    ['ab.abcdefg', false],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('%j passes: %s', (text, passes) => {
    expect(validWebsiteUrl(text)).toBe(passes);
  });
});

describe('the contact form', () => {
  const valid = { [Keys.CONTACT_EMAIL]: 'ann@example.com' };

  it('passes with a valid e-mail and every other field empty', () => {
    const { result, errors } = validateContactForm(valid, { shownOptional: [], clientCd: UK });
    // The values come back unchanged under validation_data when nothing fails.
    expect(result).toEqual({ is_valid: true, validation_data: valid });
    expect(errors).toEqual([]);
  });

  // The last column is the text the field shows afterwards. Blanks are emptied, but "ann@" is kept
  // so that the user can correct it.
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['blanks only, which it empties', '   ', ''],
    ['not an address', 'ann@', 'ann@'],
  ])('marks an e-mail that is %s', (_case, email, shown) => {
    const { result, errors } = validateContactForm(
      { [Keys.CONTACT_EMAIL]: email },
      { shownOptional: [], clientCd: UK },
    );
    expect(result.is_valid).toBe(false);
    expect(errors).toEqual([
      { input_fieldType: Keys.CONTACT_EMAIL, input_state: IsField.ERROR, input_text: shown },
    ]);
  });

  // LinkedIn holds only blanks, which still count as text: the check fails and empties the field.
  // All three errors arrive together, e-mail first, so one press marks every failing field.
  it('checks shown UK link fields with text only, and all rules at once', () => {
    const values = {
      [Keys.CONTACT_EMAIL]: '',
      [Keys.CONTACT_LINKEDIN]: '   ',
      [Keys.CONTACT_WEBSITE]: 'not a link',
    };
    const both = [AdditionalSections.linkedIn, AdditionalSections.website];
    const { errors } = validateContactForm(values, { shownOptional: both, clientCd: UK });
    expect(errors.map((error) => [error.input_fieldType, error.input_text])).toEqual([
      [Keys.CONTACT_EMAIL, ''],
      [Keys.CONTACT_LINKEDIN, ''],
      [Keys.CONTACT_WEBSITE, 'not a link'],
    ]);
    // An emptied LinkedIn passes the next time; a hidden Website is not checked.
    const again = validateContactForm(
      { ...valid, [Keys.CONTACT_LINKEDIN]: '', [Keys.CONTACT_WEBSITE]: 'not a link' },
      { shownOptional: [AdditionalSections.linkedIn], clientCd: UK },
    );
    expect(again.result.is_valid).toBe(true);
  });

  // The link field is shown and its text is no address, so only the build code can explain the
  // pass.
  it.each(['KVZUS', 'KVZFR'])('leaves link values alone in the %s build', (clientCd) => {
    const values = { [Keys.CONTACT_EMAIL]: 'ann@example.com', [Keys.CONTACT_LINKEDIN]: 'not a link' };
    const shownOptional = [AdditionalSections.linkedIn];
    expect(validateContactForm(values, { shownOptional, clientCd }).result.is_valid).toBe(true);
  });

  // The same address is judged twice and only the client code differs, which pins the difference
  // to the brand's rule.
  it("uses the brand's e-mail rule: quoted local parts pass only in the UK build", () => {
    const quoted = { [Keys.CONTACT_EMAIL]: '"ann lee"@example.com' };
    expect(validateContactForm(quoted, { shownOptional: [], clientCd: UK }).result.is_valid).toBe(true);
    expect(validateContactForm(quoted, { shownOptional: [], clientCd: 'KVZUS' }).result.is_valid).toBe(false);
  });
});
