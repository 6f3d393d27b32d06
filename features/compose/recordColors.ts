/** The record button, the recording bar and the filled buttons of the recorder and its preview. */
export const RECORD_RED = '#FE2C55';
/** The active timer button and the microphone warning. */
export const TIMER_YELLOW = '#FACE15';
