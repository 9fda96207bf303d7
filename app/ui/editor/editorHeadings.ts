// The heading and subheading over the editor, by section code.
import { String } from '@/app/core/config/String';

export interface EditorHeadingPair {
  heading: string;
  subHeading: string;
}

/**
 * String is the app's text table here and hides the global of that name. Its entries are read at
 * each call, not when the module loads.
 */
export function editorHeadingPair(sectionCD: string | undefined): EditorHeadingPair {
  switch (sectionCD) {
    case 'ACCM':
      return { heading: String.ACCOMPLISHMENT_HEADING, subHeading: String.ACCOMPLISHMENT_SUBHEADING };
    case 'ALNK':
      return { heading: String.EXT_LINKS_TITLE, subHeading: String.EXT_LINKS_SUB_TITLE };
    case 'AFIL':
      return { heading: String.AFFILIATION_HEADING, subHeading: String.AFFILIATION_SUBHEADING };
    case 'CERT':
      return { heading: String.CERTIFICATE_HEADING, subHeading: String.CERTIFICATE_SUBHEADING };
    case 'ADDI':
      return { heading: String.ADDITIONAL_INFO_HEADING, subHeading: String.ADDITIONAL_INFO_SUBHEADING };
    // An undefined code, an unlisted one or one in another case, such as 'accm', gets this pair,
    // whose keys differ from those of 'ADDI'.
    default:
      return { heading: String.ADDITIONA_HEADING, subHeading: String.ADDITIONA_SUBHEADING };
  }
}
