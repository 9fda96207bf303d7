// The store's public face: screens import from here.
export { ActionType, type ActionTypeName, type ActionTypeText } from './actionTypes';
export { SEARCH_FROM, SEARCH_TYPE, type SearchKind, type SearchOrigin } from '@/app/data/search/searchKinds';
export { DATE_TYPE, EDU_DATE_TYPE, EDUC_DATA, WRK_EXP_DATA } from './constants/formOrigins';
export * from './creators/creatorSets';
export type { SignUpName, SignUpOutcome, SignUpScreenProps } from './creators/fetchProducts';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export type { RootState, SliceName } from './reducers/rootReducer';
export { SearchingUseCase } from './search/SearchingUseCase';
export { createData } from './search/createData';
export { performDocSorting } from './search/performDocSorting';
export { bindStoreServices } from './services/defaultStoreServices';
export type { SignUpInput, StoreServices } from './services/storeServices';
export { signOutOfStore, startNewResumeInStore } from './session/signOutOfStore';
export { store } from './store';
export * from './types';
