// opencc-js 1.0.5 ships no types; the benchmark uses only its Simplified → Taiwan converter.
declare module 'opencc-js/cn2t' {
  export function Converter(options: { from: 'cn'; to: 'tw' }): (text: string) => string;
}
