/** Store page above this many stars; the feedback mail at or below. */
export const STORE_PAGE_ABOVE_STARS = 3;

export interface FeedbackMailTexts {
  mailId: string;
  subject: string;
  feedbackHeader: string;
  debugInfoHeader: string;
}

export interface DeviceFacts {
  osVersion: string;
  systemName: string;
  systemVersion: string;
}

export function feedbackMailBody(texts: FeedbackMailTexts, device: DeviceFacts): string {
  return [
    texts.feedbackHeader,
    texts.debugInfoHeader,
    `Version: ${device.osVersion}`,
    `OS: ${device.systemName} ${device.systemVersion}`,
  ].join('\n');
}

/** A mailto link with the subject and body percent-encoded. */
export function feedbackMailLink(texts: FeedbackMailTexts, device: DeviceFacts): string {
  const subject = encodeURIComponent(texts.subject);
  const body = encodeURIComponent(feedbackMailBody(texts, device));
  return `mailto:${texts.mailId}?subject=${subject}&body=${body}`;
}
