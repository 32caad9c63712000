export * from './secure_store';
export { WebSecureStore } from './web_secure_store';
export { MemorySecureStore } from './memory_secure_store';
