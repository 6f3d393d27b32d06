export {
  CHECK_GAP_MS,
  SILENT_AFTER_MS,
  checkNow,
  onResume,
  otaEnabled,
  shouldCheck,
  updateLabel,
} from './ota';
export { useOtaUpdates } from './useOtaUpdates';
