// Background picture folders of the website, named after job titles. The order is the order of
// the background carousel.
export interface PictureFolder {
  /**
   * Matched without regard to case or whitespace, so its spelling may differ from the title a user
   * typed.
   */
  readonly jobTitle: string;
  /**
   * Path part that backgroundAddresses puts between the base address and the template or carousel
   * part.
   */
  readonly folder: string;
}

/**
 * Also the text that updateBackgroundImage swaps for the dark variant, so stored addresses depend
 * on it.
 */
const GENERIC_FALLBACK = 'Generic/fallback';

/**
 * Without a folder, the title minus its spaces is used: 'Account Manager' gives 'AccountManager'.
 */
function titled(jobTitle: string, folder = jobTitle.replace(/ /g, '')): PictureFolder {
  return { jobTitle, folder };
}

const RANDOM_NAMES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;

/**
 * Positions start at 0, so 'One' becomes GenericRandomOne in Generic/random1.
 */
const RANDOM_FOLDERS: readonly PictureFolder[] = RANDOM_NAMES.map((name, position) =>
  titled(`GenericRandom${name}`, `Generic/random${position + 1}`),
);

export const categoryFolder: readonly PictureFolder[] = [
  titled('Account Manager'),
  titled('Administrative Assistant'),
  titled('Assistant Manager'),
  titled('Babysitter'),
  titled('Barista'),
  titled('Bartender'),
  titled('Business Analyst'),
  titled('Business Development Manager'),
  titled('Cashier'),
  titled('Customer Service Representative'),
  titled('Delivery Driver'),
  titled('General Manager'),
  titled('Generic', GENERIC_FALLBACK),
  titled('Generic Dark', 'Generic/fallbackDark'),
  titled('Intern'),
  titled('Manager'),
  titled('Office Manager'),
  titled('Operations Manager'),
  titled('Project Manager'),
  titled('Receptionist'),
  titled('Registered Nurse'),
  titled('Research Assistant'),
  titled('Sales Associate'),
  titled('Sales Manager'),
  titled('Senior SoftwareEngineer'),
  titled('Server'),
  titled('Software Developer'),
  titled('Software Engineer'),
  titled('Store Manager'),
  titled('Teacher'),
  titled('Truck Driver'),
  titled('Volunteer'),
  titled('Waitress'),
  ...RANDOM_FOLDERS,
];

/**
 * Each title must equal a jobTitle above to the letter; one that matches nothing drops out
 * silently. This order is also that of singleImageFolder.
 */
const SINGLE_IMAGE_TITLES: readonly string[] = [
  'Account Manager',
  'Bartender',
  'General Manager',
  'Generic',
  'Generic Dark',
  'Server',
  'Software Developer',
  'Waitress',
  ...RANDOM_FOLDERS.map((entry) => entry.jobTitle),
];

/** Folders that hold a single picture. */
export const singleImageFolder: readonly PictureFolder[] = SINGLE_IMAGE_TITLES.flatMap((title) =>
  categoryFolder.filter((entry) => entry.jobTitle === title),
);

/**
 * 'Senior SoftwareEngineer' and 'senior software engineer' both become 'seniorsoftwareengineer'.
 */
function comparable(title: string): string {
  return title.toLowerCase().replace(/\s/g, '');
}

/** The folder of a job title, ignoring case and blanks; undefined when no folder has it. */
export function findCategoryFolder(jobTitle: string): string | undefined {
  // The whole title has to match: 'Senior Manager' does not find the folder of 'Manager'.
  const wanted = comparable(jobTitle);
  return categoryFolder.find((entry) => comparable(entry.jobTitle) === wanted)?.folder;
}

export { GENERIC_FALLBACK };
