export { CorrespondencePanel } from './CorrespondencePanel';
export { messageTemplates, type MessageTemplate, type MessageText } from './message-templates';
