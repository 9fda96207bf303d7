// The finalize screen's server work: the design save, the style save and the design change. Each
// reports what the screen must show through the callbacks it is given; the screen keeps its values.
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { String } from '@/app/core/config/String';
import { NetworkStateUseCase } from '@/app/data/http/NetworkStateUseCase';
import { getUpdatedDocumentWithDocStyles } from '@/app/document/editing/docStyles';
import { reorderArrayItems } from '@/app/document/editing/renumbering';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { saveDocument } from '@/app/document/usecases/saveDocument';
import { UpdateSkinUseCase } from '@/app/document/usecases/UpdateSkinUseCase';
import { logger } from '@/app/platform/logger';
import { callUnderLoader } from '@/app/ui/overlays/callUnderLoader';
import { showAppAlert } from '@/app/ui/overlays/globalAlert';
import { documentWithValues, valuesFromDocument, type FinalizeValues } from './finalizeValues';

const TAG = 'finalizeSaves';

export interface FinalizeSaveHost {
  /** Makes the document the store's current one. */
  publish(document: ResumeDocument): void;
  /** The screen's own error alert, with this message and OK. */
  showErrorAlert(message: string): void;
}

/** True when the network monitor says the internet is out of reach (unknown counts as reachable). */
export async function isOffline(): Promise<boolean> {
  return (await NetworkStateUseCase.fetch()).isInternetReachable === false;
}

function failed(what: string, error: unknown): void {
  logger.warn(TAG, `${what} failed`, error);
  showAppAlert({ actionText: String.OK });
}

/** The links section moved right after the contact section, every section numbered from 1. */
export function linksAfterContact(document: ResumeDocument): ResumeDocument {
  const sections = document.sections ?? [];
  const links = sections.find((section) => section.sectionTypeCD === 'ALNK');
  if (!links || !sections.some((section) => section.sectionTypeCD === 'CNTC')) return document;
  const others = sections.filter((section) => section !== links);
  const contactAt = others.findIndex((section) => section.sectionTypeCD === 'CNTC');
  others.splice(contactAt + 1, 0, links);
  return { ...document, sections: reorderArrayItems(others) ?? others };
}

const holds = (document: ResumeDocument, code: string) =>
  (document.sections ?? []).some((section) => section.sectionTypeCD === code);

export interface SkinSaveResult {
  /** The server's document in the design, or the current one when the save failed. */
  document: ResumeDocument;
  saved: boolean;
}

/**
 * Sets the design on the server (the loader stays up after a success: the caller hides it). A real
 * change of design brings the links section after the contact section and saves that too.
 */
export async function saveSkin(
  skinCD: string,
  current: ResumeDocument,
  host: FinalizeSaveHost,
): Promise<SkinSaveResult> {
  const inDesign = await callUnderLoader(
    async () => {
      const redesigned = await new UpdateSkinUseCase().executeUseCase({ skinCD });
      const moves = skinCD !== current.skinCD && holds(redesigned, 'CNTC') && holds(redesigned, 'ALNK');
      const saved = moves ? await saveDocument(linksAfterContact(redesigned)) : redesigned;
      host.publish(saved);
      return saved;
    },
    { tag: TAG, what: 'the design save failed', mode: 'handOver' },
  );
  return inDesign ? { document: inDesign, saved: true } : { document: current, saved: false };
}

/**
 * Writes the screen's twelve values into the document and saves it whole. The saved document, or
 * nothing: offline (the error alert shows) or a failure (the global alert shows; the loader is the
 * caller's).
 */
export async function saveStyles(
  values: FinalizeValues,
  document: ResumeDocument,
  host: FinalizeSaveHost,
): Promise<ResumeDocument | undefined> {
  if (await isOffline()) {
    host.showErrorAlert(Resources.errorMsg.NO_NETWORK);
    return undefined;
  }
  try {
    const styled = documentWithValues(document, values);
    const saved = await saveDocument(styled);
    host.publish(saved);
    return saved;
  } catch (error) {
    failed('the style save', error);
    return undefined;
  }
}

/** The design's default styles, by code; nothing for a design the brand does not have. */
export function designDefaults(skinCD: string): Readonly<Record<string, string>> | undefined {
  return (Array.isArray(RDL.skins) ? RDL.skins : []).find((skin) => skin.skinCD === skinCD)?.defaultDocStyles;
}

/** The values the screen shows for a document: its own, else its design's defaults. */
export function valuesShownFor(document: ResumeDocument): FinalizeValues {
  return valuesFromDocument(document, designDefaults(document.skinCD ?? '') ?? {});
}

/**
 * Changes the design and gives the document the design's default styles. Nothing is saved when the
 * design save fails, so the document keeps its design and styles and the screen its values; the
 * saved document otherwise (the loader stays up until the preview has loaded it).
 */
export async function changeDesign(
  skinCD: string,
  current: ResumeDocument,
  host: FinalizeSaveHost,
): Promise<ResumeDocument | undefined> {
  if (await isOffline()) {
    host.showErrorAlert(Resources.errorMsg.NO_NETWORK);
    return undefined;
  }
  const skin = await saveSkin(skinCD, current, host);
  if (!skin.saved) return undefined;
  // Under the loader the design save handed over, which the preview ends.
  return callUnderLoader(
    async () => {
      const restyled = getUpdatedDocumentWithDocStyles(skin.document, designDefaults(skinCD));
      const saved = await saveDocument(documentWithValues(restyled, valuesShownFor(restyled)));
      host.publish(saved);
      return saved;
    },
    { tag: TAG, what: 'the save of the design styles failed', mode: 'handOver' },
  );
}
