export {
  ensurePush,
  pushStatus,
  setActiveChat,
  unregisterPush,
  usePush,
  type PushData,
  type PushStatus,
} from './push';
