// The listing kit's colours are theme tokens; the kit keeps offering them under its own names.
export { RED, DOT_RED, ACTION_BLUE } from '@/core/theme';
