import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for what a handler reads when it runs (no drawing follows the value). */
export const useAppStore = useStore.withTypes<AppStore>();
