export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useMounted } from './useMounted';
export { useToast, type Toast } from './useToast';
