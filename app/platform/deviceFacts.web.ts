// The browser's device facts, read from its user-agent text: the system's name and version and,
// on phones, the model. A short table does what the web build needs, without a parser library.
import type { DeviceFacts } from './deviceFacts.types';

interface SystemPattern {
  readonly name: string;
  readonly pattern: RegExp;
}

/** First match wins: an iPad or Android user agent also names Mac OS or Linux. */
const SYSTEMS: readonly SystemPattern[] = [
  { name: 'iOS', pattern: /\b(?:iPhone|iPad|iPod)\b.*? OS ([\d_]+)/ },
  { name: 'Android', pattern: /\bAndroid ([\d.]+)/ },
  { name: 'Windows', pattern: /\bWindows NT ([\d.]+)/ },
  { name: 'Chrome OS', pattern: /\bCrOS \S+ ([\d.]+)/ },
  { name: 'Mac OS', pattern: /\bMac OS X ([\d_.]+)/ },
  { name: 'Linux', pattern: /\bLinux\b/ },
];

export interface UserAgentFacts {
  osName: string;
  osVersion: string;
  modelName: string | null;
}

export function readUserAgent(userAgent: string): UserAgentFacts {
  const system = SYSTEMS.find(({ pattern }) => pattern.test(userAgent));
  const version = system?.pattern.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? '';
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1];
  // "Android 14; Pixel 8 Build/…" or "Android 14; Pixel 8)"; Chrome's reduced "Android 10; K" names none.
  const android = /\bAndroid [\d.]+; (?:[a-z]{2}[-_][a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/i.exec(
    userAgent,
  )?.[1];
  return {
    osName: system?.name ?? '',
    osVersion: version,
    modelName: apple ?? (android && android !== 'K' ? android : null),
  };
}

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
const facts = readUserAgent(userAgent);

export const deviceFacts: DeviceFacts = {
  appVersion: () => null,
  osName: () => facts.osName,
  osVersion: () => facts.osVersion,
  modelName: () => facts.modelName,
  installReferrer: async () => '',
};
