// La notice d'un onglet du navigateur quand Draumel est ouvert dans un autre onglet.
import type { OtherTabTexts } from '../types';

export const frOtherTabTexts: OtherTabTexts = {
  TITLE: 'Draumel est ouvert dans un autre onglet',
  MESSAGE:
    "Draumel s'utilise dans un seul onglet à la fois. Continuez ici : l'autre onglet se met en attente et garde tout ce que vous y avez saisi.",
  USE_HERE: 'Utiliser Draumel ici',
  MOVING: 'Transfert de Draumel vers cet onglet',
};
