// What other features and the routes use of publishing.
export { PublishChooser } from './PublishChooser';
export {
  clearDraft,
  emptyDraft,
  hasContent,
  loadDraft,
  persistImage,
  persistVideo,
  saveDraft,
  type Draft,
  type DraftKind,
} from './draft';
export { usePublish } from './usePublish';
export { DEFAULT_TOPICS, MAX_TOPICS, NEEDS_CONTACT, hashtags, titleFrom } from './topics';
export {
  activeTopic,
  appendTopic,
  insertHash,
  insertTopic,
  topicOptions,
  type ActiveTopic,
  type TopicOption,
} from './topicText';
export { cityName, suggestTopics, usefulFileName } from './suggest';
export { useHashtagField, type HashtagField } from './useHashtagField';
export { TopicSuggestions } from './TopicSuggestions';
export { HashtagFieldDemo } from './HashtagFieldDemo';
export * from './widgets';
export { noteBody, sendProblem, cityAfterArea, type SendProblem } from './noteBody';
export { ComposeNote } from './ComposeNote';
export { NoteEdit } from './photos/NoteEdit';
export { CROP_RATIOS, cropTo, rotate } from './photos/photoEdit';
export { PublishCategory } from './publish/PublishCategory';
export { PostEdit } from './postEdit/PostEdit';
export { mergeTags } from './postEdit/mergeTags';
export { RecordScreen } from './RecordScreen';
export { ComposeVideo } from './ComposeVideo';
