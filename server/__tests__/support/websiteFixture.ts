// A signed-up owner with a published website made through the server's own routes, as the app
// makes one: a resume, its port, a draft record, then the publish status.
import type { LocalServer } from '../../src/app';
import { callsTo, type Caller, type Json } from './serverCalls';

export type { Caller } from './serverCalls';

/** Texts that try to run script: as a plain field, and as a formatted one. */
export const HOSTILE = {
  name: 'Ada<img src=x onerror="window.__ran=1"></span><script>window.__ran=2</script>',
  description:
    '<ul><li><b>Kept</b> bold</li></ul><img src=x onerror="window.__ran=3"><script>window.__ran=4</script>' +
    '<a href="javascript:window.__ran=5">link</a><p onclick="window.__ran=6">para</p></script><script>window.__ran=7</script>',
};

/** Contact details a public profile never shows, and a field no one knows. */
export const HIDDEN_CONTACT = {
  CPHN: '+44 7700 900123',
  HPHN: '0117 496 0000',
  STRT: '12 Hidden Lane',
  ZIPC: 'BS1 4XX',
  DOB1: '14/02/1990',
  DRIV: 'Licence class B',
  MSTA: 'Married',
  NTLY: 'Narnian',
  QQQQ: 'an unknown contact field',
} as const;

export function caller(server: LocalServer) {
  const calls = callsTo(() => server);
  const { call, docs } = calls;
  // The app's guests come with its referrer.
  const newGuest = () => calls.newGuest({ referrer_id: 3 });
  let count = 0;

  async function signUp(): Promise<Caller> {
    const guest = await newGuest();
    const email = `site-owner${(count += 1)}.${Date.now()}@example.com`;
    const reply = await call(guest, 'POST', `/api/v1/users/${guest.user_uid}/guestusersignup`, {
      first_name: 'Ada',
      last_name: 'Lovelace',
      password: 'Secret-123',
      referrer_id: 3,
      visit_uid: '',
      email,
    });
    return { user_uid: reply.body!.user_uid, token: reply.body!.token };
  }

  async function resume(who: Caller): Promise<Json> {
    const created = (await call(who, 'POST', `${docs(who)}/new`, { userUID: who.user_uid, skinCD: 'ATA1', cultureCD: 'en-GB', localizedDocumentText: 'CV' })).body!; // prettier-ignore
    const sections = [
      { sectionTypeCD: 'NAME', index: 1, name: 'Name', paragraphs: [{ index: 1, docDatas: [{ fieldCD: 'FNAM', charValue: HOSTILE.name }, { fieldCD: 'LNAM', charValue: 'Lovelace' }] }] },
      { sectionTypeCD: 'EXPR', index: 2, name: 'Work', paragraphs: [{ index: 0, docDatas: [{ fieldCD: 'JTIT', charValue: 'Analyst </script>' }, { fieldCD: 'JDES', charValue: HOSTILE.description }] }] },
    ]; // prettier-ignore
    return (await call(who, 'PUT', `${docs(who)}/${created.id}`, { ...created, sections })).body!;
  }

  async function website(who: Caller, status: 'DRFT' | 'PUBS' = 'PUBS') {
    const source = await resume(who);
    const port = {
      userUID: who.user_uid,
      sourceDocId: source.id,
      destinationTemplateId: 1662,
      skinCD: 'CBG2',
    };
    const site = (await call(who, 'POST', '/api/v1/portdocument', port)).body!;
    const identifier = `ada-lovelace-${Date.now()}${(count += 1)}`;
    const record = (
      await call(who, 'POST', '/api/v1/websites', {
        portalId: 29,
        userUid: who.user_uid,
        documentUid: site.id,
        sourceResume: source.id,
        websiteIdentifier: identifier,
        publishStatusCd: 'DRFT',
        createdDate: site.dateCreated,
        modifiedDate: site.dateModified,
      })
    ).body!;
    if (status === 'PUBS')
      await call(who, 'PUT', '/api/v1/websites/publishstatus', { ...record, publishStatusCd: 'PUBS' });
    return { source, site, record, identifier };
  }

  return { call, newGuest, signUp, resume, website, docs };
}
