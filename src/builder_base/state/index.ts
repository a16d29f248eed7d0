export { Bloc } from './Bloc';
export { CLOSED_EMIT_ERROR, Cubit, type StateListener } from './Cubit';
export { useCubitState } from './useCubitState';
export { valueEquals } from './valueEquality';
