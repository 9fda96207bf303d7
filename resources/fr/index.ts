import type { ResourceBundle } from '../types';
import { ukBundle } from '../uk';

/** French bundle: a first shell with the French texts the start-up reads. */
export const frBundle: ResourceBundle = {
  ...ukBundle,
  fr: { ...ukBundle.en, BACK: 'Retour', CANCEL: 'Annuler', RETRY: 'Réessayer' },
  errorMsg: {
    NO_NETWORK: 'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
    INTERNAL_SERVER_ERROR: 'Une erreur semble être survenue. Veuillez vérifier votre connexion et réessayer.',
    ERROR_MSG: 'Toutes nos excuses, nous ne\npouvons pas accéder à votre\n compte pour le moment.',
    ERROR_SUB_MSG: 'Veuillez vérifier votre connexion internet.',
  },
};
