// The three text-section editors, each the one editor screen with its section's settings.
import { useState } from 'react';
import { Keys } from '@/app/core/keys/Keys';
import { TextSectionContainer, type TextSectionScreenProps } from './TextSectionContainer';
import { additionalSectionConfig, SKILLS_CONFIG, SUMMARY_CONFIG } from './textSectionConfigs';

export function SummaryComponent(props: TextSectionScreenProps) {
  return <TextSectionContainer {...props} config={SUMMARY_CONFIG} />;
}

export function SkillComponent(props: TextSectionScreenProps) {
  return <TextSectionContainer {...props} config={SKILLS_CONFIG} />;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The section comes from the route: its code, and for a custom section its name in the title. */
export function AdditionalSectionContainer(props: TextSectionScreenProps) {
  const [config] = useState(() => {
    const params = (props.route.params ?? {}) as Readonly<Record<string, unknown>>;
    return additionalSectionConfig(asText(params[Keys.SECTION_CD]), asText(params[Keys.HEADER_SINGLE_TITLE]));
  });
  return <TextSectionContainer {...props} config={config} />;
}
