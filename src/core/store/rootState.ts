export type { RootState } from '../../app/store/rootReducer';
