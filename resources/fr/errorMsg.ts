// French error texts. The no-network and server-error texts are the same sentence.
import type { ErrorTexts } from '../types';

export const frErrorMsg: ErrorTexts = {
  NO_NETWORK: 'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
  INTERNAL_SERVER_ERROR: 'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
  ERROR_MSG: "Toutes nos excuses, l'accès\nà votre compte était\ntemporairement impossible.",
  ERROR_SUB_MSG: 'Veuillez vérifier votre connexion internet.',
};
