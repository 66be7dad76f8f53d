export { LocalQaAssistant, type LocalQaAssistantProps } from './LocalQaAssistant';
export { qaBoxShown, type AssistantStatus } from './qa-rules';
