export type { DocumentStore, DocumentTransaction, JsonValue, RecordSnapshot } from './types';
export { IndexedDbDocumentStore, MAIN_STORE, openDocumentStore } from './web';
