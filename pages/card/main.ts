// The public-profile card page: renders a website document as a profile page in the light or dark
// theme of its design code. The host initialises it once; the page answers "init".
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { announceLoaded, expose, recordArgument } from '../shared/bridge';
import { renderCard, type CardWords } from './renderCard';

const card = document.getElementById('card') as HTMLElement;

expose('init', (argument) => {
  const record = recordArgument(argument);
  const website = recordArgument(record?.documentStr) as ResumeDocument | undefined;
  if (!record || !website) return;
  renderCard(card, website, {
    words: (recordArgument(record.localization) ?? {}) as CardWords,
    showLanguages: record.isShowLang !== false,
    portalCd: typeof record.portalCd === 'string' ? record.portalCd : '',
  });
});

announceLoaded('webviewScriptLoaded');
