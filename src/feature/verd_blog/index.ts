export * from './verd_blog_bloc';
export * from './verd_blog_event';
export * from './verd_blog_state';
