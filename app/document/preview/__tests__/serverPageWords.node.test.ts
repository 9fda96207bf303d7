// The words the server hands the preview page are those each brand's app hands it, so an export
// labels and dates a resume as the finalize preview does.
import { localizationMapper } from '@/app/core/config/RDL';
import { frBundle } from '@/resources/fr';
import type { ResourceBundle } from '@/resources/types';
import { ukBundle } from '@/resources/uk';
import { usBundle } from '@/resources/us';
import { pageWordsFor } from '@/server/src/export/pageWords';

it.each<[string, ResourceBundle, string]>([
  ['UK', ukBundle, 'en-GB'],
  ['US', usBundle, 'en-US'],
  ['French', frBundle, 'fr-FR'],
])('the %s words', (_brand, bundle, cultureCd) => {
  const text = bundle.localization.localizedtext as Record<string, unknown>;
  const app: Record<string, unknown> = {
    ...text,
    ...localizationMapper(bundle.localizationMappingObject, text),
  };
  const server = pageWordsFor({ cultureCd });
  expect(Object.fromEntries(Object.keys(server).map((key) => [key, app[key]]))).toEqual(server);
});
