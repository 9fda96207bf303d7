// Types of the French tables that are wider than the shared bundle form: the design records carry
// extra fields and two key spellings, the configuration has keys of its own, and the builder
// localization holds nulls, lists and records besides texts.
import type { ConfigJson, DefaultDocStyles, ExperienceTemplates, PictureType } from '../types';

// ---------------------------------------------------------------------------------------------------
// designs and brand configuration

/** The twelve named styles; one design also carries the text colour `FTCL`. */
export type FrDefaultDocStyles = DefaultDocStyles & { readonly FTCL?: string };

interface FrSkinCommon {
  readonly id: string;
  readonly skinCD: string;
  readonly name: string;
  readonly blobURL: string;
  readonly htmlURL: string;
  readonly imageURL: string;
  /** True exactly when `pictureType` is not "none". */
  readonly isPictureCV: boolean;
  readonly pictureType: PictureType;
  readonly defaultDocStyles: FrDefaultDocStyles;
  readonly draggable: boolean;
}

/** Catalogue fields that only some records carry; nothing reads them. */
interface FrSkinCatalogueExtras {
  readonly TextID?: number;
  readonly MinIndent?: number;
  readonly MaxIndent?: number;
  readonly IsColored?: boolean;
  readonly SortIndex?: number;
  readonly mSortIndex?: number;
}

type FrSkinNaming =
  | { readonly SkinTypeCd: string; readonly LocalizationKey: string }
  | { readonly skinTypeCd: string; readonly localizationKey: string };

type FrSkinDescription = { readonly description: string } | { readonly desc: string };

/** One French design; the family code, name key and description come in two spellings. */
export type FrSkinRecord = FrSkinCommon & FrSkinCatalogueExtras & FrSkinNaming & FrSkinDescription;

export interface FrExperienceTemplates extends ExperienceTemplates {
  readonly remainingSkinOrder: readonly string[];
}

/** Extra contact fields listed by the configuration (not read by any form). */
export type ContactExtraFieldName =
  'dateOfBirth' | 'drivingLicence' | 'maritalStatus' | 'nationality' | 'linkedIn' | 'availability';

/**
 * The French brand configuration (38 keys): the shared form with French design records, the
 * contract-type search, the extra contact fields and the extra funnel screens always stated.
 */
export interface FrConfigJson extends Omit<
  ConfigJson,
  | 'skins'
  | 'templatesMappingToExprLevel'
  | 'fieldsToRemove'
  | 'showAdditionalScreensInFunnel'
  | 'jobLocationFeature'
  | 'Definition_Tips'
> {
  readonly skins: readonly FrSkinRecord[];
  readonly templatesMappingToExprLevel: readonly FrExperienceTemplates[];
  readonly TypeOfContractSearchable: boolean;
  readonly contactSecAddFlds: readonly ContactExtraFieldName[];
  readonly showAdditionalScreensInFunnel: boolean;
}

// ---------------------------------------------------------------------------------------------------
// builder localization

export interface ContractTypeOption {
  /** Always "JCTR", the field code of the type of contract. */
  readonly name: 'JCTR';
  readonly selectedValue: string;
  readonly displayValue: string;
}

export interface ContractTypeTable {
  readonly TypeOfContractList: readonly ContractTypeOption[];
}

export interface LanguageLevelOption {
  readonly ratv: string;
  readonly label: string;
  readonly value: string;
  readonly enName: string;
  readonly disabled?: boolean;
  readonly className?: string;
}

export interface SampleLanguageRow {
  readonly text: string;
  readonly subText: string;
  /** A number here, unlike the level lists. */
  readonly ratv: number;
}

export interface SuggestedJobTitle {
  readonly value: string;
  readonly displayValue: string;
  readonly isSelected: boolean;
  readonly isCustom: boolean;
  readonly isJobTitleSuggested: boolean;
}

export interface CustomJobTitleOption {
  readonly displayValue: string;
  readonly selectedValue: string;
}

export interface HobbyCategory {
  readonly label: string;
  readonly enName: string;
}

export interface BubbleListItem {
  readonly cv_bubble_list: string;
}

/** Any value of the builder localization as the preview page receives it. */
export type BuilderValue =
  | string
  | null
  | readonly string[]
  | readonly object[]
  | Readonly<Record<string, string | readonly object[]>>;
