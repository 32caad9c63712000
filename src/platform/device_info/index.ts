export * from './device_info';
