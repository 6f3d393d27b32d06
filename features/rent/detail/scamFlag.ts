// Whether this run of the app has already shown (and had dismissed) the rental scam warning.
// Kept in memory only: the next start warns again.
let shown = false;

export const scamWarningShown = () => shown;
export const markScamWarningShown = () => {
  shown = true;
};
/** For tests: a fresh run. */
export const resetScamWarning = () => {
  shown = false;
};
