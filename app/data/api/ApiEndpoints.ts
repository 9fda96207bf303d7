// Every path of the document server, relative to the base URL. Values placed into a path are
// percent-encoded, so a user-typed name with blanks, "/" or "&" stays one segment or one query value.

const API = '/api/v1';

/** One path segment. */
const seg = (value: string | boolean): string => encodeURIComponent(String(value));

/**
 * An empty uid is not refused: users('') followed by "/documents/new" gives
 * "/api/v1/users//documents/new", so a caller needs a real uid before it builds a path.
 */
const users = (userUid: string): string => `${API}/users/${seg(userUid)}`;
/**
 * Used as it stands by the whole-document calls and as the stem of the export, skin, previews,
 * duplicate, name and sections paths, so a change here moves them all together.
 */
const documentPath = (userUid: string, documentID: string): string =>
  `${users(userUid)}/documents/${seg(documentID)}`;

/**
 * Builders only join text and know nothing of the HTTP method, so entries with equal paths, such
 * as GET_DOCUMENT and DELETE_DOCUMENT, can be told apart only by the method the caller sends. The
 * test beside this code counts the entries, so adding or removing one means changing that number
 * too.
 */
export const ApiEndpoints = {
  // Suggestion searches
  GET_CITIES: (countryCD: string) => `${API}/country/${seg(countryCD)}/cities`,
  GET_STATES: (countryCD: string) => `${API}/country/${seg(countryCD)}/states`,
  GET_EMPLOYERS: (countryCD: string) => `${API}/country/${seg(countryCD)}/employers`,
  GET_JOBTITLES: () => `${API}/content/jobtitles`,
  GET_SCHOOLS: () => `${API}/content/schools`,
  GET_DEGREE: () => `${API}/content/degree`,
  GET_MAJOR: () => `${API}/content/fieldOfStudy`,
  GET_TTC: () => `${API}/content/texttunercontent`,

  // Users and accounts
  GUEST_USER: () => `${API}/users/guestuser`,
  SIGNUP_USER: (userUid: string) => `${users(userUid)}/guestusersignup`,
  SWITCH_USER: (userUid: string) => `${users(userUid)}/switch`,
  SIGNIN_USER: () => `${API}/users/signin`,
  FORGOT_PASSWORD: () => `${API}/users/password`,
  // The same text as FORGOT_PASSWORD, and the tests hold the two equal; change both or neither.
  UPDATE_PASSWORD: () => `${API}/users/password`,
  SOCIAL_LOGIN: () => `${API}/users/socialsignin`,
  UPDATE_USER_STAGE: (userUid: string) => `${users(userUid)}/userstage`,
  // Takes no uid, so the path alone does not say which user is meant, unlike GET_USER.
  GET_USER_INFO: () => `${API}/users/info`,
  GET_USER: (userUid: string) => `${users(userUid)}/user`,
  DELETE_USER: (userUid: string) => `${users(userUid)}/account`,
  GET_USER_ADDRESS: (userUid: string) => `${users(userUid)}/addresses`,
  UPDATE_USER_ADDRESS: (userUid: string) => `${users(userUid)}/addresses`,
  // The flag travels as the last path segment, not as a query value: ('u1', true) gives
  // "/api/v1/users/u1/true".
  UPDATE_USER: (userUid: string, isNewUser: boolean) => `${users(userUid)}/${seg(isNewUser)}`,
  UPDATE_USER_EMAIL: (userUid: string) => `${users(userUid)}/emailaddress`,
  EMAIL_NOTIFICATION: (userUid: string) => `${users(userUid)}/optins`,

  // Visits, devices, app information and logs
  VISITOR: () => `${API}/visitors/visit`,
  REGISTER_DEVICE: () => `${API}/notifications/registerdevice`,
  APP_INFO: () => `${API}/config/appinfo`,
  LOG_APP_ERROR: () => `${API}/error/appinfo`,
  LOG_CLIENT_SIDE_ERROR: () => `${API}/error/log`,

  // Porting and public-profile websites
  PORT_DOCUMENT: () => `${API}/portdocument`,
  WEBSITES_DOCUMENT: (userUid: string) => `${users(userUid)}/websites`,
  CHECK_WEBSITES_IDENTIFIER: (identifier: string) => `${API}/websites/${seg(identifier)}/exists`,
  CREATE_WEBSITE: () => `${API}/websites`,
  UPDATE_WEBSITE_PUBLISHSTATUS: () => `${API}/websites/publishstatus`,
  UPLOAD_PHOTO_SC: () => `${API}/documents/uploadphototoazure`,

  // Documents
  GET_DOCUMENT: (userUid: string, documentID: string) => documentPath(userUid, documentID),
  UPDATE_DOCUMENT: (userUid: string, documentID: string) => documentPath(userUid, documentID),
  DELETE_DOCUMENT: (userUid: string, documentID: string) => documentPath(userUid, documentID),
  // The fixed words "blank", "new" and "previews" stand where documentPath puts an id, so
  // GET_DOCUMENT(uid, 'new') would give the same text as CREATE_NEW_DOCUMENT(uid).
  POST_DOCUMENT: (userUid: string) => `${users(userUid)}/documents/blank`,
  CREATE_NEW_DOCUMENT: (userUid: string) => `${users(userUid)}/documents/new`,
  EXPORT_DOCUMENT: (userUid: string, documentID: string) => `${documentPath(userUid, documentID)}/export`,
  UPDATE_SKIN: (userUid: string, documentID: string) => `${documentPath(userUid, documentID)}/skin`,
  DOCUMENTS_PREVIEW: (userUid: string) => `${users(userUid)}/documents/previews`,
  // Previews of one document, "documents/d1/previews", where DOCUMENTS_PREVIEW has no id and gives
  // "documents/previews".
  USER_DOCUMENTS_PREVIEW: (userUid: string, documentID: string) =>
    `${documentPath(userUid, documentID)}/previews`,
  DOCUMENT_DUPLICATE: (userUid: string, documentID: string) =>
    `${documentPath(userUid, documentID)}/duplicate`,
  DOCUMENT_RENAME: (userUid: string, documentID: string) => `${documentPath(userUid, documentID)}/name`,
  // The new section name is itself the last segment. Without encoding, "Skills/Tools" would add a
  // segment and "a?b#c" would be cut at the "?"; encoded they end in "Skills%2FTools" and
  // "a%3Fb%23c".
  RENAME_SECTION: (userUid: string, documentID: string, sectionID: string, name: string) =>
    `${documentPath(userUid, documentID)}/sections/${seg(sectionID)}/${seg(name)}`,
  UPLOAD_PHOTO: () => `${API}/documents/uploadphotodoc`,
  PARSE_DOCUMENT: () => `${API}/documents/parse`,
  // The one builder with a query; note the resume name comes before the document id.
  CONVERT_TO_CV_SC: (userUid: string, resumename: string, documentID: string) =>
    `${users(userUid)}/documents/converttoresume?resumename=${seg(resumename)}&documentuid=${seg(documentID)}`,
} as const;

/**
 * Derived from the keys, so a renamed or removed builder makes uses of its old name fail the type
 * check.
 */
export type EndpointName = keyof typeof ApiEndpoints;
