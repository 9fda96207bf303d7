/*
 * Checks the terms, privacy, faq and contact pages served for three brand host names under
 * /portal, and the 404 for other paths. One server is built before the tests and closed after
 * them. Requests are injected into it, so it needs no port.
 */
import { buildServer, type LocalServer } from '../src/app';

let server: LocalServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the brands’ web pages', () => {
  it.each([
    ['www.selvick.example', 'en', 'Selvick', 'support@selvick.example', '+18000000000'],
    ['www.tovrane.example', 'en', 'Tovrane', 'support@tovrane.example', '+18000000000'],
    ['WWW.Draumel.example', 'fr', 'Draumel', 'support@draumel.example', '+33180000000'],
  ])(
    'serves the four pages of %s in its language, without scripts',
    async (host, lang, name, email, dial) => {
      // The host is a part of the path, not a header. The third row writes it with capitals, so it
      // must be matched whatever its case.
      for (const page of ['terms', 'privacy', 'faq', 'contact']) {
        const reply = await get(`/portal/${host}/${page}`);
        expect(reply.statusCode).toBe(200);
        expect(reply.headers['content-type']).toMatch(/^text\/html/);
        expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
        expect(reply.body).toContain(`<html lang="${lang}">`);
        expect(reply.body).toContain(name);
        expect(reply.body).not.toMatch(/<script/i);
      }
      const contact = (await get(`/portal/${host}/contact`)).body;
      expect(contact).toContain(`href="mailto:${email}"`);
      expect(contact).toContain(`href="tel:${dial}"`);
      // Pages link to each other by relative addresses, so they work under any base.
      expect((await get(`/portal/${host}/faq`)).body).toContain('href="contact"');
    },
  );

  it.each([
    '/portal/www.selvick.example/cookies',
    '/portal/www.other.example/terms',
    '/portal/www.selvick.example/..%2F..%2Fpackage.json',
    '/portal/www.selvick.example/',
  ])('answers 404 for %s', async (url) => {
    // Covers an unknown page, an unknown host, an encoded path that climbs out of the folder, and
    // an empty page name. The text "name" in quotes would appear if package.json were sent.
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('"name"');
  });
});
