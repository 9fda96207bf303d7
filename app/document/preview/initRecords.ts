// The records the hosts hand the pages when they initialise them, with their keys in the pages'
// order. A member without a value is left out of the JSON (the US brand has no language flag).
import { BuildConfig } from '@/app/core/config/BuildConfig';
import { RDL } from '@/app/core/config/RDL';
import { Resources } from '@/app/core/config/Resources';
import { CUSTOM_PAGE_SIZE_TYPE } from '@/app/document/export/fileFormats';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { absolutePictureAddress } from './pagePolicy';

export interface DocumentInitRecord {
  localization: typeof RDL.localization;
  portalUrl: string;
  portalCD: string;
  documentStr: ResumeDocument;
  parentClass: string | undefined;
  emptyProfilePic: string;
}

export interface CardInitRecord {
  documentStr: ResumeDocument;
  localization: typeof Resources.scLocalization;
  isShowLang: boolean | undefined;
  portalCd: string;
  isKVINTLChanges: boolean | undefined;
}

/**
 * The document on the page it is exported on, so the preview shows the page the user gets: the
 * international brands export on A4 whatever the design's own page size (`customPageSize`).
 */
export function onExportPage(document: ResumeDocument): ResumeDocument {
  if (!RDL.isIntl) return document;
  // A document without a page size is drawn on A4 already.
  if (!Array.isArray(document.docStyles)) return document;
  return {
    ...document,
    docStyles: document.docStyles.map((style) =>
      style?.styleTypeCD === 'PGSZ' ? { ...style, value: CUSTOM_PAGE_SIZE_TYPE.A4 } : style,
    ),
  };
}

export function documentInitRecord(
  document: ResumeDocument,
  parentClass: string | undefined,
): DocumentInitRecord {
  return {
    localization: RDL.localization,
    portalUrl: RDL.portalUrl,
    portalCD: RDL.portalCD,
    documentStr: onExportPage(document),
    parentClass,
    emptyProfilePic: absolutePictureAddress(BuildConfig.EMPTY_PROFILE_PIC_URL),
  };
}

export function cardInitRecord(document: ResumeDocument): CardInitRecord {
  return {
    documentStr: document,
    localization: Resources.scLocalization,
    isShowLang: RDL.isShowLang,
    portalCd: RDL.portalCD,
    isKVINTLChanges: RDL.isKVINTLChanges,
  };
}
