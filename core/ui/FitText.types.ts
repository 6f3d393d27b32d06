import type { TextProps } from 'react-native';

// Apart from both variants of FitText: a `.web` file cannot import types from its own name.
export type FitTextProps = TextProps & {
  /** The smallest size the text may shrink to before it is cut with an ellipsis. */
  minFontSize: number;
};
