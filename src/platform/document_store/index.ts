export type { DocumentStore, DocumentTransaction, JsonValue, RecordSnapshot } from './types';
export { IndexedDbDocumentStore, openDocumentStore } from './web';
