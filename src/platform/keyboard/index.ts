export * from './keyboard';
export * from './keyboard_visibility';
