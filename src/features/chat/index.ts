// The chat kit the service and chat screens share: records, emoticons, pictures, voice and the input bar.
export { buildRecord, nextRecordId, recordSide, type RecordDraft, type RecordSender } from './chat-record'
export type { ChatMessage, ChatRecord } from './chat-record'
export { replaceEmoji, type TextPart } from './emoji-text'
export {
  buildEmojiIndex,
  loadEmojiIndex,
  DEFAULT_GROUP,
  EMOTIONS_FILE,
  type EmojiIndex,
  type EmotionEntry,
} from './emotions'
export { setPicSize, rpxToPx, PICTURE_BOX_RPX, type PictureSize } from './picture-size'
export {
  sendPictures,
  sendVoice,
  type PictureContent,
  type PictureSource,
  type VoiceContent,
} from './chat-uploads'
export { useVoiceRecording, CANCEL_RPX, type Recording } from './use-voice-recording'
export { useVoicePlayback } from './use-voice-playback'
export { useLatestInView } from './use-latest-in-view'
export { default as ChatInputBar } from './chat-input-bar.vue'
export type { MoreItem } from './types'
export { default as ChatText } from './chat-text.vue'
export { default as ChatPicture } from './chat-picture.vue'
export { default as ChatVoiceBubble } from './chat-voice-bubble.vue'
export { default as EmoticonPanel } from './emoticon-panel.vue'
