export { Conversation } from './Conversation';
export { ConversationsList } from './ConversationsList';
export { convClosed } from './convClosed';
export { NotificationsList } from './NotificationsList';
export { ReportSent } from './ReportSent';
export { ZarvoWebView } from './ZarvoWebView';
