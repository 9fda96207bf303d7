// Design records of the running brand configuration, found by design code.
import { RDL } from '@/app/core/config/RDL';
import type { SkinRecord } from '@/resources/types';

function skins(): readonly SkinRecord[] {
  return Array.isArray(RDL.skins) ? RDL.skins : [];
}

/** Calls back, at once, with the display name of every design of that code (a US record may have none). */
export function getSkinDisplayName(skinCD: string, callback: (name: string | undefined) => void): void {
  for (const skin of skins()) if (skin.skinCD === skinCD) callback(skin.name);
}

export async function getSkinByCD(skinCD: string): Promise<SkinRecord | undefined> {
  return skins().find((skin) => skin.skinCD === skinCD);
}
