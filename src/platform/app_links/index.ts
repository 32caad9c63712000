export * from './app_links';
